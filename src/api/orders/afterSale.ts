// After-sales: the quote and request for one goods line, the buyer's requests, their detail,
// withdrawal and deletion, and the return shipment with its courier companies.
import { endpointsOf } from '../endpoint'

/** 0 "待审核", 1 "待寄回", 2 "待退款", 3 "售后已完成", -1 "商家驳回", -2 "用户取消" */
export type AfterSaleStatus = number | string

/** One after-sale request. */
export interface AfterSaleRecord {
  id: number | string
  server_no?: string
  status: AfterSaleStatus
  /** 1 refund only, 2 return and refund, 3 exchange */
  refund_type?: number | string
  order_sn?: string
  order_type?: number | string
  order_status?: number | string
  goods_id?: number | string
  sku_id?: number | string
  goods_name?: string
  goods_thumb?: string
  sku_name?: string
  shop_price?: string | number
  goods_money?: string | number
  num?: number | string
  goods_num?: number | string
  store_id?: number | string
  store_name?: string
  refund_reason?: string
  refund_content?: string
  /** picture addresses */
  refund_picture?: string[] | null
  refund_reject?: string
  /** unix seconds; 0 none */
  create_time?: number | string
  cancel_time?: number | string
  update_time?: number | string
  refund_time?: number | string
  refund_money?: string | number
  refund_account?: string
  /** the store's return address; null while none is set */
  receiver_address?: string | null
  receiver_name?: string | null
  receiver_mobile?: string | null
  express_company_name?: string
  /** the return parcel's number; 0 or empty while none */
  express_no?: string | number
  refund_order_sn?: string
}

/** The amount a request for one line can claim. */
export interface AfterSaleQuote {
  goods_thumb?: string
  goods_name?: string
  sku_name?: string
  shop_price?: string | number
  num?: number | string
  is_pure_integral?: number | string
  sales_integral?: number | string
  refund_money?: string | number
  /** the freight inside refund_money; absent, empty or 0 when none */
  refund_express_price?: string | number | null
}

/** A courier company of the chooser; other fields are handed on unchanged. */
export interface CourierCompany {
  name: string
  [field: string]: unknown
}

export interface AfterSaleListPage {
  data: AfterSaleRecord[]
  total: number | string
}

export interface AfterSaleReplies {
  /** {page, size, state}: state "pending" (0), "doing" (1, 2), "done" (3, -1, -2); none: every request */
  getGoodsAfterSale: AfterSaleListPage
  /** {id} */
  getGoodsAfterSaleDetaile: AfterSaleRecord
  /** {id}: withdraws the request */
  getGoodsAfterSaleCentel: unknown
  /** {server_no} */
  delAfterSale: unknown
  /** {num, sku_id, goods_id, order_sn, order_type} */
  postApplyGoodsAfterSale: AfterSaleQuote
  /** the request: order_sn, refund_type, refund_reason, refund_content, goods_id, goods_money, refund_money, num, sku_id, address_id[, refund_picture] */
  postGoodsAfterSale: { id: number | string; server_no: string }
  /** {keyword} */
  getGoodsAfterSaleGetLog: { data: CourierCompany[]; total?: number | string }
  /** the return shipment: {id, express_company_name, express_no, mobile, remark[, picture]} */
  getGoodsAfterlog: unknown
}

export const {
  getGoodsAfterSale, getGoodsAfterSaleDetaile, getGoodsAfterSaleCentel, delAfterSale, postApplyGoodsAfterSale,
  postGoodsAfterSale, getGoodsAfterSaleGetLog, getGoodsAfterlog,
} = endpointsOf<AfterSaleReplies>()
