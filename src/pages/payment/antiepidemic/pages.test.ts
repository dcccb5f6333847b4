/*
 * Mounts the declaration's record list and its detail page against a fake server, with the picture
 * preview replaced by a spy. `declaration` builds records whose text and picture paths contain the
 * id, so an expected value shows which record and which picture it came from.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, loginAs, mountPage } from '@/test/harness'

/**
 * `vi.mock` is moved above the other code, so a value its factory uses has to be created with
 * `vi.hoisted`.
 */
const media = vi.hoisted(() => ({ previewImage: vi.fn() }))
// Only the preview is replaced; the rest of the media module stays real for the pages that import
// it.
vi.mock('@/platform/media', async (original) => ({ ...(await original<object>()), previewImage: media.previewImage }))

const Records = (await import('./reconds.vue')).default
const Detail = (await import('./detail.vue')).default

const server = fakeServer()
const declaration = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  status: 0,
  declaration_information: '返乡' + id,
  health_code: `/upload/h${id}.png`,
  itinerary_code: `/upload/i${id}.png`,
  ...over,
})

beforeEach(() => media.previewImage.mockReset())

describe('epidemic records', () => {
  it('titles every card "防疫申报", shows "暂无" for an empty text and the refusal line at 3 or 4 whatever the reason', async () => {
    server.reply('postSntiepidemicReconds', {
      data: [declaration(1, { status: 3, refuse_content: '', declaration_information: '' }), declaration(2, { status: 4, refuse_content: '图片不清晰' }), declaration(3, { status: 0 })],
      total: 3,
    })
    const { wrapper } = await mountPage(Records, '/pages/payment/antiepidemic/reconds')
    const cards = wrapper.findAll('.record-card')
    expect(cards.map((c) => c.find('.title').text())).toEqual(['防疫申报', '防疫申报', '防疫申报'])
    expect(cards.map((c) => c.find('.reason').text())).toEqual(['暂无', '返乡2', '返乡3'])
    // The line depends on the status, not on the reason: status 3 with an empty reason still shows
    // the bare label, and status 0 shows nothing.
    expect(cards.map((c) => c.find('.refusal').text())).toEqual(['拒绝原因：', '拒绝原因：图片不清晰', ''])
  })
})

describe('epidemic detail', () => {
  it('previews the tapped code picture alone and names the declarant to the department', async () => {
    loginAs({ id: 1, user_type: 8 })
    server.reply('postSntiepidemicDetail', declaration(4, { user_nickname: '小王' }))
    const { wrapper } = await mountPage(Detail, '/pages/payment/antiepidemic/detail', { id: '4' })
    expect(wrapper.text()).toContain('申报用户：')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('返乡4')
    await wrapper.find('[aria-label="查看行程码图片"]').trigger('click')
    // Only the itinerary picture is passed, so the viewer cannot swipe on to the health code.
    expect(media.previewImage).toHaveBeenCalledWith({ urls: ['/upload/i4.png'], current: 0 })
    expect(wrapper.find('.request-audit').exists()).toBe(true)
  })
})
