// The goods detail record as the page keeps it: the working copy, the groups of variants that
// have values, the SKU records with their value keys, the coupon chips and the buy-now hand-off.
import { couponMoney, type CouponRecord } from '@/api/shop/coupons'
import type { GoodsDetailRecord, GoodsStoreInfo, SkuRecord, SpecGroup } from '@/api/shop/goodsDetail'
import type { GoodsReview } from '@/api/shop/reviews'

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
export function toGoodsInfo(r: GoodsDetailRecord): GoodsInfo {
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

/** The variant groups and SKUs of goods with variants; empty for others. */
export function specsOf(r: GoodsDetailRecord): { spec_list: SpecGroup[]; sku_list: SkuRecord[] } {
  if (Number(r.is_spec) !== 1) return { spec_list: [], sku_list: [] }
  const groups = Array.isArray(r.spec_list) ? r.spec_list : []
  const skus = r.sku_list && typeof r.sku_list === 'object' ? Object.values(r.sku_list) : []
  return {
    spec_list: groups.filter((g) => g && Array.isArray(g.spec_value) && g.spec_value.length > 0),
    sku_list: skus.filter(Boolean).map((s) => ({ ...s, sku_spec: String(s.key ?? '').split('_') })),
  }
}

/** The chip of a coupon: "店铺" or "通用", then the threshold and the amount. */
export function couponChip(c: Pick<CouponRecord, 'store_id' | 'min_order_money' | 'money'>): string {
  const scope = Number(c.store_id) ? '店铺' : '通用'
  return `${scope} | 满${couponMoney(c.min_order_money)}-${couponMoney(c.money)}`
}

const listOf = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v.filter((x) => !!x && typeof x === 'object') : [])

/**
 * The coupons of a detail: the popup's two groups [platform, store] and the chips of both kinds.
 * A chip that names a coupon of a group is that same record, so a claim marks both.
 */
export function couponsOf(r: Pick<GoodsDetailRecord, 'coupon_show' | 'plat_coupon' | 'shop_coupon'>): { coupon_list: CouponRecord[][]; coupon_show: CouponRecord[] } {
  const plat = listOf(r.plat_coupon)
  const shop = listOf(r.shop_coupon)
  const byId = new Map([...plat, ...shop].map((c) => [String(c.id), c]))
  const shown = Array.isArray(r.coupon_show) ? listOf(r.coupon_show).map((c) => byId.get(String(c.id)) ?? c) : [...plat, ...shop]
  return { coupon_list: [plat, shop], coupon_show: shown }
}

/** The reviews a detail shows, without the entries that are not reviews. */
export const reviewsOf = (r: Pick<GoodsDetailRecord, 'comment'>): GoodsReview[] => listOf(r.comment)

/** The store card's stars: `store_mark` held to 0..5. */
export const storeStars = (info: GoodsStoreInfo | null | undefined) => Math.max(0, Math.min(5, Number(info?.store_mark) || 0))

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
