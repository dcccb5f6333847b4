// Top-up presets and the top-up order.
import { endpointsOf } from '../endpoint'

/** A preset: the tile shows `add_money`, the order charges `money`. */
export interface RechargePreset {
  id: number | string
  money: string | number
  add_money: string | number
}

export interface TopUpReplies {
  /** {`group` 0}; the list may be missing */
  getRechargeRule2: RechargePreset[] | null
  /** {`order_type` 1 or 14, `pay_type`, `order_money`, `product_id`, `meter_id`, `mobile`} */
  postAddOrder: { order_sn: string }
}

export const { getRechargeRule2, postAddOrder } = endpointsOf<TopUpReplies>()
