/*
 * Mounts the notice pages against a fake server and checks the requests they send, the toasts they
 * show and where they navigate. Toasts and jumps land in spies that replace the message, screen
 * and router modules. The cases share one server and the same spies, so the spies and timers are
 * cleared before each case. A case sets its replies before it mounts a page, because the lists and
 * the detail ask as soon as they load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { $emit, $off, $on, listenerCount } from '@/platform/events'
import { useStore } from '@/store'
import { resetTimers } from '@/common/util'

/**
 * vi.mock is lifted above the imports, so its factory may run before an ordinary const has its
 * value; vi.hoisted creates the spy early enough.
 */
const message = vi.hoisted(() => ({ info: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))
const nav = vi.hoisted(() => ({ navigateBack: vi.fn(), navigateTo: vi.fn() }))
// Only navigateBack is replaced; the other exports of the screen module stay real.
vi.mock('@/platform/screen', async (original) => ({ ...(await original<object>()), navigateBack: nav.navigateBack }))
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo: nav.navigateTo, redirectTo: vi.fn(), switchTab: vi.fn() } }))

const List = (await import('./list.vue')).default
const Form = (await import('./add-notice.vue')).default
const Detail = (await import('./notice-detail.vue')).default
const Residents = (await import('../../index/notice-list/index.vue')).default

const server = fakeServer()
/**
 * The first argument of each info call, in order; an empty list therefore proves that no toast was
 * shown.
 */
const toasts = () => message.info.mock.calls.map((c) => c[0])
/**
 * `over` is spread last, so a case can replace any field. By default there is one address and one
 * id: notice 7 carries '/upload/7.png' with the id '70'.
 */
const notice = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: '公告' + id,
  content: '内容' + id,
  thumb: ['/upload/' + id + '.png'],
  thumb_ids: String(id * 10),
  create_time: '2026-12-30 10:00:00',
  ...over,
})
/**
 * `total` is given apart from the number of rows, so a page can announce more than it holds:
 * pageOf(1, 10, 12) leaves two notices for the next page.
 */
const pageOf = (from: number, n: number, total: number) => ({ data: Array.from({ length: n }, (_, i) => notice(from + i)), total })

beforeEach(() => {
  message.info.mockReset()
  nav.navigateBack.mockReset()
  nav.navigateTo.mockReset()
  resetTimers()
})

