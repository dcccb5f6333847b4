// What the goods search list asks: its fields from the page's state.
import type { Fields } from '@/api/request'
import type { AdvancedFilter } from '@/components/vyFilterDropdown/filter'
import type { Query } from '@/platform/screen'

export interface GoodsSearchState {
  keywords: string
  cid: string
  is_hot: number
  /** opened as the resource platform's stock products */
  repertory: boolean
  /** opened for one store's goods (the store goods list): "" for none */
  storeId?: string
  sorts: string
  order: string
  advancedSearch: AdvancedFilter | null
  communityId?: number | string | null
}

/** The page's starting state from its query keys. */
export function stateFromQuery(query: Query): Pick<GoodsSearchState, 'keywords' | 'cid' | 'is_hot' | 'repertory' | 'storeId'> {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return {
    keywords: text(query.keyWords),
    cid: text(query.cid),
    is_hot: Number(query.is_hot) === 1 ? 1 : 0,
    repertory: text(query.type) !== '',
    storeId: text(query.store_id).trim(),
  }
}

export function goodsFields(s: GoodsSearchState): Fields {
  const a = s.advancedSearch
  const fields: Fields = {
    type: s.repertory ? 1 : 0,
    sort: s.sorts,
    order: s.order,
    goods_cid: a ? a.goods_cid : s.cid,
    is_hot: s.is_hot,
    keyword: s.keywords,
  }
  // a store's own list is the store's goods wherever they are sold; without a current community
  // the list is not narrowed to one
  if (s.storeId) fields.store_id = s.storeId
  else if (s.communityId !== undefined && s.communityId !== null && s.communityId !== '') fields.community_id = s.communityId
  if (s.cid !== '') fields.cid = s.cid
  if (a) Object.assign(fields, { brand_id: a.brand_id, min_price: a.min_price, max_price: a.max_price })
  return fields
}
