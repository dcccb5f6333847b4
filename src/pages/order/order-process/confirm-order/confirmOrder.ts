// The rules of order confirmation that do not need the screen: delivery ways, coupon choices,
// the quote request and the creation request.
import type { CreatedOrders } from '@/api/orders/checkout'

export type Rec = Record<string, any>

export interface SendWay {
  name: string
  id: string
}
export interface StoreWay {
  store_id: string
  order_express_type: string
}
export interface CouponChoice {
  store_id: unknown
  coupon_id: unknown
}

/** The delivery ways a store offers. */
export function sendLists(storeInfo: Rec | undefined): SendWay[] {
  const door = Number(storeInfo?.is_deliver_goods) === 1
  const self = Number(storeInfo?.is_self_mention) === 1
  if (door && self) return [{ name: '送货上门', id: '1' }, { name: '到店自取', id: '2' }]
  if (door) return [{ name: '送货上门', id: '1' }]
  return [{ name: '到店自取', id: '2' }]
}

/** One way per store of the hand-off, all starting at pick-up in the store. */
export function initialWays(storeIds: string | undefined): StoreWay[] {
  return String(storeIds ?? '').split(',').map((store_id) => ({ store_id, order_express_type: '2' }))
}

export function sendTxt(v: unknown): string {
  return ({ '1': '送货上门', '2': '到店自取', '3': '邮寄' } as Record<string, string>)[String(v)] ?? '邮寄'
}

export function filterSex(v: unknown): string {
  return ({ '1': '先生', '2': '女士', '0': '保密' } as Record<string, string>)[String(v)] ?? '先生'
}

export function goodsPricefilter(amount: unknown, discount?: unknown): number {
  const a = Number(amount) || 0
  return discount && Number(discount) !== 0 ? a - Number(discount) : a
}

/** Sets one store's coupon in a choice list (appending when the store has none yet). */
export function mergeCoupon<T extends CouponChoice>(list: T[], choice: T): T[] {
  const at = list.findIndex((c) => String(c.store_id) === String(choice.store_id))
  if (at < 0) return [...list, choice]
  return list.map((c, i) => (i === at ? { ...c, coupon_id: choice.coupon_id } : c))
}

export interface QuoteChoice {
  storeCoupons: CouponChoice[]
  couponarr: string
  patform_coupon_id: string | number
  address_id: unknown
  ways: StoreWay[]
  choseinte?: number
}

/** The fields every quote request carries, whichever kind. */
export function quoteFields(c: QuoteChoice): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    coupon: c.storeCoupons.length ? JSON.stringify(c.storeCoupons) : c.couponarr,
    patform_coupon_id: c.patform_coupon_id,
    address_id: c.address_id || 0,
    order_express_type: JSON.stringify(c.ways),
  }
  if (c.choseinte !== undefined) fields.virtual_money = c.choseinte
  return fields
}

/** The creation request's order_info: the quote number and one remark per store order. */
export function orderInfo(orderSn: unknown, orders: Rec[]): string {
  return JSON.stringify({
    order_sn: orderSn,
    remark: orders.map((o) => ({ store_id: o.store_id, remark: o.remark ?? '', order_sn: o.order_sn })),
  })
}

/**
 * The cashier's query from a creation reply; undefined when the reply names no order (its
 * `order_sn` empty or not a list), since the cashier could only fail on it.
 */
export function cashierParams(reply: Partial<CreatedOrders> | null | undefined, orderType: unknown): Record<string, string> | undefined {
  const sns = Array.isArray(reply?.order_sn) ? reply.order_sn.filter((v) => (typeof v === 'string' || typeof v === 'number') && String(v) !== '').map(String) : []
  if (!sns.length) return undefined
  return {
    order_sn: sns[0],
    order_sn_arr: sns.join(','),
    order_type: String(orderType),
    payable_money: String(reply?.payable_money ?? ''),
  }
}

/** The distinct goods categories of a store's rows, in the order they first occur. */
export function categoryIds(goods: Rec[] | null | undefined): string {
  return [...new Set((goods ?? []).map((g) => String(g?.cid ?? '')).filter(Boolean))].join(',')
}

/** A coupon amount as a number: 10.00 shows as 10, 9.90 as 9.9. */
export function plainMoney(v: unknown): number {
  return Number(v) || 0
}
