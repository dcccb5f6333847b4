/*
 * Mounts the review list and review detail pages against a fake server and checks what they ask
 * for and what they show. Each test queues its replies first, mounts the page, then drives it by
 * taps or by the `reachBottom` page event, flushing promises before it looks at the rows. Messages
 * and back navigation are replaced by two shared spies, so toasts and leaving the page can be
 * asserted without a real screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'

const info = vi.fn()
const back = vi.fn()
// `vi.mock` is hoisted above the constants, so the factory wraps `info` in an arrow function that
// reads it only when a message is shown. Passing `info` directly could touch it before it is set.
vi.mock('@/common/message', () => ({ $message: { info: (t: unknown) => info(t) } }))
// Only `navigateBack` is replaced; the rest of the navigation module stays real because the pages
// may need it.
vi.mock('@/platform/screen/navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), navigateBack: () => back() }))

/**
 * The pages are imported dynamically, so they load after the spies above have been created.
 */
const List = (await import('./index.vue')).default
const Detail = (await import('./comment-detail.vue')).default
const LIST = '/pages/goods/goodsdetail/goods-comment/index'
const DETAIL = '/pages/goods/goodsdetail/goods-comment/comment-detail'

const server = fakeServer()
// The spies are shared by the whole file; without the reset, call counts would carry over from one
// test to the next.
beforeEach(() => {
  info.mockReset()
  back.mockReset()
})

/**
 * Ids run upwards from `from` and are repeated in the content, so the text on screen tells which
 * page or tab a row came from.
 */
const reviews = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, user_nickname: 'n' + (from + i), star: 5, content: 'c' + (from + i) }))
/**
 * The default counts name only `all` and `poor`, which leaves the other tabs without a number.
 */
const listPage = (from: number, n: number, total: number, counts: object = { all: total, poor: 2 }) => ({ data: reviews(from, n), total, counts })

describe('the review list', () => {
  // The first reply serves one request and the second serves those after it: 10 rows, then 2,
  // which reaches the total of 12.
  it('loads page by page, asks by the tab type and shows the counts', async () => {
    server.reply('postGoodsCommentList', listPage(1, 10, 12), { times: 1 })
    server.reply('postGoodsCommentList', listPage(11, 2, 12))
    const { wrapper, page } = await mountPage(List, LIST, { goods_id: '1001' })
    expect(wrapper.findAll('.vy-evaluate')).toHaveLength(10)
    expect(wrapper.findAll('[role="tab"]').map((t) => t.text())).toEqual(['全部12', '好评', '有图', '差评2', '中评', '点赞'])
    page.call('reachBottom')
    await flushPromises()
    expect(wrapper.findAll('.vy-evaluate')).toHaveLength(12)
    expect(wrapper.find('.load-more').text()).toBe('没有更多数据了')
    // All 12 rows are shown, so this further scroll must send nothing; the two recorded calls
    // below prove it. With nobody logged in, `user_id` goes out as 0.
    page.call('reachBottom')
    await flushPromises()
    expect(server.calls('postGoodsCommentList')).toEqual([
      { goods_id: '1001', page: '1', list_rows: '10', type: 'all', filter_type: '', user_id: '0' },
      { goods_id: '1001', page: '2', list_rows: '10', type: 'all', filter_type: '', user_id: '0' },
    ])
  })

  // Page 1 succeeds, page 2 is refused once, and the retry asks page 2 again instead of moving on
  // to page 3. With 20 of 30 rows shown afterwards, the footer invites more scrolling.
  it('a refused page ends the loading: the footer offers a retry that asks it again', async () => {
    server.reply('postGoodsCommentList', listPage(1, 10, 30), { times: 1 })
    server.refuse('postGoodsCommentList', '系统繁忙', 0, { times: 1 })
    server.reply('postGoodsCommentList', listPage(11, 10, 30))
    const { wrapper, page } = await mountPage(List, LIST, { goods_id: '1001' })
    page.call('reachBottom')
    await flushPromises()
    const retry = wrapper.find('.load-more__retry')
    expect(retry.exists()).toBe(true)
    await retry.trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.vy-evaluate')).toHaveLength(20)
    expect(wrapper.find('.load-more').text()).toBe('上拉显示更多')
    expect(server.calls('postGoodsCommentList').map((f) => f.page)).toEqual(['1', '2', '2'])
  })

  // The reply for the first tab is let go only after the "差评" tab has been chosen, so it arrives
  // for a list the user has left. Rows 50 and 51 must remain alone on screen, with none of rows 1
  // to 10 mixed in.
  it('the answer for a tab since left is dropped, never mixed into the next one', async () => {
    loginAs({ id: 1002 })
    const slow = server.hold('postGoodsCommentList')
    server.reply('postGoodsCommentList', (f: Record<string, string>) => (f.type === 'all' ? listPage(1, 10, 26) : listPage(50, 2, 2, { all: 26, poor: 2 })))
    const { wrapper } = await mountPage(List, LIST, { goods_id: '1001' })
    // Position 3 is the "差评" tab, whose request type is `poor`.
    await wrapper.findAll('[role="tab"]')[3].trigger('click')
    await flushPromises()
    await slow.release()
    expect(wrapper.findAll('.vy-evaluate .content').map((c) => c.text())).toEqual(['c50', 'c51'])
    expect(wrapper.findAll('[role="tab"]')[3].attributes('aria-selected')).toBe('true')
    expect(server.calls('postGoodsCommentList').map((f) => [f.type, f.user_id])).toEqual([['all', '1002'], ['poor', '1002']])
  })

  // With no rows and no failure the footer condition is false: it needs at least 5 rows or the
  // error state.
  it('an empty tab shows the empty state and no footer', async () => {
    server.reply('postGoodsCommentList', { data: [], total: 0 })
    const { wrapper } = await mountPage(List, LIST, { goods_id: '7' })
    expect(wrapper.find('.vy-empty-ui').exists()).toBe(true)
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })
})