describe('department notice list', () => {
  it('pages until total, starts again on updateList and after a deletion, and stops listening when it closes', async () => {
    loginAs({ id: 9, user_type: 8 })
    // Page 1 holds notices 1 to 10 of 12 and any other page holds 11 and 12, so a single
    // reachBottom completes the list.
    server.reply('postUnitGetNoticeList', (f: Record<string, string>) => (f.page === '1' ? pageOf(1, 10, 12) : pageOf(11, 2, 12)))
    server.reply('postDeleteNotice', [], { msg: '删除成功' })
    const { wrapper, page } = await mountPage(List, '/pages/payment/notice-modal/list')
    expect(server.calls('postUnitGetNoticeList')).toEqual([{ page: '1' }])
    page.call('reachBottom')
    await flushPromises()
    expect(wrapper.findAll('.notice')).toHaveLength(12)
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')

    // The event must start the paging again at page 1 instead of asking for page 3.
    $emit('updateList')
    await flushPromises()
    expect(server.calls('postUnitGetNoticeList').map((f) => f.page)).toEqual(['1', '2', '1'])

    // The second action of a row deletes. It must open the dialog without also following a link,
    // hence the check that navigateTo stayed untouched.
    await wrapper.findAll('.notice')[0].findAll('.act')[1].trigger('click')
    await flushPromises()
    expect(nav.navigateTo).not.toHaveBeenCalled()
    // The popup is looked up in the whole document, not in the wrapper; the second footer button
    // confirms.
    document.querySelectorAll<HTMLButtonElement>('.nov-popup .van-dialog__footer button')[1].click()
    await flushPromises()
    expect(server.calls('postDeleteNotice')).toEqual([{ id: '1' }])
    expect(toasts()).toEqual(['删除成功'])
    // The fourth request is the reload from page 1 that follows the deletion.
    expect(server.calls('postUnitGetNoticeList').map((f) => f.page)).toEqual(['1', '2', '1', '1'])

    await wrapper.findAll('.notice')[1].findAll('.act')[0].trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/payment/notice-modal/add-notice', params: { id: 2 } })
    // A listener left behind would let a later updateList reach a page that is already closed.
    page.unload()
    expect(listenerCount('updateList')).toBe(0)
  })

  // The two sides of the limit in showNoticeFooter: 3 rows fail `rows > 3`, 4 rows pass it.
  it.each([
    [3, false],
    [4, true],
  ])('with %i notices the footer shows: %s', async (n, shown) => {
    server.reply('postUnitGetNoticeList', pageOf(1, n, n))
    const { wrapper } = await mountPage(List, '/pages/payment/notice-modal/list')
    expect(wrapper.find('.load-more').exists()).toBe(shown)
  })

  it('shows a cover only for a notice with pictures and "暂无" for a missing title or time', async () => {
    server.reply('postUnitGetNoticeList', { data: [notice(1), notice(2, { thumb: [], thumb_ids: '', title: '', create_time: '' })], total: 2 })
    const { wrapper } = await mountPage(List, '/pages/payment/notice-modal/list')
    const blocks = wrapper.findAll('.notice')
    expect(blocks.map((b) => b.find('.cover').exists())).toEqual([true, false])
    expect(blocks[1].find('.title').text()).toBe('暂无')
    expect(blocks[1].find('.time').text()).toBe('发布时间：暂无')
  })

  it('a page without a reply says the server is tired and offers the retry, which asks again', async () => {
    // The failure is used up by the first request, so the retry meets the reply set on the next
    // line. No reply is not a refusal, which is why TIRED_TEXT appears and no server message.
    server.fail('postUnitGetNoticeList', { times: 1 })
    server.reply('postUnitGetNoticeList', pageOf(1, 2, 2))
    const { wrapper, page } = await mountPage(List, '/pages/payment/notice-modal/list')
    expect(toasts()).toEqual(['服务器太累了，稍后再试试吧'])
    expect(wrapper.find('.vy-empty-ui').exists()).toBe(false)
    // No rows are loaded here, so the footer is visible only because of the 'error' state.
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('error')
    page.call('reachBottom')
    await flushPromises()
    expect(wrapper.findAll('.notice')).toHaveLength(2)
  })
})

describe('notice form', () => {
  it('edits a notice: pictures paired by position, removing them all sends an empty thumb, one save, updateList, back after 500 ms', async () => {
    // The page goes back 500 ms after a save; fake timers let the case step over that wait.
    vi.useFakeTimers()
    // Three addresses meet two ids, so picturesOf keeps min(3, 2) = 2 pairs: '/a.png' with 70 and
    // '/b.png' with 71. '/c.png' is dropped, which leaves two delete buttons.
    server.reply('postGetNoticeDetail', notice(7, { thumb: ['/a.png', '/b.png', '/c.png'], thumb_ids: '70,71' }))
    server.reply('postAddNotice', [], { msg: '保存成功' })
    const saved = vi.fn()
    $on('updateList', saved)
    const { wrapper } = await mountPage(Form, '/pages/payment/notice-modal/add-notice', { id: '7' })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('公告7')
    expect(wrapper.findAll('.delete')).toHaveLength(2)

    const modal = await import('@/common/util')
    // Answers the confirmation at once, so that each delete tap removes its picture without a
    // dialog.
    const confirm = vi.spyOn(modal.$util, 'showModal').mockImplementation((o) => void o.success?.({ confirm: true, cancel: false }))
    // After the first removal the remaining picture moves to position 0, so both taps aim at the
    // same index.
    await wrapper.findAll('.delete')[0].trigger('click')
    await wrapper.findAll('.delete')[0].trigger('click')
    expect(wrapper.findAll('.delete')).toHaveLength(0)
    confirm.mockRestore()

    // The reply is held back so that the second tap falls while the first save is still under way;
    // only one request may go out.
    const gate = server.hold('postAddNotice')
    await wrapper.find('.foot button').trigger('click')
    await wrapper.find('.foot button').trigger('click')
    await gate.release()
    // The id is set and no picture is left, so noticeFields adds an empty `thumb`; without that
    // key the removal would not be sent.
    expect(server.calls('postAddNotice')).toEqual([{ id: '7', title: '公告7', content: '内容7', thumb: '' }])
    expect(saved).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(500)
    expect(nav.navigateBack).toHaveBeenCalledTimes(1)
    // The handler and the fake clock would otherwise stay in force for the cases that follow.
    $off('updateList', saved)
    vi.useRealTimers()
  })

  it('a new notice without pictures goes with an empty id and no thumb; a refusal lets the user save again', async () => {
    // The first two taps fail checkNotice, on the title and then on the content, and send nothing.
    // The single refusal therefore meets the third tap.
    server.refuse('postAddNotice', '公告标题或内容过长', 0, { times: 1 })
    const { wrapper } = await mountPage(Form, '/pages/payment/notice-modal/add-notice')
    await wrapper.find('.foot button').trigger('click')
    expect(toasts()).toEqual(['请先输入公告标题'])
    await wrapper.find('input').setValue('停电通知')
    await wrapper.find('.foot button').trigger('click')
    expect(toasts().at(-1)).toBe('请输入公告内容')
    await wrapper.find('textarea').setValue('周六停电')
    await wrapper.find('.foot button').trigger('click')
    await flushPromises()
    expect(toasts().at(-1)).toBe('公告标题或内容过长')
    // Clears the timers so that the second save is not taken for a repeated tap.
    resetTimers()
    await wrapper.find('.foot button').trigger('click')
    await flushPromises()
    expect(server.calls('postAddNotice')).toEqual([
      { id: '', title: '停电通知', content: '周六停电' },
      { id: '', title: '停电通知', content: '周六停电' },
    ])
  })
})

