// The goods detail record with its variants and SKUs, and what the goods detail page sends:
// the cart addition and the share code (its collection toggle is the stores' follow request).
// The search results and the cart read the same records.
import { endpointsOf } from '../endpoint'
import type { CouponRecord } from './coupons'
import type { GoodsReview } from './reviews'

export interface SpecValue {
  id?: number | string | null
  item: string
  disabled?: number | string | null
}

/** A variant group: its name and its values. */
export interface SpecGroup {
  name: string
  spec_value: SpecValue[]
}

export interface SkuRecord {
  /** the ids of its variant values joined by "_" */
  key: string
  /** `key` split at "_", added by the page */
  sku_spec?: string[]
  sku_id: number | string
  key_name: string
  shop_price: string | number
  market_price?: string | number
  member_price?: string | number
  stock: number | string
  thumb?: string | null
}

/** The store of a goods as its detail shows it. */
export interface GoodsStoreInfo {
  store_id?: number | string
  store_name?: string
  store_logo?: string
  /** stars out of 5 */
  store_mark?: number | string
  store_collect_num?: number | string
}

export interface GoodsDetailRecord {
  name?: string
  shop_price?: string | number
  market_price?: string | number
  member_price?: string | number
  thumb?: string
  images?: string[] | null
  stock?: number | string
  sales_sum?: number | string
  is_collect?: number | string
  is_spec?: number | string
  is_shipping?: number | string
  spec_list?: SpecGroup[] | null
  sku_list?: Record<string, SkuRecord> | SkuRecord[] | null
  comment?: GoodsReview[] | null
  comment_total?: number | string | null
  /** the good-review rate text */
  comment_good?: string | number | null
  body?: string | null
  video?: string | null
  store_id?: number | string
  store_info?: GoodsStoreInfo | null
  /** the coupon chips (both kinds) */
  coupon_show?: CouponRecord[] | null
  plat_coupon?: CouponRecord[] | null
  shop_coupon?: CouponRecord[] | null
  /** purchase limit; 0 none */
  limit?: number | string | null
  discounts?: number | string
  share_award_money?: number | string
}

export interface GoodsDetailReplies {
  getGoodsDetail: GoodsDetailRecord
  postGoodsAddToCart: unknown
  postAppShareCode: { qrcode_url: string; url: string }
}

export const { getGoodsDetail, postGoodsAddToCart, postAppShareCode } = endpointsOf<GoodsDetailReplies>()
