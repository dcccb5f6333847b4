/*
 * Checks the request fields and the list state of the search results against a fake server, with
 * no component mounted. A results test registers replies, drives `restart`, `loadData` or
 * `switchTab`, then compares rows, status and flags with what the server was asked. Replies must
 * be registered before the call that uses them; those with `times: 1` are used up ahead of the
 * standing one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getSearchHistory } from '@/common/searchHistory'
import { fakeServer } from '@/test/harness'
import { goodsFields, storeFields, useSearchResults, type SearchScope } from './searchResults'

const server = fakeServer()
const GOODS = 'getGoodsGetGoodsList'
// getSearchshop shares its path with postStoreLists
const STORES = 'postStoreLists'
/**
 * `vi.mock` is hoisted above the imports, so its factory can only use an object that `vi.hoisted`
 * created just as early.
 */
const message = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), success: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))

/**
 * Rows carry both `id` and `store_id`, so one builder fits both tabs; `total` is independent of
 * `n`, which lets a page claim more rows than it holds.
 */
const rows = (tag: string, n: number, total: number) => ({ data: Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}`, store_id: `${tag}${i}` })), total })
const serve = (data: unknown, options?: { times?: number }) => (server.reply(GOODS, data, options), server.reply(STORES, data, options))
/**
 * Pairs each request with its page in order of sending: the count of earlier requests with the
 * same key is the index into that key's calls. For goods, goods, stores the third reads store call
 * 0.
 */
const pages = () => server.asked().map((k, i) => [k, server.calls(k)[server.asked().slice(0, i).filter((x) => x === k).length].page])
const scopeOf = (over: Partial<SearchScope> = {}): SearchScope => ({ keywords: '', cid: '', from: '', communityId: 7, ...over })

beforeEach(() => {
  message.info.mockReset()
})

describe('request fields', () => {
  it.each([
    ['1', { type: 1 }, {}],
    ['2', { type: 0, community_id: 7 }, { community_id: 7 }],
    ['', { type: 0 }, {}],
  ])('from %j', (from, goodsExtra, storeExtra) => {
    const scope = scopeOf({ from, keywords: ' 苹果 ' })
    expect(goodsFields(scope, 3)).toEqual({ sort: '1', order: 'asc', page: 3, list_rows: 10, goods_cid: '', keyword: ' 苹果 ', ...goodsExtra })
    expect(storeFields(scope, 2)).toEqual({ page: 2, keyword: ' 苹果 ', ...storeExtra })
  })

  it('sends cid twice only when it is set; no community means no community_id', () => {
    expect(goodsFields(scopeOf({ cid: '5' }), 1)).toMatchObject({ goods_cid: '5', cid: '5' })
    expect(goodsFields(scopeOf({ from: '2', communityId: undefined }), 1)).not.toHaveProperty('community_id')
  })
})

describe('search results', () => {
  it('pages the goods until the total, putting the trimmed word first in the history on every page', async () => {
    // Pages of 10, 10 and 1 rows reach the total of 21; the page arrives as text, hence `Number`.
    server.reply(GOODS, (f) => rows(`p${f.page}-`, Number(f.page) < 3 ? 10 : 1, 21))
    localStorage.setItem('SEARCHHISTORY', JSON.stringify(['大米', '苹果']))
    const r = useSearchResults(() => scopeOf({ keywords: ' 苹果 ' }))
    await r.restart()
    // Moves the word back to second place, so that page 2 has to put it first again.
    localStorage.setItem('SEARCHHISTORY', JSON.stringify(['牛奶', '苹果']))
    await r.loadData()
    await r.loadData()
    // With 21 of 21 rows the status is "noMore", so this fourth load sends nothing.
    await r.loadData()
    expect(server.calls(GOODS).map((f) => f.page)).toEqual(['1', '2', '3'])
    expect([r.lists.value.length, r.status.value, r.isInit.value, r.isShowLoading.value]).toEqual([21, 'noMore', true, false])
    expect(getSearchHistory()).toEqual(['苹果', '牛奶'])
  })

  it('a blank text and the store tab leave the history alone', async () => {
    serve(rows('s', 2, 2))
    const scope = { value: scopeOf({ keywords: '  ' }) }
    const r = useSearchResults(() => scope.value)
    await r.restart()
    // The word is no longer blank, but the store tab's loader never writes to the history.
    scope.value = scopeOf({ keywords: '苹果' })
    await r.switchTab(1)
    expect(server.asked()).toEqual([GOODS, STORES])
    expect(localStorage.getItem('SEARCHHISTORY')).toBeNull()
    expect(r.slists.value).toHaveLength(2)
  })

  it('switching tabs restarts at page 1 and keeps the other tab\u2019s rows; a late answer of the old tab is dropped', async () => {
    server.reply(GOODS, rows('g', 10, 30), { times: 1 })
    server.reply(STORES, rows('s', 3, 3))
    const r = useSearchResults(() => scopeOf())
    await r.restart()
    // Holds back the answer to goods page 2 until `release`, so the tab switch happens while that
    // request is still out.
    const late = server.late(GOODS, rows('x', 10, 30))
    const second = r.loadData()
    await r.switchTab(1)
    await late.release()
    await second
    expect(pages()).toEqual([
      [GOODS, '1'],
      [GOODS, '2'],
      [STORES, '1'],
    ])
    expect([r.lists.value.length, r.slists.value.map((s) => s.store_id), r.status.value]).toEqual([10, ['s0', 's1', 's2'], 'noMore'])
  })

  it.each([
    ['refused', () => server.refuse(GOODS, '搜索太频繁', 0, { times: 1 }), ['搜索太频繁']],
    ['unreachable', () => server.fail(GOODS, { times: 1 }), undefined],
  ])('%s: rows stay, the loading widget goes for the retry row, nothing more is asked until a restart', async (_, arrange, toast) => {
    // The standing reply serves the last restart; before it come the one-time page of 10 rows and
    // then the arranged failure.
    server.reply(GOODS, rows('n', 1, 1))
    server.reply(GOODS, rows('g', 10, 30), { times: 1 })
    arrange()
    const r = useSearchResults(() => scopeOf())
    await r.restart()
    await r.loadData()
    // The status is "error", not "more", so this load returns without a request and the count
    // stays at 2.
    await r.loadData()
    expect(message.info.mock.calls[0]).toEqual(toast)
    expect([r.lists.value.length, r.status.value, r.isShowLoading.value, server.asked().length]).toEqual([10, 'error', false, 2])
    await r.restart()
    expect([r.lists.value.length, r.status.value]).toEqual([1, 'noMore'])
  })

  it.each([
    ['total 0', rows('g', 0, 0), 0],
    ['an empty page short of the total', rows('g', 0, 50), 0],
  ])('%s ends the list', async (_, reply, count) => {
    serve(reply)
    const r = useSearchResults(() => scopeOf())
    await r.restart()
    expect([r.lists.value.length, r.status.value, r.isInit.value]).toEqual([count, 'noMore', true])
  })
})