describe('notice detail', () => {
  it('asks on every show and shows markup in the text as written, never as elements', async () => {
    // The content mixes a line break with tags; the tags must come out as readable characters and
    // create no elements.
    server.reply('postGetNoticeDetail', notice(3, { content: '第一行\n<b>第二行</b><script>window.hacked = 1</script>' }))
    const { wrapper, page } = await mountPage(Detail, '/pages/payment/notice-modal/notice-detail', { id: '3' })
    const content = wrapper.find('.content')
    expect(content.text()).toContain('<b>第二行</b><script>')
    expect(content.find('b').exists()).toBe(false)
    expect(content.find('script').exists()).toBe(false)
    // Hiding and showing the page again must ask a second time with the same id.
    page.setVisible(false)
    page.setVisible(true)
    await flushPromises()
    expect(server.calls('postGetNoticeDetail')).toEqual([{ id: '3' }, { id: '3' }])
  })

  it.each([
    ['a refusal shows its msg', () => server.refuse('postGetNoticeDetail', '公告不存在'), ['公告不存在']],
    ['a reply without a notice leaves the page empty', () => server.reply('postGetNoticeDetail', null), []],
  ])('%s', async (_name, arrange, shown) => {
    // The reply differs per row and has to be in place before mounting, since the page asks while
    // it loads.
    arrange()
    const { wrapper } = await mountPage(Detail, '/pages/payment/notice-modal/notice-detail', { id: '3' })
    expect(toasts()).toEqual(shown)
    expect(wrapper.find('.title').text()).toBe('')
  })
})

describe("residents' notice list", () => {
  it('asks the notices of the current community and keeps an empty cover frame for a notice without pictures', async () => {
    // The community comes from the store, not from a route parameter; its numeric id 2 is sent as
    // the text '2'.
    useStore().updateCommunityInfo({ id: 2, name: '安和家园', district: '', adcode: '', location: '', address: '', typecode: '', city: [] })
    server.reply('postHomeNoticeList', { data: [notice(1), notice(2, { thumb: [], content: '' })], total: 2 })
    const { wrapper } = await mountPage(Residents, '/pages/index/notice-list/index')
    expect(server.calls('postHomeNoticeList')).toEqual([{ community_id: '2', page: '1' }])
    const blocks = wrapper.findAll('.notice')
    // Unlike the department list, this one keeps the frame when `thumb` is empty and leaves out
    // only the picture.
    expect(blocks.map((b) => [b.find('.frame').exists(), b.find('.cover').exists()])).toEqual([
      [true, true],
      [true, false],
    ])
    expect(blocks[1].find('.content').text()).toBe('暂无')
  })
})
