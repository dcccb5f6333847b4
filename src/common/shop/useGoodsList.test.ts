/*
 * Checks the goods list against a faked server: the pages it asks for, its closing status,
 * failures, overlapping restarts and the stored search text. Tests call `restart` for the first
 * page and `loadData` for later ones. The fake cuts its rows from a given total, ten to a page, so
 * the expected ids and page counts follow from that total.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $message } from '@/common/message'
import { getSearchHistory } from '@/common/searchHistory'
import { fakeServer } from '@/test/harness'
import { useGoodsList } from './useGoodsList'

vi.mock('@/common/message', () => ({ $message: { info: vi.fn(), error: vi.fn(), success: vi.fn() } }))

const server = fakeServer()
const asked = () => server.calls('getGoodsGetGoodsList')
/**
 * Ids count up from `from` + 1, so `rows(10, 100)` holds 101 to 110.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i + 1 }))
const serve = (total: number) =>
  server.reply('getGoodsGetGoodsList', (f) => {
    const page = Number(f.page)
    // With a total of 25, page 3 gets min(10, 25 - 20) = 5 rows, with ids 21 to 25; a page past
    // the end gets none.
    return { data: rows(Math.max(0, Math.min(10, total - (page - 1) * 10)), (page - 1) * 10), total }
  })

beforeEach(() => {
  vi.mocked($message.info).mockReset()
  localStorage.clear()
})

describe('useGoodsList', () => {
  it('pages by hand to the end: total 25 gives 3 pages', async () => {
    serve(25)
    const list = useGoodsList({ fields: () => ({ sort: '1' }) })
    await list.restart()
    expect(list.totalSize.value).toBe(3)
    // Two calls fetch pages 2 and 3; the other two must send nothing.
    for (let i = 0; i < 4; i++) await list.loadData()
    expect(asked()).toEqual([1, 2, 3].map((page) => ({ sort: '1', page: String(page), pagesize: '10' })))
    expect([list.lists.value.length, list.currentPage.value, list.status.value, list.isInit.value]).toEqual([25, 3, 'noMore', true])
  })

  it.each([
    ['a refusal', () => server.refuse('getGoodsGetGoodsList', '服务繁忙', 0, { times: 1 }), 1],
    ['a transport failure', () => server.fail('getGoodsGetGoodsList', { times: 1 }), 0],
  ])('%s leaves the retry row: reaching the bottom asks nothing until it restarts', async (_name, arrange, toasts) => {
    serve(5)
    // The failure applies once, so the later restart gets the normal answer set up before it.
    arrange()
    const list = useGoodsList({ fields: () => ({}) })
    await list.restart()
    await list.loadData()
    expect(asked()).toHaveLength(1)
    expect([list.status.value, list.isShowLoading.value]).toEqual(['error', false])
    expect(vi.mocked($message.info)).toHaveBeenCalledTimes(toasts)
    await list.restart()
    expect(list.status.value).toBe('noMore')
  })

  it('drops an answer that a restart overtook', async () => {
    serve(3)
    // This answer belongs to the first restart but arrives after the second has finished. Were it
    // applied, the ids would start at 101 and the 50 rows would make 5 pages instead of 1.
    const held = server.late('getGoodsGetGoodsList', { data: rows(10, 100), total: 50 })
    const list = useGoodsList({ fields: () => ({}) })
    const first = list.restart()
    await list.restart()
    await held.release()
    await first
    expect(list.lists.value.map((r) => r.id)).toEqual([1, 2, 3])
    expect(list.totalSize.value).toBe(1)
  })

  it('stores the trimmed search text on every page it asks, and never a blank one', async () => {
    serve(15)
    let word = '  梨 '
    const list = useGoodsList({ fields: () => ({}), keyword: () => word })
    await list.restart()
    // Puts another word in front between two pages; '梨' returning to the front shows that page 2
    // stored it again.
    localStorage.setItem('SEARCHHISTORY', JSON.stringify(['桃', '梨']))
    await list.loadData()
    expect(getSearchHistory()).toEqual(['梨', '桃'])
    word = '   '
    await list.restart()
    expect(getSearchHistory()).toEqual(['梨', '桃'])
  })
})
