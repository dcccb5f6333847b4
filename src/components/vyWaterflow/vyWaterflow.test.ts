import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { appContext } from '@/api/appContext'
import type { ApiKey } from '@/api/catalogue'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { fakeServer, flushPromises } from '@/test/harness'
import VyWaterflow from './vyWaterflow.vue'

const server = fakeServer()
const message = vi.hoisted(() => ({ info: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))

const row = (aid: number) => ({ aid, user_id: aid, title: '视频' + aid, thumb: '' })
/**
 * total is the size of the whole list on the server, not of this page; with from 11, n 2 and total
 * 12 it is the last page.
 */
const listPage = (from: number, n: number, total: number) => ({ data: Array.from({ length: n }, (_, i) => row(from + i)), total })
const KEYS: ApiKey[] = ['getvideoList', 'getFollowVideoList', 'getLiveList', 'getWordList']
/** every feed endpoint answers this page from now on */
const serve = (from: number, n: number, total: number) => KEYS.forEach((k) => server.reply(k, listPage(from, n, total)))
/** the next answer of the video list */
const next = (from: number, n: number, total: number) => server.reply('getvideoList', listPage(from, n, total), { times: 1 })
const videoCalls = () => server.calls('getvideoList')

/**
 * refreshing starts as true, as if a pull-down were under way, so a test can see the feed set it
 * to false. on() returns a function because a subscriber expects one to unsubscribe with.
 */
const page = () => ({ view: { refreshing: true }, on: () => () => {} })
type Feed = { loadData(): Promise<void>; refresh(): Promise<void> }

async function mountFeed(props: Record<string, unknown>, host = page()) {
  const w = mount(VyWaterflow, { props, global: { provide: { [PAGE_KEY as symbol]: host } } })
  // The delay runs on fake timers, but the answer arrives through promises, so both have to be
  // moved on.
  await vi.advanceTimersByTimeAsync(300)
  await flushPromises()
  return { w, feed: w.vm as unknown as Feed, host }
}
/**
 * Titles are 视频 followed by the id, so dropping two characters leaves the number.
 */
const aids = (w: ReturnType<typeof mount>) => w.findAll('.vy-goods-social .title').map((t) => Number(t.text().slice(2)))

beforeEach(() => {
  // Only the timeouts are faked; the other clocks and schedulers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // Logged in by default; the tests for a logged-out user empty the token themselves.
  appContext.token = 'tok'
  message.info.mockReset()
})
afterEach(() => {
  vi.useRealTimers()
  appContext.token = ''
})

describe('vyWaterflow', () => {
  it.each([
    [0, 'getvideoList', { is_recommend: 1 }],
    [1, 'getvideoList', { is_hot: 1 }],
    ['2', 'getFollowVideoList', {}],
    [3, 'getLiveList', {}],
    [4, 'getWordList', {}],
  ] as const)('tab %s asks %s 300 ms after mounting', async (chosetab, key, extra) => {
    serve(1, 3, 3)
    const w = mount(VyWaterflow, { props: { chosetab } })
    await vi.advanceTimersByTimeAsync(299)
    // One millisecond before the delay ends nothing may have been asked; the next advance reaches
    // exactly 300.
    expect(server.asked()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(server.asked()).toEqual([key])
    // Parameters are recorded as strings, so the numbers of the table are converted before
    // comparing: is_recommend 1 is expected as '1'.
    expect(server.calls(key)).toEqual([{ community_id: '0', page: '1', ...Object.fromEntries(Object.entries(extra).map(([k, v]) => [k, String(v)])) }])
    expect(aids(w)).toHaveLength(3)
  })

  it('pages through 12 rows in pages of 10, then asks nothing more', async () => {
    next(1, 10, 12)
    next(11, 2, 12)
    const { w, feed } = await mountFeed({ chosetab: 0 })
    expect(w.find('.load-more').attributes('data-status')).toBe('more')
    await feed.loadData()
    expect(videoCalls()[1]).toMatchObject({ page: '2' })
    // Cards need not stand in list order in the page, so the ids are sorted first, by number,
    // since the default sort would put 10 before 2.
    expect(aids(w).sort((a, b) => a - b)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1))
    await flushPromises()
    expect(w.find('.load-more').attributes('data-status')).toBe('noMore')
    await feed.loadData()
    // The 12 rows are complete after two pages, so the third loadData() must add no call.
    expect(videoCalls()).toHaveLength(2)
  })

  // The footer appears from 6 rows on: 5 rows show neither it nor the empty state, which is kept
  // for a list of 0.
  it.each([
    [0, false, true],
    [5, false, false],
    [6, true, false],
  ])('with %d rows shows the footer: %s, the empty state: %s', async (n, footer, empty) => {
    serve(1, n, n)
    const { w } = await mountFeed({ chosetab: 0 })
    expect(videoCalls()).toHaveLength(1)
    expect(w.find('.load-more').exists()).toBe(footer)
    expect(w.text().includes('暂无相关内容')).toBe(empty)
  })

  it('gives each card its position in the list and the tab', async () => {
    serve(1, 3, 3)
    const { w } = await mountFeed({ chosetab: 1 })
    const cards = w.findAllComponents({ name: 'vyGoodsSocial' })
    // Positions count from 0 over the whole list, not within a column. The order of the cards in
    // the page is left open, and index goes through Number because its type is not what is tested.
    expect(cards.map((c) => [c.props('info').aid, Number(c.props('index')), c.props('chosetab')])).toEqual(
      expect.arrayContaining([
        [1, 0, 1],
        [2, 1, 1],
        [3, 2, 1],
      ]),
    )
  })

  it('asks nothing for the followed-users tab while logged out: at mount, on switching to it, or on refresh()', async () => {
    appContext.token = ''
    serve(1, 3, 3)
    // The server would answer with 3 rows if asked, so an empty list here shows that the request
    // was held back and not that it found nothing.
    const { w, feed, host } = await mountFeed({ chosetab: 2 })
    await w.setProps({ chosetab: 0 })
    await w.setProps({ chosetab: 2 })
    await vi.advanceTimersByTimeAsync(300)
    await feed.refresh()
    expect(server.calls('getFollowVideoList')).toEqual([])
    expect(w.text()).toContain('暂无相关内容')
    // No request means no answer that could end the pull-down, so the feed has to end it by
    // itself.
    expect(host.view.refreshing).toBe(false)
  })

  it.each([
    ['a tab change', (w: ReturnType<typeof mount>) => w.setProps({ chosetab: 3 })],
    ['a switch to the followed tab while logged out', (w: ReturnType<typeof mount>) => ((appContext.token = ''), w.setProps({ chosetab: 2 }))],
    ['refresh()', (w: ReturnType<typeof mount>) => (w.vm as unknown as Feed).refresh()],
  ])('drops the answer of a request that %s has overtaken', async (_, overtake) => {
    serve(500, 2, 2)
    // The first request is held and would bring ids 1 to 8; anything asked later gets ids from
    // 500. The two ranges make a late answer easy to tell apart.
    const slow = server.late('getvideoList', listPage(1, 8, 8))
    const { w } = await mountFeed({ chosetab: 0 })
    await overtake(w)
    await slow.release()
    await vi.advanceTimersByTimeAsync(300)
    await flushPromises()
    // Any id below 500 would come from the overtaken request. On the followed tab while logged out
    // the list is empty, and the check holds for that too.
    expect(aids(w).every((aid) => aid >= 500)).toBe(true)
  })

  it('a refused page shows its message, keeps the rows and is asked again', async () => {
    next(1, 10, 30)
    server.refuse('getvideoList', '请稍后再试', 0, { times: 1 })
    next(11, 10, 30)
    const { w, feed } = await mountFeed({ chosetab: 0 })
    await feed.loadData()
    expect(message.info).toHaveBeenCalledWith('请稍后再试')
    expect(aids(w)).toHaveLength(10)
    await feed.loadData()
    // The refused call must not move the page counter on: page 2 is asked twice, and 20 rows
    // follow without a gap.
    expect(videoCalls().map((f) => f.page)).toEqual(['1', '2', '2'])
    expect(aids(w)).toHaveLength(20)
  })

  it('a failed first page ends the pull-down and leaves the retry row in place of the empty state; a tap asks it again', async () => {
    server.fail('getvideoList', { times: 1 })
    next(1, 2, 2)
    const { w, host } = await mountFeed({ chosetab: 0 })
    expect(host.view.refreshing).toBe(false)
    // An empty list after a failure is not a list known to be empty, so the retry row stands there
    // instead of the empty state.
    expect(w.find('.vy-empty-ui').exists()).toBe(false)
    await w.get('.load-more button').trigger('click')
    await flushPromises()
    expect(aids(w)).toHaveLength(2)
  })

  it('a feed removed before its start asks nothing', async () => {
    // Unmounting comes before the 300 ms are over, so the pending start has to be cancelled; the
    // 1000 ms below leave ample time for a forgotten timer to fire.
    mount(VyWaterflow, { props: { chosetab: 0 } }).unmount()
    await vi.advanceTimersByTimeAsync(1000)
    expect(server.asked()).toEqual([])
  })
})
