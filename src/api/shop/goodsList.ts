// The goods lists of the shop: one endpoint answers the recommended, searched, stock and store
// goods, narrowed by the fields each list sends; the goods row every goods card reads; the hot
// goods feed and the filter drawer's brands.
import { endpointsOf } from '../endpoint'

/** A coupon hint on a goods row. */
export interface GoodsRowCoupon {
  store_id?: number | string
  min_order_money?: string
  money?: string
}

/** What every goods row of a list carries for its card: picture, name, price and sales. */
export interface GoodsCardFields {
  thumb?: string | null
  name?: string | null
  shop_price?: number | string | null
  sales_sum?: number | string | null
}

/** One row of the server's goods lists, as the goods cards read it. */
export interface GoodsRow extends GoodsCardFields {
  id?: number | string | null
  sku_id?: number | string | null
  /** address of a small label picture, may be empty */
  tag?: string | null
  keywords?: string | null
  market_price?: number | string | null
  store_id?: number | string | null
  store_name?: string | null
  goods_label?: string[] | null
  coupon?: GoodsRowCoupon[] | null
}

/** A list page of goods rows. */
export interface GoodsPage {
  data: GoodsRow[]
  total?: number | string
}

/** A brand of the filter drawer. */
export interface BrandRow {
  id?: number | string
  name?: string
  brand_name?: string
}

export interface GoodsListReplies {
  getGoodsGetGoodsList: GoodsPage
  /** the hot-goods feed */
  postRecommentGoods: { hootGoods: GoodsRow[]; ads?: unknown[]; keywords?: string[] }
  advancedSearch: { brand?: BrandRow[] }
}

export const { getGoodsGetGoodsList, postRecommentGoods, advancedSearch } = endpointsOf<GoodsListReplies>()
