/*
 * Calls the article list directly, without a component, against a fake server and a mocked toast.
 * The cases follow rows, status and isInit through paging, a restart that overtakes a request,
 * failures with a retry, and a list that may not load yet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer } from '@/test/harness'
import { useArticleList } from './articleList'

const server = fakeServer()
const KEY = 'postOperationGetColumnArticleList'
const asked = () => server.calls(KEY)
const message = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), success: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))

const rows = (tag: string, from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${tag}${from + i}`, title: `${tag}${from + i}` }))
/** A category of `total` articles served in pages of 10. */
const category = (tag: string, total: number) =>
  server.reply(KEY, (f) => {
    const page = Number(f.page)
    // With a total of 23, page 3 starts at row 21 and has min(10, 23 - 20) = 3 rows; page 4 would
    // give -7, which is raised to 0.
    return { data: rows(tag, (page - 1) * 10 + 1, Math.max(0, Math.min(10, total - (page - 1) * 10))), total }
  })

beforeEach(() => {
  message.info.mockReset()
})

describe('article list', () => {
  it('pages through 23 articles and ends once it holds them all, none twice', async () => {
    category('a', 23)
    const list = useArticleList({ fields: () => ({ category_id: 1, keyword: '' }) })
    await list.restart()
    // The first two calls fetch pages 2 and 3; the other two find the status noMore and return
    // without asking.
    for (let i = 0; i < 4; i++) await list.loadData()
    expect(asked()).toEqual([1, 2, 3].map((page) => ({ category_id: '1', keyword: '', page: String(page) })))
    expect(server.asked()).toEqual([KEY, KEY, KEY])
    expect(list.lists.value).toHaveLength(23)
    expect(new Set(list.lists.value.map((r) => r.id)).size).toBe(23)
    expect(list.status.value).toBe('noMore')
  })

  it('a restart while a page runs shows only the new first page', async () => {
    category('new', 3)
    // The held answer goes to the first request although the standing reply was registered
    // earlier; the restart then gets the standing one.
    const old = server.late(KEY, { data: rows('old', 1, 10), total: 20 })
    const list = useArticleList({ fields: () => ({}) })
    // Not awaited here, so that the restart overlaps this request.
    const first = list.loadData()
    await list.restart()
    await old.release()
    await first
    expect(list.lists.value.map((r) => r.id)).toEqual(['new1', 'new2', 'new3'])
    expect(list.status.value).toBe('noMore')
  })

  it.each([
    ['refused', () => server.refuse(KEY, '栏目已关闭'), '栏目已关闭', 1],
    ['unreachable', () => server.fail(KEY), '服务器太累了，稍后再试试吧', 0],
  ])('%s: toasts, shows the retry row and asks nothing more until a retry or a restart', async (_, arrange, toast, refusals) => {
    arrange()
    const onRefused = vi.fn()
    const list = useArticleList({ fields: () => ({}), onRefused })
    await list.loadData()
    // The status is now error, not more, so this second call sends nothing; hence the single
    // request counted below.
    await list.loadData()
    expect(message.info).toHaveBeenCalledWith(toast)
    // onRefused runs for a refusal alone; a transport failure gets the general busy text instead.
    expect(onRefused).toHaveBeenCalledTimes(refusals)
    expect(list.status.value).toBe('error')
    expect(list.isInit.value).toBe(false)
    expect(asked()).toHaveLength(1)
    // Replaces the failing reply, so the retry of page 1 receives both rows.
    category('r', 2)
    await list.retry()
    expect([list.lists.value.length, list.status.value]).toEqual([2, 'noMore'])
  })

  it('asks nothing while it cannot load, and an empty category is an initialised empty list', async () => {
    // canLoad is read again on each call, so flipping this variable is enough to let the second
    // restart through.
    let ready = false
    category('x', 0)
    const list = useArticleList({ fields: () => ({}), canLoad: () => ready })
    await list.restart()
    expect(asked()).toEqual([])
    ready = true
    await list.restart()
    expect([list.lists.value, list.isInit.value, list.status.value]).toEqual([[], true, 'noMore'])
  })
})
