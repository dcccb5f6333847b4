/*
 * Mounts whole content pages against a fake server and taps their like, collect and follow
 * controls, comparing the requests sent, the toasts and what the page shows. Recipes and posts
 * move their counts themselves after a success, while a follow and a video's like read the record
 * again. Replies are held back, refused or failed within a test, so a second tap can land while
 * the first is still running and a later tap shows that the control works again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $message } from '@/common/message'
import { fakeServer, flushPromises, mountPage } from '@/test/harness'

/**
 * Awaited imports run after the static ones, so the harness is evaluated before the pages load.
 */
const Recipe = (await import('@/pages/goods/menudetail/goods-detail/index.vue')).default
const Post = (await import('@/pages/goods/dynamic/index.vue')).default
const Video = (await import('@/pages/goods/video_detail/index.vue')).default
const server = fakeServer()
const toast = vi.spyOn($message, 'info')
// mockClear drops the recorded calls but keeps the spy, so the one made above serves all the
// tests.
afterEach(() => toast.mockClear())

/**
 * Starts not liked at 3 and already collected at 5, so a like counts up to 4 and a collect tap
 * counts down to 4.
 */
const record = { user_id: 1002, star: 3, is_star: 0, collect: 5, is_collect: 1, is_floow: 0 }
// the page, its route and query, the record's read, its like and collect calls, and the field they send
const PAGES = [
  ['a recipe', Recipe, '/pages/goods/menudetail/goods-detail/index', { menu_id: '31' }, 'getCookInfo', 'getCookstar', 'getCookcollect', { cook_id: '31' }],
  ['a post', Post, '/pages/goods/dynamic/index', { word_id: '41' }, 'getWordInfo', 'getWordstar', 'getWordcollect', { word_id: '41' }],
] as const

describe('the like and collect toggles of a content page', () => {
  it.each(PAGES)('%s: one request a tap, the count moves with the flag; a refusal says the words inside its data', async (_, page, route, query, read, star, collect, fields) => {
    server.reply(read, record)
    const { wrapper } = await mountPage(page, route, query)
    // With the reply held, the second tap below falls inside the first request; without the hold
    // it could count as a separate toggle.
    const gate = server.hold(star)
    await wrapper.find('.count.star').trigger('click')
    await wrapper.find('.count.star').trigger('click')
    await gate.release()
    expect(server.calls(star)).toEqual([fields])
    expect(wrapper.find('.count.star').attributes('aria-pressed')).toBe('true')
    expect(wrapper.find('.count.star').text()).toContain('4')

    // The msg is empty and the words sit in `data.msg`, so the toast shows that the inner text is
    // used. `times: 1` limits the refusal to one call.
    server.refuse(collect, '', 0, { data: { msg: '操作太快' }, times: 1 })
    await wrapper.find('.count.collect').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('操作太快')
    expect(wrapper.find('.count.collect').attributes('aria-pressed')).toBe('true')
    server.fail(collect, { times: 1 })
    await wrapper.find('.count.collect').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('服务器错误，请稍后重试')
    await wrapper.find('.count.collect').trigger('click')
    await flushPromises()
    // Three taps gave three calls: refused, failed, accepted. The first two left the flag pressed,
    // and the third took it from 1 to 0 and the count from 5 to 4.
    expect(server.calls(collect)).toHaveLength(3)
    expect(wrapper.find('.count.collect').attributes('aria-pressed')).toBe('false')
    expect(wrapper.find('.count.collect').text()).toContain('4')
  })
})

describe('the follow button of a content page', () => {
  it.each([
    ['a recipe', Recipe, '/pages/goods/menudetail/goods-detail/index', { menu_id: '31' }, 'getCookInfo'],
    ['a video', Video, '/pages/goods/video_detail/index', { video_id: '51', index: '0', chosetab: '9' }, 'getvideoInfo'],
  ] as const)('%s: shows the msg and holds until the record is read again, so a double tap follows once', async (_, page, route, query, read) => {
    server.reply(read, record)
    const { wrapper } = await mountPage(page, route, query)
    server.reply('postCalFollow', [], { msg: '关注成功' })
    // Placed after mounting, so the page's first read is already answered and the hold catches the
    // one the follow starts.
    const reread = server.hold(read)
    await wrapper.find('.follow').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('关注成功')
    await wrapper.find('.follow').trigger('click')
    await reread.release()
    // The follow itself had succeeded by the second tap, but its re-read was still held, so the
    // button stayed busy and sent nothing.
    expect(server.calls('postCalFollow')).toEqual([{ user_id: '1002' }])
    server.refuse('postCalFollow', '不能关注自己', 0, { times: 1 })
    await wrapper.find('.follow').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('不能关注自己')
    // One read from mounting and one after the successful follow; the refused follow adds none.
    expect(server.calls(read)).toHaveLength(2)
  })

  it('a video: the like re-reads the video and shows the msg', async () => {
    server.reply('getvideoInfo', record)
    const { wrapper } = await mountPage(Video, '/pages/goods/video_detail/index', { video_id: '51', index: '0', chosetab: '9' })
    server.reply('postvideostar', [], { msg: '点赞成功' })
    // Swapped in before the tap, so the read that follows the like finds the count at 4.
    server.reply('getvideoInfo', { ...record, is_star: 1, star: 4 })
    await wrapper.find('.action.star').trigger('click')
    await flushPromises()
    expect(server.calls('postvideostar')).toEqual([{ video_id: '51' }])
    expect(toast).toHaveBeenLastCalledWith('点赞成功')
    expect(wrapper.find('.action.star .count').text()).toBe('4')
  })
})
