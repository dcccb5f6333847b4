// The store's pick-up verification: the order behind a customer's pick-up code, and confirming it.
import { endpointsOf } from '../endpoint'
import type { OrderGoods } from './order'

/** The order a pick-up code names, as the verification sheet shows it. */
export interface PickupOrder {
  status?: number | string
  payable_money?: string | number
  order_goods_list?: OrderGoods[] | null
}

export interface PickupReplies {
  /** {`verification_code`} */
  postShopOrderDetail: PickupOrder
  /** {`createVerificationCode`, `store_id`} */
  postStoreVerificationOrder: unknown
}

export const { postShopOrderDetail, postStoreVerificationOrder } = endpointsOf<PickupReplies>()
