/*
 * Drives the store goods list and its storage keys against a fake server that serves numbered rows
 * page by page. A test sets the reply, builds a list with open(), loads it with reload() and then
 * pages, sorts, searches or retries, comparing both the requests sent and the state shown. Replies
 * set for one time only let a single page fail and the following request succeed. The filter tests
 * at the end use the storage alone.
 */
import { describe, expect, it } from 'vitest'
import { fakeServer } from '@/test/harness'
import { setStorageSync, getStorageSync } from '@/platform/storage'
import { clearStoredFilter, readStoredFilter, useStoreGoods, SEARCH_CONTENT, STORAGE_KEY } from './storeGoods'

const server = fakeServer()

/** A store of `total` goods served in pages of list_rows; `tag` marks the answer's rows. */
const shelf = (total: number, tag = 'g') => (f: Record<string, string>) => {
  // Request fields reach the fake server as text, so they are turned into numbers before the
  // arithmetic.
  const size = Number(f.list_rows)
  const from = (Number(f.page) - 1) * size
  // With 25 goods, page 3 starts at 20 and holds min(10, 5) = 5 rows, g21 to g25; a page beyond
  // the end would give a negative length, which the max turns into an empty list.
  return { data: Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => ({ id: `${tag}${from + i + 1}` })), total }
}

/**
 * The store is 12 throughout, and a user id of 0 stands for nobody logged in.
 */
const open = (over: { keyword?: string; category?: string; userId?: number } = {}) =>
  useStoreGoods({ storeId: () => 12, userId: () => over.userId ?? 0, keyword: over.keyword, category: over.category })

describe('store goods list', () => {
  it('asks the store page by page with the request fields, and ends at the total', async () => {
    server.reply('getGoodsGetGoodsList', shelf(25))
    const list = open({ category: '6', userId: 1001 })
    await list.reload()
    await list.getGoodsGetGoodsList()
    await list.getGoodsGetGoodsList()
    // By now 25 of 25 rows are listed, so this fourth call must send nothing; the recorded pages
    // stop at 3.
    await list.getGoodsGetGoodsList()
    const calls = server.calls('getGoodsGetGoodsList')
    expect(calls.map((c) => c.page)).toEqual(['1', '2', '3'])
    expect(calls[0]).toEqual({ store_id: '12', sort: '1', order: 'asc', keyword: '', is_new: '0', page: '1', list_rows: '10', store_cid: '6', user_id: '1001' })
    expect([list.goodsList.value.length, list.status.value, list.isData.value]).toEqual([25, 'noMore', false])
  })

  it.each([
    ['a search resets the sort and sends the text untrimmed', (l: ReturnType<typeof open>) => ((l.keyword.value = ' 米 '), l.search()), { keyword: ' 米 ', sort: '1', order: 'asc' }],
    ['a clear keeps the sort', (l: ReturnType<typeof open>) => l.clear(), { keyword: '', sort: '3', order: 'desc' }],
  ])('%s', async (_name, act, expected) => {
    server.reply('getGoodsGetGoodsList', shelf(3))
    const list = open({ keyword: '油' })
    await list.reload()
    // Moves the sort away from its defaults first; otherwise a reset and a kept sort would look
    // the same in the last request.
    await list.sortChange({ sort: 3, order: 'desc', is_new: 0 })
    await act(list)
    expect(server.calls('getGoodsGetGoodsList').at(-1)).toMatchObject(expected)
  })

  it('a blank search asks nothing', async () => {
    const list = open()
    list.keyword.value = '   '
    // The result is undefined rather than a promise, because a blank text returns before any
    // reload starts.
    expect(list.search()).toBeUndefined()
    expect(server.calls('getGoodsGetGoodsList')).toHaveLength(0)
  })

  it('the late answer of a superseded sort never reaches the rows nor the indicator', async () => {
    // The sort is built into the row ids, so sort 2 gives s21 to s24 while the held request of
    // sort 1 would give s11 to s14.
    server.reply('getGoodsGetGoodsList', (f: Record<string, string>) => shelf(4, 's' + f.sort)(f))
    const list = open()
    const gate = server.hold('getGoodsGetGoodsList')
    const old = list.reload()
    await list.sortChange({ sort: 2, order: 'desc', is_new: 0 })
    const shown = ['s21', 's22', 's23', 's24']
    // The indicator is already off although the first reload is still waiting: the newer reload
    // owns it and has been answered.
    expect([list.goodsList.value.map((r) => r.id), list.isInit.value]).toEqual([shown, false])
    await gate.release()
    await old
    expect([list.goodsList.value.map((r) => r.id), list.isInit.value]).toEqual([shown, false])
  })

  it.each([
    ['refused', () => server.refuse('getGoodsGetGoodsList', '店铺已打烊', 0, { times: 1 })],
    ['unreachable', () => server.fail('getGoodsGetGoodsList', { times: 1 })],
    ['answered without data', () => server.reply('getGoodsGetGoodsList', null, { times: 1 })],
  ])('a page %s keeps the rows, shows the retry row and no empty state; the retry asks it again', async (_name, arrange) => {
    server.reply('getGoodsGetGoodsList', shelf(30))
    const list = open()
    await list.reload()
    // Arranged only after page 1 has loaded, so the failure hits page 2; it applies once, and the
    // retry gets the normal shelf again.
    arrange()
    await list.getGoodsGetGoodsList()
    expect([list.goodsList.value.length, list.status.value, list.isData.value]).toEqual([10, 'error', false])
    await list.retry()
    // The retry repeats page 2 instead of moving on to 3, otherwise rows 11 to 20 would be missing
    // from the list.
    expect(server.calls('getGoodsGetGoodsList').map((c) => c.page)).toEqual(['1', '2', '2'])
    expect([list.goodsList.value.length, list.status.value]).toEqual([20, 'more'])
  })

  it('a failed first page shows the empty state; a store without goods shows it with no footer', async () => {
    server.fail('getGoodsGetGoodsList', { times: 1 })
    const list = open()
    await list.reload()
    // An error counts as a reason for the empty state only because no row is listed; the failed
    // second page above keeps its ten rows and does not show it.
    expect([list.isData.value, list.status.value]).toEqual([true, 'error'])
    server.reply('getGoodsGetGoodsList', { data: [], total: 0 })
    await list.reload()
    expect([list.isData.value, list.status.value, list.goodsList.value]).toEqual([true, 'noMore', []])
  })
})

describe('the store filter keys', () => {
  it.each([
    ['kept values', { store_id: 12, keyWords: '大米' }, 6, { keyWords: '大米', category: '6' }],
    ['nothing kept', undefined, undefined, { keyWords: '', category: '' }],
    ['corrupt values', 'not a record', { id: 3 }, { keyWords: '', category: '' }],
    ['a keyword that is no text', { keyWords: 5 }, ' 7 ', { keyWords: '', category: '7' }],
  ])('%s', (_name, record, category, expected) => {
    // An undefined value leaves its key unwritten, which is how the "nothing kept" case reads
    // absent keys.
    if (record !== undefined) setStorageSync(STORAGE_KEY, record)
    if (category !== undefined) setStorageSync(SEARCH_CONTENT, category)
    expect(readStoredFilter()).toEqual(expected)
    clearStoredFilter()
    // An absent key reads as an empty string, so this shows that both keys are gone.
    expect([getStorageSync(STORAGE_KEY), getStorageSync(SEARCH_CONTENT)]).toEqual(['', ''])
  })
})
