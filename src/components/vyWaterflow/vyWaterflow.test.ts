import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { apiUrls } from '@/api/catalogue'
import { appContext } from '@/api/appContext'
import { PAGE_KEY } from '@/platform/screen/hooks'
import VyWaterflow from './vyWaterflow.vue'

const api = vi.hoisted(() => ({ post: vi.fn() }))
vi.mock('@/api/request', () => ({ $api: api }))
const message = vi.hoisted(() => ({ info: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))

const row = (aid: number) => ({ aid, user_id: aid, title: '视频' + aid, thumb: '' })
const reply = (from: number, n: number, total: number, code = 1, msg = '') => ({
  statusCode: 200,
  data: { code, msg, data: { data: Array.from({ length: n }, (_, i) => row(from + i)), total } },
})
function deferred() {
  let resolve!: (v: unknown) => void
  const promise = new Promise((r) => (resolve = r))
  return { promise, resolve }
}

const page = () => ({ view: { refreshing: true }, on: () => () => {} })
type Feed = { loadData(): Promise<void>; refresh(): Promise<void> }

async function mountFeed(props: Record<string, unknown>, host = page()) {
  const w = mount(VyWaterflow, { props, global: { provide: { [PAGE_KEY as symbol]: host } } })
  await vi.advanceTimersByTimeAsync(300)
  await flushPromises()
  return { w, feed: w.vm as unknown as Feed, host }
}
const aids = (w: ReturnType<typeof mount>) => w.findAll('.vy-goods-social .title').map((t) => Number(t.text().slice(2)))

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  setActivePinia(createPinia())
  appContext.token = 'tok'
  api.post.mockReset()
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
    api.post.mockResolvedValue(reply(1, 3, 3))
    const w = mount(VyWaterflow, { props: { chosetab } })
    await vi.advanceTimersByTimeAsync(299)
    expect(api.post).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(api.post).toHaveBeenCalledWith(apiUrls[key], { community_id: 0, page: 1, ...extra })
    expect(aids(w)).toHaveLength(3)
  })

  it('pages through 12 rows in pages of 10, then asks nothing more', async () => {
    api.post.mockResolvedValueOnce(reply(1, 10, 12)).mockResolvedValueOnce(reply(11, 2, 12))
    const { w, feed } = await mountFeed({ chosetab: 0 })
    expect(w.find('.load-more').attributes('data-status')).toBe('more')
    await feed.loadData()
    expect(api.post.mock.calls[1][1]).toMatchObject({ page: 2 })
    expect(aids(w).sort((a, b) => a - b)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1))
    await flushPromises()
    expect(w.find('.load-more').attributes('data-status')).toBe('noMore')
    await feed.loadData()
    expect(api.post).toHaveBeenCalledTimes(2)
  })

  it.each([
    [0, false, true],
    [5, false, false],
    [6, true, false],
  ])('with %d rows shows the footer: %s, the empty state: %s', async (n, footer, empty) => {
    api.post.mockResolvedValue(reply(1, n, n))
    const { w } = await mountFeed({ chosetab: 0 })
    expect(api.post).toHaveBeenCalledTimes(1)
    expect(w.find('.load-more').exists()).toBe(footer)
    expect(w.text().includes('暂无相关内容')).toBe(empty)
  })

  it('gives each card its position in the list and the tab', async () => {
    api.post.mockResolvedValue(reply(1, 3, 3))
    const { w } = await mountFeed({ chosetab: 1 })
    const cards = w.findAllComponents({ name: 'vyGoodsSocial' })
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
    api.post.mockResolvedValue(reply(1, 3, 3))
    const { w, feed, host } = await mountFeed({ chosetab: 2 })
    await w.setProps({ chosetab: 0 })
    await w.setProps({ chosetab: 2 })
    await vi.advanceTimersByTimeAsync(300)
    await feed.refresh()
    expect(api.post).not.toHaveBeenCalled()
    expect(w.text()).toContain('暂无相关内容')
    expect(host.view.refreshing).toBe(false)
  })

  it.each([
    ['a tab change', (w: ReturnType<typeof mount>) => w.setProps({ chosetab: 3 })],
    ['a switch to the followed tab while logged out', (w: ReturnType<typeof mount>) => ((appContext.token = ''), w.setProps({ chosetab: 2 }))],
    ['refresh()', (w: ReturnType<typeof mount>) => (w.vm as unknown as Feed).refresh()],
  ])('drops the answer of a request that %s has overtaken', async (_, overtake) => {
    const slow = deferred()
    api.post.mockReturnValueOnce(slow.promise).mockResolvedValue(reply(500, 2, 2))
    const { w } = await mountFeed({ chosetab: 0 })
    await overtake(w)
    slow.resolve(reply(1, 8, 8))
    await vi.advanceTimersByTimeAsync(300)
    await flushPromises()
    expect(aids(w).every((aid) => aid >= 500)).toBe(true)
  })

  it('a refused page shows its message, keeps the rows and is asked again', async () => {
    api.post.mockResolvedValueOnce(reply(1, 10, 30)).mockResolvedValueOnce(reply(0, 0, 0, 0, '请稍后再试')).mockResolvedValueOnce(reply(11, 10, 30))
    const { w, feed } = await mountFeed({ chosetab: 0 })
    await feed.loadData()
    expect(message.info).toHaveBeenCalledWith('请稍后再试')
    expect(aids(w)).toHaveLength(10)
    await feed.loadData()
    expect(api.post.mock.calls.map((c) => c[1].page)).toEqual([1, 2, 2])
    expect(aids(w)).toHaveLength(20)
  })

  it('a failed request ends the pull-down and leaves the status at more', async () => {
    api.post.mockRejectedValueOnce(new Error('no reply')).mockResolvedValueOnce(reply(1, 2, 2))
    const { w, feed, host } = await mountFeed({ chosetab: 0 })
    expect(host.view.refreshing).toBe(false)
    await feed.loadData()
    expect(aids(w)).toHaveLength(2)
  })

  it('a feed removed before its start asks nothing', async () => {
    mount(VyWaterflow, { props: { chosetab: 0 } }).unmount()
    await vi.advanceTimersByTimeAsync(1000)
    expect(api.post).not.toHaveBeenCalled()
  })
})