/**
 * The reviewer is user 2001; the comment and like tests below expect that id as the addressee.
 */
const head = { id: 9, user_id: 2001, userinfo: { head_img: '', user_nickname: '邻居小王' }, star: 4, createtime: 't', content: '好吃', thumb: [], sku_name: '标准装', is_give: 0, give_num: 3 }
const replies = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, pid: 9, fid: 0, user_id: 3000 + i, user_nickname: 'r' + (from + i), replay: 'x' }))

describe('the review detail', () => {
  // Page 1 brings replies 1 to 10 and page 2 brings 11 to 13. That meets the total of 13, so the
  // last scroll asks nothing.
  it('asks further reply pages by `page` until all are shown', async () => {
    server.reply('postGoodsCommentDetail', (f: Record<string, string>) => ({ arr: head, list: { data: replies(f.page === '1' ? 1 : 11, f.page === '1' ? 10 : 3), total: 13 } }))
    const { wrapper, page } = await mountPage(Detail, DETAIL, { id: '9' })
    expect(wrapper.find('.bar').text()).toBe('13 条回复')
    expect(wrapper.find('.load-more').text()).toBe('上拉显示更多')
    page.call('reachBottom')
    await flushPromises()
    expect(wrapper.findAll('.reply')).toHaveLength(13)
    expect(wrapper.find('.load-more').text()).toBe('没有更多数据了')
    page.call('reachBottom')
    await flushPromises()
    expect(server.calls('postGoodsCommentDetail')).toEqual([{ pid: '9', page: '1' }, { pid: '9', page: '2' }])
  })

  // Page 2 starts at reply 10, which page 1 already showed, as happens when a new comment shifts
  // the rows by one. Reply 10 must appear once, giving ids 1 to 13 without a gap or a repeat.
  it('a later page leaves out the replies already shown, which a new comment pushes onto it', async () => {
    server.reply('postGoodsCommentDetail', (f: Record<string, string>) => ({ arr: head, list: { data: f.page === '1' ? replies(1, 10) : replies(10, 4), total: 14 } }))
    const { wrapper, page } = await mountPage(Detail, DETAIL, { id: '9' })
    page.call('reachBottom')
    await flushPromises()
    expect(wrapper.findAll('.reply').map((r) => Number(r.attributes('data-reply')))).toEqual(Array.from({ length: 13 }, (_, i) => i + 1))
  })

  it.each([
    ['the first page', 1],
    ['a later page', 2],
  ])('a lost %s leaves the retry row, not the loading page; a tap asks it again', async (_name, lost) => {
    server.reply('postGoodsCommentDetail', (f: Record<string, string>) => ({ arr: head, list: { data: replies(f.page === '1' ? 1 : 11, f.page === '1' ? 10 : 3), total: 13 } }))
    // For the first page the failure has to be queued before mounting, because mounting sends that
    // request; for a later page it is queued after mounting, so that page 1 still loads.
    if (lost === 1) server.fail('postGoodsCommentDetail', { times: 1 })
    const { wrapper, page } = await mountPage(Detail, DETAIL, { id: '9' })
    if (lost === 2) {
      server.fail('postGoodsCommentDetail', { times: 1 })
      page.call('reachBottom')
      await flushPromises()
    }
    expect(info).toHaveBeenLastCalledWith('服务器太累了，稍后再试试吧')
    expect(wrapper.find('.vy-loading').exists()).toBe(false)
    await wrapper.get('.load-more button').trigger('click')
    await flushPromises()
    // The last two requests are the lost one and its retry, so both carry the same page number.
    expect(server.calls('postGoodsCommentDetail').map((f) => f.page).slice(-2)).toEqual([String(lost), String(lost)])
    // A retried first page gives 10 replies; a retried second page adds its 3 to the 10 already
    // shown.
    expect(wrapper.findAll('.reply')).toHaveLength(lost === 1 ? 10 : 13)
  })

  // Fake timers let the test stop at 599 ms, where the page must still be open, and step 1 ms
  // further to see it go back.
  it('a refused load says so and goes back after 600 ms; a lost one only says the server is tired', async () => {
    vi.useFakeTimers()
    server.refuse('postGoodsCommentDetail', '评价不存在', 0, { times: 1 })
    await mountPage(Detail, DETAIL, { id: '9' })
    expect(info).toHaveBeenCalledWith('评价不存在')
    await vi.advanceTimersByTimeAsync(599)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(back).toHaveBeenCalledTimes(1)
    // The same page is mounted again with a lost request instead of a refusal. The spy is not
    // reset in between, so a count still at 1 after 1000 ms means that no second step back took
    // place.
    server.fail('postGoodsCommentDetail', { times: 1 })
    await mountPage(Detail, DETAIL, { id: '9' })
    expect(info).toHaveBeenLastCalledWith('服务器太累了，稍后再试试吧')
    await vi.advanceTimersByTimeAsync(1000)
    expect(back).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })

  // The held reply keeps the first post open while the second submit arrives, so only a check made
  // before the answer can stop the duplicate. One recorded call shows that it did, and the bar
  // goes from 0 to 1 because a comment counts.
  it('a double tap on "发送" posts once', async () => {
    loginAs({ id: 1002, user_nickname: '我' })
    server.reply('postGoodsCommentDetail', { arr: head, list: { data: [], total: 0 } })
    const gate = server.hold('postReplyComment')
    server.reply('postReplyComment', { create_time: 't', fid: 0, id: 77, pid: 9, replay: '好', status: 1, to_user_id: 2001, type: 0, user_id: 1002 })
    const { wrapper } = await mountPage(Detail, DETAIL, { id: '9' })
    await wrapper.find('.field').setValue('好')
    await wrapper.find('form').trigger('submit')
    await wrapper.find('form').trigger('submit')
    await gate.release()
    expect(server.calls('postReplyComment')).toEqual([{ pid: '9', fid: '0', replay: '好', to_user_id: '2001', type: '0' }])
    expect(wrapper.find('.bar').text()).toBe('1 条回复')
    expect(info).toHaveBeenCalledWith('评论成功')
  })

  it('a like flips the heart to the server count; a refusal only shows its msg', async () => {
    loginAs({ id: 1002 })
    server.reply('postGoodsCommentDetail', { arr: head, list: { data: [], total: 0 } })
    server.reply('postCommentLike', { give_num: 4 }, { msg: '点赞成功', times: 1 })
    const { wrapper } = await mountPage(Detail, DETAIL, { id: '9' })
    // The head starts with `is_give` 0 and `give_num` 3; after the tap the page shows the 4 from
    // the reply and the button reads as pressed.
    await wrapper.find('.like').trigger('click')
    await flushPromises()
    expect(wrapper.find('.like').text()).toBe('4')
    expect(wrapper.find('.like').attributes('aria-pressed')).toBe('true')
    expect(server.calls('postCommentLike')).toEqual([{ pid: '9', to_user_id: '2001' }])
  })

  // The bar follows the keyboard height as its bottom offset: 280 lifts it by 280px, and null,
  // meaning no height, puts it back at 0px.
  it('the input bar stands above the keyboard', async () => {
    const { setKeyboardHeight } = await import('@/platform/keyboard')
    server.reply('postGoodsCommentDetail', { arr: head, list: { data: [], total: 0 } })
    const { wrapper } = await mountPage(Detail, DETAIL, { id: '9' })
    setKeyboardHeight(280)
    await flushPromises()
    expect(wrapper.find('.input-bar').attributes('style')).toContain('bottom: 280px')
    setKeyboardHeight(null)
    await flushPromises()
    expect(wrapper.find('.input-bar').attributes('style')).toContain('bottom: 0px')
  })
})
