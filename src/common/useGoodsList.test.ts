/*
 * Runs useGoodsList against a mocked post: paging to the end, the stop after a bad answer,
 * overtaken answers and the search history. No component is mounted, so the tests drive the list
 * by awaiting restart and loadData directly. The post mock, the info toast and localStorage are
 * shared and are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $api, type Fields, type HttpReply } from '@/api/request'
import { $message } from './message'
import { getSearchHistory } from './searchHistory'
import { useGoodsList } from './useGoodsList'

vi.mock('@/api/request', () => ({ $api: { post: vi.fn(), get: vi.fn() } }))
vi.mock('./message', () => ({ $message: { info: vi.fn(), error: vi.fn(), success: vi.fn() } }))

const post = vi.mocked($api.post)
const reply = (data: unknown, code = 1, msg = ''): HttpReply => ({ statusCode: 200, data: { code, msg, data } })
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i + 1 }))
/**
 * Cuts total rows into pages of 10: with total 25, page 3 gives 25 - 20 = 5 rows, ids 21 to 25,
 * and a page past the end gives none.
 */
const serve = (total: number) => async (_p: string, f: Fields = {}) => {
  const page = Number(f.page)
  return reply({ data: rows(Math.max(0, Math.min(10, total - (page - 1) * 10)), (page - 1) * 10), total })
}

beforeEach(() => {
  post.mockReset()
  vi.mocked($message.info).mockReset()
  localStorage.clear()
})

describe('useGoodsList', () => {
  it('pages by hand to the end: total 25 gives 3 pages', async () => {
    post.mockImplementation(serve(25))
    const list = useGoodsList({ fields: () => ({ sort: '1' }) })
    await list.restart()
    expect(list.totalSize.value).toBe(3)
    // Two calls fetch pages 2 and 3; the other two find "noMore" and return before posting.
    for (let i = 0; i < 4; i++) await list.loadData()
    expect(post.mock.calls.map((c) => c[1])).toEqual([1, 2, 3].map((page) => ({ sort: '1', page, pagesize: 10 })))
    expect([list.lists.value.length, list.currentPage.value, list.status.value, list.isInit.value]).toEqual([25, 3, 'noMore', true])
  })

  it.each([
    ['a refusal', () => Promise.resolve(reply([], 0, '服务繁忙')), 1],
    ['a transport failure', () => Promise.reject(new Error('down')), 0],
  ])('%s leaves the list loading until it restarts', async (_name, answer, toasts) => {
    // A refusal toasts its msg, while a rejected promise lands in the catch, which only warns on
    // the console; hence 1 and 0 toasts.
    post.mockImplementationOnce(answer)
    const list = useGoodsList({ fields: () => ({}) })
    await list.restart()
    await list.loadData()
    expect(post).toHaveBeenCalledTimes(1)
    expect([list.status.value, list.isShowLoading.value]).toEqual(['loading', false])
    expect(vi.mocked($message.info)).toHaveBeenCalledTimes(toasts)
    post.mockImplementation(serve(5))
    await list.restart()
    expect(list.status.value).toBe('noMore')
  })

  it('drops an answer that a restart overtook', async () => {
    let release!: (r: HttpReply) => void
    // loadData posts before it first waits, so release is already set when the first restart
    // returns its promise.
    post.mockImplementationOnce(() => new Promise((r) => (release = r)))
    post.mockImplementation(serve(3))
    const list = useGoodsList({ fields: () => ({}) })
    const first = list.restart()
    await list.restart()
    // If this answer counted, the list would hold ids 101 to 110 and show 5 pages.
    release(reply({ data: rows(10, 100), total: 50 }))
    await first
    expect(list.lists.value.map((r) => r.id)).toEqual([1, 2, 3])
    expect(list.totalSize.value).toBe(1)
  })

  it('stores the trimmed search text on every page it asks, and never a blank one', async () => {
    post.mockImplementation(serve(15))
    let word = '  梨 '
    const list = useGoodsList({ fields: () => ({}), keyword: () => word })
    await list.restart()
    // Puts 梨 second, so only the page 2 request can bring it back to the front.
    localStorage.setItem('SEARCHHISTORY', JSON.stringify(['桃', '梨']))
    await list.loadData()
    expect(getSearchHistory()).toEqual(['梨', '桃'])
    word = '   '
    await list.restart()
    expect(getSearchHistory()).toEqual(['梨', '桃'])
  })
})
