// Order confirmation: the order quote of a cart checkout or a buy-now, the coupons usable on it,
// the deduction rule, and the creation of the quoted orders.
import { endpointsOf } from '../endpoint'
import type { AddressRecord } from '../account/address'
import type { CouponRecord } from '../shop/coupons'

/** The store record of a store order (and of a cart group). */
export interface CheckoutStore {
  store_id: number | string
  store_name: string
  /** 1: the store delivers to the door */
  is_deliver_goods: number | string
  /** 1: the goods can be picked up in the store */
  is_self_mention: number | string
}

/** A goods row of a store order; the coupon page reads `id`, `cid`, `shop_price` and `number`. */
export interface QuoteGoods {
  id: number | string
  /** goods category */
  cid?: number | string
  goods_name?: string
  sku_name?: string
  goods_thumb?: string
  shop_price: string | number
  number: number | string
  sku_id?: number | string
}

/** One store's share of the checkout. */
export interface StoreOrder {
  store_id: number | string
  store_info?: CheckoutStore | null
  goods?: QuoteGoods[] | null
  total_store_money?: string | number
  /** the store coupon the quote applied */
  coupon_id?: number | string
  /** opaque; sent back when the store's coupons are listed */
  coupon_condition?: unknown
  order_sn?: string
  remark?: string
}

/** The `data` of a quote reply. */
export interface OrderQuote {
  /** the address quoted for; a list when there is none */
  address?: AddressRecord | unknown[] | null
  orders?: StoreOrder[] | null
  patform_coupon?: CouponRecord | null
  patform_coupon_condition?: unknown
  order_sn?: string
  total_virtual_money?: number | string
  max_virtual_money?: number | string
  /** goods amount of a buy-now quote */
  goods_price?: string | number
  /** goods amount of a cart quote */
  order_money?: string | number
  express_price?: string | number
  total_payable_money?: string | number
  order_type?: number | string | null
}

/** The orders created: their numbers and the amount to pay. */
export interface CreatedOrders {
  order_sn: string[]
  payable_money: string | number
}

export interface CheckoutReplies {
  postBuyNowOrderInfo: OrderQuote
  postCartOrderInfo: OrderQuote
  postOrderCanUseCoupon: CouponRecord[]
  postIntegralRule: { content: string }
  postCreateOrder: CreatedOrders
}

export const {
  postBuyNowOrderInfo, postCartOrderInfo, postOrderCanUseCoupon, postIntegralRule, postCreateOrder,
} = endpointsOf<CheckoutReplies>()
