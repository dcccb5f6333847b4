/*
 * Mounts the publisher and personal homepages against a fake server and checks the requests they
 * send, what they draw and where taps lead. Replies are set before the mount or tap that asks for
 * them, and `flushPromises` lets the answers land before anything is compared. The two pages
 * differ on return: the publisher page reads its profile again, the personal one does not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { $message } from '@/common/message'
import { stack } from '@/platform/screen/navigation'
import { LOGIN_PAGE_URL } from '@/config'

const Publisher = (await import('./index.vue')).default
const Personal = (await import('@/pages/user/homepage/index.vue')).default
const PUBLISHER = '/pages/goods/publisher/index'
const PERSONAL = '/pages/user/homepage/index'
const server = fakeServer()
const toast = vi.spyOn($message, 'info')
// The spy is shared by the whole file, so its calls are cleared after each test; otherwise the
// check that no toast appeared could see an earlier test's toast.
afterEach(() => toast.mockClear())

const profile = (over: object = {}) => ({ id: 1002, user_nickname: '小王', head_img: '', fans: 3, follow: 1, is_follow: 0, user_level: { icon: '' }, is_group: 0, store_id: 0, goods: 0, ...over })
/**
 * Reduces each list request to its user id and page number, the two fields that show whose list
 * was asked and whether it started over.
 */
const listFields = (key: 'getvideoList' | 'getWordList' | 'getCookList') => server.calls(key).map((f) => [f.user_id, f.page])

describe('publisher homepage', () => {
  it('reads the profile on each show and only then restarts the chosen tab for the profile’s id', async () => {
    // the viewers may name the publisher by another id; the profile's own id is what lists go by
    server.reply('postGetsocialInfo', profile({ id: 1003 }))
    const { wrapper, page } = await mountPage(Publisher, PUBLISHER, { id: '77' })
    expect(server.calls('postGetsocialInfo')).toEqual([{ user_id: '77' }])
    // The address says 77 but the profile answers with id 1003, so a list asked for 1003 proves
    // that the profile was read first.
    expect(listFields('getvideoList')).toEqual([['1003', '1']])
    await wrapper.findAll('[role="tab"]')[2].trigger('click')
    await flushPromises()
    expect(listFields('getCookList')).toEqual([['1003', '1']])
    // the chosen tab again restarts it; a return to the page reads the profile and that tab again
    await wrapper.findAll('[role="tab"]')[2].trigger('click')
    await flushPromises()
    page.rehide()
    page.reshow()
    await flushPromises()
    // The second profile read already uses the profile's own id, 1003, in place of the 77 from the
    // address.
    expect(server.calls('postGetsocialInfo')).toEqual([{ user_id: '77' }, { user_id: '1003' }])
    // Three requests, all for page 1: the first choice of the tab, the second tap on it, and the
    // return to the page. The video list stays at one because its tab is no longer chosen.
    expect(listFields('getCookList')).toEqual([['1003', '1'], ['1003', '1'], ['1003', '1']])
    expect(listFields('getvideoList')).toHaveLength(1)
  })

  // Without a profile there is no id to ask a list for, so no list request goes out, and the
  // refusal raises no toast.
  it('a refused profile keeps the first values and loads no list', async () => {
    server.refuse('postGetsocialInfo', '用户不存在')
    const { wrapper } = await mountPage(Publisher, PUBLISHER, { id: '5' })
    expect(wrapper.find('.follow').text()).toBe('+关注')
    expect(wrapper.findAll('.count b').map((b) => b.text())).toEqual(['0', '0'])
    expect(server.calls('getvideoList')).toEqual([])
    expect(toast).not.toHaveBeenCalled()
  })

  // The group flag and a nonzero store id each give their own row, and both rows carry the same
  // goods count.
  it.each([
    [{ is_group: 1, store_id: 12, goods: 4 }, ['用户身份：团长共4件商品', '用户身份：商家共4件商品']],
    [{ is_group: 0, store_id: 0 }, []],
  ])('identity rows of %j', async (over, rows) => {
    server.reply('postGetsocialInfo', profile(over))
    const { wrapper } = await mountPage(Publisher, PUBLISHER, { id: '1002' })
    expect(wrapper.findAll('.identity').map((r) => r.text().replace(/\s/g, ''))).toEqual(rows)
  })

  it('a logged-out follow tap opens the login page and sends nothing', async () => {
    server.reply('postGetsocialInfo', profile())
    const { wrapper } = await mountPage(Publisher, PUBLISHER, { id: '1002' })
    await wrapper.find('.follow').trigger('click')
    await flushPromises()
    expect(stack.top?.route).toBe(LOGIN_PAGE_URL)
    expect(server.calls('postCalFollow')).toEqual([])
  })

  it('a follow toggle toasts by data.follow and reads the profile again; a refusal shows its msg; taps wait for the answer', async () => {
    loginAs({ id: 1001 })
    server.reply('postGetsocialInfo', profile())
    const { wrapper } = await mountPage(Publisher, PUBLISHER, { id: '1002' })
    // Holding the reply keeps the first toggle unanswered while the second tap arrives; the single
    // request expected below shows that the second tap was dropped.
    const held = server.hold('postCalFollow')
    server.reply('postCalFollow', { follow: 1 }, { msg: '关注成功', times: 1 })
    server.reply('postGetsocialInfo', profile({ is_follow: 1, fans: 4 }))
    await wrapper.find('.follow').trigger('click')
    await wrapper.find('.follow').trigger('click')
    await held.release()
    await flushPromises()
    expect(server.calls('postCalFollow')).toEqual([{ user_id: '1002' }])
    expect(toast).toHaveBeenLastCalledWith('关注成功')
    expect(wrapper.find('.follow').text()).toBe('已关注')
    // The counts come from the second profile reply in the order follow, fans: 1 and 4.
    expect(wrapper.findAll('.count b').map((b) => b.text())).toEqual(['1', '4'])

    // The data here is an empty array without `follow`, and the toast expected is the page's own
    // 取消关注, not the reply's 已取消关注.
    server.reply('postCalFollow', [], { msg: '已取消关注', times: 1 })
    await wrapper.find('.follow').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('取消关注')

    server.refuse('postCalFollow', '不能关注自己')
    await wrapper.find('.follow').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('不能关注自己')
  })
})

describe('personal homepage', () => {
  it('loads once with the id query; the profile block shows only to a logged-in viewer and opens his own profile', async () => {
    server.reply('postGetsocialInfo', profile({ user_nickname: 'A&B #1' }))
    const { wrapper, page } = await mountPage(Personal, PERSONAL, { id: '1002' })
    expect(server.calls('postGetsocialInfo')).toEqual([{ user_id: '1002' }])
    expect(listFields('getvideoList')).toEqual([['1002', '1']])
    expect(wrapper.find('.block .nick').exists()).toBe(false)
    // The nickname "A&B #1" must be encoded, or its & and # would cut the query before `user_id`.
    expect(wrapper.find('.count').attributes('data-url')).toBe('/pages/user/follow/index?type=other&username=A%26B%20%231&user_id=1002')
    page.rehide()
    page.reshow()
    await flushPromises()
    expect(server.calls('postGetsocialInfo')).toHaveLength(1)

    // Logging in while the page is open is enough to make the block usable; the page is not
    // mounted again.
    loginAs({ id: 1001 })
    await flushPromises()
    await wrapper.find('.block').trigger('click')
    await flushPromises()
    expect(stack.top?.route).toBe('/pages/user/user/info/index')
  })
})
