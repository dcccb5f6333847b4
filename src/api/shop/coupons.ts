// Coupons as the goods detail's claim popup, the checkout and the member centre read them, and
// the claim itself.
import { endpointsOf } from '../endpoint'

/** A coupon record. Amounts are yuan as decimal text; `end_time` is a date, a blank and a time. */
export interface CouponRecord {
  id: number | string
  money: string | number
  min_order_money: string | number
  end_time: string
  /** 0: valid in every store (a platform coupon) */
  store_id: number | string
  store_name?: string
  name?: string
  /** 1: already claimed by this user */
  is_receive?: number | string
  share?: number | string
  content?: string
  /** 1 usable, 2 held by an unpaid order, otherwise used */
  status?: number | string
  /** 1: using it opens the goods `goods_id` / `sku_id` */
  is_url?: number | string
  goods_id?: number | string
  sku_id?: number | string
}

export interface CouponReplies {
  /** the claim of one coupon, `cid`; its `msg` is what the user is told */
  postReceiveCoupon: unknown
  /** my coupons by `type` (1 all, 2 not yet used, 3 used), a list page */
  get_user_coupn: { data: CouponRecord[]; total: number | string }
  /** the coupons to claim, a list page (some servers answer the bare list) */
  getCouponList: { data: CouponRecord[]; total: number | string } | CouponRecord[]
}

export const { postReceiveCoupon, get_user_coupn, getCouponList } = endpointsOf<CouponReplies>()

/** A coupon amount without trailing zeros: 10.00 shows as 10, 9.90 as 9.9. */
export function couponMoney(v: unknown): string {
  const n = Number(v)
  return v !== '' && v !== null && v !== undefined && Number.isFinite(n) ? String(n) : String(v ?? '')
}

/** The date part of a validity time: the text before its first blank. */
export const couponDate = (t: unknown): string => String(t ?? '').split(' ')[0]
