/*
 * Checks the two steps from the search page's address to its request: `stateFromQuery` reads the
 * query keys into state, and `goodsFields` turns that state into the fields sent. The cases cover
 * which fields are left out as well as those sent, since an absent community or category differs
 * from an empty one.
 */
import { describe, expect, it } from 'vitest'
import { emptyAdvanced } from '@/components/vyFilterDropdown/filter'
import { goodsFields, stateFromQuery, type GoodsSearchState } from './goodsQuery'

const state = (over: Partial<GoodsSearchState> = {}): GoodsSearchState => ({
  ...stateFromQuery({}),
  sorts: '1',
  order: 'asc',
  advancedSearch: null,
  ...over,
})

describe('goods search request', () => {
  // A `type` that is not empty turns on `repertory`, whatever its text. Keywords keep their
  // surrounding blanks.
  it.each([
    ['no query keys', {}, { keywords: '', cid: '', is_hot: 0, repertory: false }],
    ['the hot goods', { is_hot: '1' }, { is_hot: 1, repertory: false }],
    ['any type is the stock products', { type: 'x', cid: '7', keyWords: ' 梨 ' }, { repertory: true, cid: '7', keywords: ' 梨 ' }],
    ["a store's goods", { store_id: '12' }, { storeId: '12', repertory: false }],
  ])('%s', (_name, query, expected) => expect(stateFromQuery(query)).toMatchObject(expected))

  it('starts with sort 1 asc, an empty keyword and no community or category when none is known', () => {
    expect(goodsFields(state())).toEqual({ type: 0, sort: '1', order: 'asc', goods_cid: '', is_hot: 0, keyword: '' })
  })

  // `goods_cid` follows the filter once one is held, while `cid` stays the category the page was
  // opened with. An empty filter is still an object, so it replaces "105" with "" in `goods_cid`
  // only.
  it('sends the category twice, then the empty filter category after a new search', () => {
    const base = state({ cid: '105', repertory: true, communityId: 1, keywords: ' 梨 ' })
    expect(goodsFields(base)).toMatchObject({ type: 1, goods_cid: '105', cid: '105', community_id: 1, keyword: ' 梨 ' })
    const searched = goodsFields({ ...base, advancedSearch: emptyAdvanced() })
    expect(searched).toMatchObject({ goods_cid: '', cid: '105', brand_id: '', min_price: '', max_price: '' })
  })

  // The store wins over the community: with store "12" and community 2 both set, only `store_id`
  // is sent.
  it("a store's list asks that store's goods and not the current community's", () => {
    expect(goodsFields(state({ storeId: '12', communityId: 2 }))).toMatchObject({ store_id: '12' })
    expect(goodsFields(state({ storeId: '12', communityId: 2 }))).not.toHaveProperty('community_id')
  })

  it('sends the drawer choices while a filter is held', () => {
    const advancedSearch = { ...emptyAdvanced(), goods_cid: '105', brand_id: '1,2', min_price: '10', max_price: '50' }
    expect(goodsFields(state({ sorts: '3', order: 'desc', advancedSearch }))).toMatchObject({
      sort: '3',
      order: 'desc',
      goods_cid: '105',
      brand_id: '1,2',
      min_price: '10',
      max_price: '50',
    })
  })
})
