// The goods detail record as the page keeps it: the working copy, the groups of specifications that
// have values, the SKU records with their value keys, the coupon chips and the buy-now hand-off.
import type { SkuRecord, SpecGroup } from '@/components/vySpecsPopup/specs'

export interface Coupon {
  id?: number | string
  money?: number | string
  min_order_money?: number | string
  end_time?: string
  store_id?: number | string
  is_receive?: number | string
  [field: string]: unknown
}

export interface GoodsRecord {
  name?: string
  shop_price?: string | number
  market_price?: string | number
  member_price?: string | number
  thumb?: string
  images?: string[]
  stock?: number | string
  sales_sum?: number | string
  is_collect?: number | string
  is_spec?: number | string
  is_shipping?: number | string
  spec_list?: SpecGroup[]
  sku_list?: Record<string, SkuRecord> | SkuRecord[]
  comment_good?: string | number | null
  discounts?: number | string
  share_award_money?: number | string
  [field: string]: unknown
}

export interface GoodsInfo {
  name: string
  price: string | number
  shop_price: string | number
  market_price: string | number
  member_price: string | number
  thumb: string
  stock: number
  sales_sum: number | string
  is_collect: number
  is_spec: number
  is_shipping: number
  comment_good: string | number | null
  discounts: number | string
  share_award_money: number | string
  number: number
}

/** The page's working copy of a goods record. */
export function toGoodsInfo(r: GoodsRecord): GoodsInfo {
  return {
    name: r.name ?? '',
    price: r.shop_price ?? '',
    shop_price: r.shop_price ?? '',
    market_price: r.market_price ?? '',
    member_price: r.member_price ?? '',
    thumb: r.thumb ?? '',
    stock: Number(r.stock) || 0,
    sales_sum: r.sales_sum ?? 0,
    is_collect: Number(r.is_collect) === 1 ? 1 : 0,
    is_spec: Number(r.is_spec) === 1 ? 1 : 0,
    is_shipping: Number(r.is_shipping) || 0,
    comment_good: r.comment_good ?? null,
    discounts: r.discounts ?? 0,
    share_award_money: r.share_award_money ?? 0,
    number: 1,
  }
}

/** The specification groups and SKUs of goods with specifications; empty for others. */
export function specsOf(r: GoodsRecord): { spec_list: SpecGroup[]; sku_list: SkuRecord[] } {
  if (Number(r.is_spec) !== 1) return { spec_list: [], sku_list: [] }
  const groups = Array.isArray(r.spec_list) ? r.spec_list : []
  const skus = r.sku_list && typeof r.sku_list === 'object' ? Object.values(r.sku_list) : []
  return {
    spec_list: groups.filter((g) => g && Array.isArray(g.spec_value) && g.spec_value.length > 0),
    sku_list: skus.filter(Boolean).map((s) => ({ ...s, sku_spec: String(s.key ?? '').split('_') })),
  }
}

/** A money amount without trailing zeros: 100.00 as 100, 9.90 as 9.9. */
export function plainMoney(v: unknown): string {
  const n = Number(v)
  return Number.isFinite(n) ? String(n) : String(v ?? '')
}

/** The chip of a coupon: "店铺" or "通用", then the threshold and the amount. */
export function couponChip(c: Coupon): string {
  const scope = Number(c.store_id) ? '店铺' : '通用'
  return `${scope} | 满${plainMoney(c.min_order_money)}-${plainMoney(c.money)}`
}

/** The query of order confirmation for buying this goods now. */
export function buyNowQuery(p: { goods_id: string | number; sku_id: string | number; number: number; activity_id: string | number; store_id: string | number }) {
  return { goods_id: p.goods_id, sku_id: p.sku_id || 0, number: p.number, activity_id: p.activity_id || 0, store_ids: p.store_id }
}

/** The fields of the cart addition: `sku_id` only for a chosen SKU. */
export function cartFields(p: { goods_id: string | number; sku_id: string | number; number: number }): Record<string, string | number> {
  const fields: Record<string, string | number> = { num: p.number, goods_id: p.goods_id }
  if (Number(p.sku_id)) fields.sku_id = p.sku_id
  return fields
}

/** The cover picture of a goods video: the storage service's still at 7 seconds. */
export const videoCover = (video: string) => video + '?x-oss-process=video/snapshot,t_7000,f_jpg,m_fast'
