// Goods orders as my orders, the order detail, the cashier, the payment result and the after-sale
// pages read them, and the calls that change one order.
import { endpointsOf } from '../endpoint'

/** Order status: 0 unpaid, 1 awaiting shipment, 2 shipped, 3 received, 4 reviewed, 6 in after-sales, 7 after-sales done, -1 cancelled, -2 deleted. */
export type OrderStatus = number | string

/** What a goods line's `refund_info` names: the after-sale request filed for that line. */
export interface RefundRef {
  /** the after-sale request's id */
  id?: number | string
  server_no?: string
  status?: number | string
}

/** A goods line of an order (`goods` in my orders, `order_goods_list` in the detail). */
export interface OrderGoods {
  goods_id: number | string
  sku_id?: number | string
  goods_thumb?: string
  goods_name?: string
  sku_name?: string
  /** unit price, yuan */
  shop_price?: string | number
  /** line amount, yuan */
  goods_money?: string | number
  num?: number | string
  /** present while the line has an after-sale request */
  refund_info?: RefundRef | null
  /** points exchange: 0 points plus money, 1 points only */
  is_pure_integral?: number | string
  sales_integral?: number | string
}

/** Whom and where an order goes to, copied from the delivery address it was placed with. */
export interface OrderReceiver {
  receiver_name?: string
  receiver_mobile?: string
  province?: string
  city?: string
  district?: string
  receiver_address?: string
}

/** The delivery part of the detail. */
export interface OrderInfo extends OrderReceiver {
  label_name?: string
  /** freight, yuan */
  express_price?: string | number
  /** the buyer's note */
  remark?: string
}

/** One goods order. My orders reads a row of `getOrderList`; the detail, cashier and result read `getOrderDetail`. */
export interface OrderRecord {
  order_sn: string
  /** 3 goods order, 5 group-buy order, 7 order with a final payment, 12 points exchange */
  order_type?: number | string
  status: OrderStatus
  /** "1" to the door, "2" picked up at the store, "3" by post */
  order_express_type?: number | string
  /** pick-up orders: 2 once the code has been verified at the store */
  is_verification_status?: number | string
  verification_time?: string
  /** 1: a flash-sale order */
  activity_type?: number | string
  store_id?: number | string
  store_name?: string
  store_info?: { store_name?: string } | null
  goods?: OrderGoods[] | null
  order_goods_list?: OrderGoods[] | null
  /** pieces in the order */
  goods_num?: number | string
  order_money?: string | number
  coupon_money?: string | number
  virtual_money?: string | number
  payable_money?: string | number
  /** 0 while the order has no after-sale request */
  order_refund_status?: number | string
  is_remind?: { info?: number | string } | null
  order_info?: OrderInfo | null
  create_time?: string
  pay_time?: string
  /** the payment channel's name */
  pay_type?: string
  /** unix seconds at which an unpaid order is cancelled */
  cancel_time?: number | string
  /** order type 7: 1 once the final payment is made */
  final_status?: number | string
  /** order type 5: `is_full` 1 once the group is complete */
  group_info?: { is_full?: number | string } | null
  /** true while goods of the order are in after-sales */
  is_refund?: boolean | number
}

export interface CancelReason {
  id: number | string
  reason: string
}

/** A page of my orders: `status` is a tab's type ("all", "unpay", "unship", "unreceive", "finish", "refund"). */
export interface OrderListPage {
  data: OrderRecord[]
  total: number | string
}

export interface OrderReplies {
  /** {status, page, size} */
  getOrderList: OrderListPage
  /** {order_sn, order_type}; {goods_id} too for a points exchange */
  getOrderDetail: OrderRecord
  getReasonList: CancelReason[]
  /** {order_sn, cancel_reason}: the chosen reason's text */
  postCancelOrder: unknown
  /** {order_sn} */
  postRemindShipment: unknown
  /** {order_sn} */
  postConfirmOrder: unknown
  /** {order_sn} */
  postDelOrder: unknown
}

export const {
  getOrderList, getOrderDetail, getReasonList, postCancelOrder, postRemindShipment, postConfirmOrder,
  postDelOrder,
} = endpointsOf<OrderReplies>()
