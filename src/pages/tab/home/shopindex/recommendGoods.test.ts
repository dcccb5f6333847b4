/*
 * Runs the list composable inside a mounted component that provides a page host, and answers its
 * requests from a fake server. Replies are queued before the call that uses them, so their order
 * decides which page or failure each request meets. The cases follow the rows, the status and the
 * host's refreshing flag through paging, overlapping restarts and failures.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { fakeServer } from '@/test/harness'
import { useRecommendGoods } from './recommendGoods'

const server = fakeServer()
/**
 * vi.mock is hoisted above ordinary constants, so its factory can use this object just because
 * vi.hoisted creates it equally early.
 */
const message = vi.hoisted(() => ({ info: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))

const KEY = 'getGoodsGetGoodsList'
/**
 * Ids count up from `from`: rows(11, 3) has the ids 11, 12 and 13.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const listPage = (from: number, n: number, total: number) => ({ data: rows(from, n), total })
/**
 * Answers a single request, so successive calls line up successive pages.
 */
const next = (from: number, n: number, total: number) => server.reply(KEY, listPage(from, n, total), { times: 1 })

function open(communityId: () => number | string | undefined = () => 7) {
  // refreshing starts as true so that a later false proves an answer ended the indicator.
  const host = { view: { refreshing: true }, on: () => () => {} }
  let list!: ReturnType<typeof useRecommendGoods>
  // The composable runs in setup, where the provided host can be injected; mounting is
  // synchronous, so `list` is assigned before open returns.
  mount(defineComponent({ setup: () => ((list = useRecommendGoods(communityId)), () => h('div')) }), {
    global: { provide: { [PAGE_KEY as symbol]: host } },
  })
  return { list, host }
}
const ids = (list: ReturnType<typeof useRecommendGoods>) => list.lists.value.map((r) => r.id)

beforeEach(() => {
  message.info.mockReset()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('recommended goods', () => {
  it('asks page after page with the community until the rows reach the total', async () => {
    next(1, 10, 25)
    next(11, 10, 25)
    next(21, 5, 25)
    const { list } = open()
    await list.refreshGoods()
    await list.loadDataList()
    await list.loadDataList()
    await list.loadDataList()
    // Four calls make three requests: 10 + 10 + 5 rows reach the total of 25, so the last call
    // sends nothing.
    expect(server.calls(KEY)).toEqual([1, 2, 3].map((page) => ({ page: String(page), is_recommend: '1', community_id: '7' })))
    expect(list.lists.value).toHaveLength(25)
    expect(list.status.value).toBe('noMore')
  })

  it('asks nothing while no current community is set', async () => {
    const { list } = open(() => undefined)
    await list.refreshGoods()
    expect(server.asked()).toEqual([])
    expect(list.status.value).toBe('more')
  })

  it('a restart while a request runs shows only the rows of the last restart, once', async () => {
    // The first restart gets this held answer and the second gets rows 100 to 102; releasing the
    // held one afterwards must change nothing.
    const first = server.late(KEY, listPage(1, 10, 30))
    next(100, 3, 3)
    const { list } = open()
    const a = list.refreshGoods()
    await list.refreshGoods()
    await first.release()
    await a
    expect(ids(list)).toEqual([100, 101, 102])
    expect(list.status.value).toBe('noMore')
    expect(list.page.value).toBe(1)
  })

  // The last column holds the expected toasts: a refusal shows the server's message, the other two
  // failures show none.
  it.each([
    ['a refusal', () => server.refuse(KEY, '社区不存在', 0, { times: 1 }), ['社区不存在']],
    ['a transport failure', () => server.fail(KEY, { times: 1 }), []],
    ['a reply without a list page', () => server.reply(KEY, null, { times: 1 }), []],
  ])('after %s the list shows the retry row and asks nothing more until a retry or a restart', async (_name, arrange, toasts) => {
    next(1, 10, 30)
    arrange()
    const { list, host } = open()
    await list.refreshGoods()
    // Set back by hand, because the first page has already cleared it and the failed page must
    // clear it again.
    host.view.refreshing = true
    await list.loadDataList()
    expect(message.info.mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(list.status.value).toBe('error')
    expect(host.view.refreshing).toBe(false)
    expect(ids(list)).toEqual(rows(1, 10).map((r) => r.id))
    await list.loadDataList()
    // Page 1 and the failed page 2; the call made in the error state adds no third request.
    expect(server.calls(KEY)).toHaveLength(2)

    next(50, 2, 2)
    await list.refreshGoods()
    expect(ids(list)).toEqual([50, 51])
  })

  it('an empty page ends the list even when the total says more', async () => {
    next(1, 10, 40)
    next(0, 0, 40)
    const { list } = open()
    await list.refreshGoods()
    await list.loadDataList()
    expect(list.status.value).toBe('noMore')
  })

  it('every answer ends the pull-down indicator, the dropped one too', async () => {
    const first = server.late(KEY, listPage(1, 1, 1))
    // The second restart's request stays unanswered, so `waiting` must remain true after the first
    // answer is dropped.
    server.hold(KEY)
    const { list, host } = open()
    void list.refreshGoods()
    void list.refreshGoods()
    expect(list.waiting.value).toBe(true)
    await first.release()
    expect(host.view.refreshing).toBe(false)
    expect(list.lists.value).toEqual([])
    expect(list.waiting.value).toBe(true)
  })
})
