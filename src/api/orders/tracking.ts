// Courier tracking of an order's parcel or of an after-sale return parcel, and the pick-up code
// of an order collected at the store.
import { endpointsOf } from '../endpoint'

/** One courier event; the stand-in and the courier feeds send these two fields. */
export interface TraceEntry {
  AcceptTime?: string
  AcceptStation?: string
  [field: string]: unknown
}

/** The tracking record of `postOrderLogs` and `postRefundOrderLogs`. */
export interface TrackingRecord {
  company?: { name?: string } | null
  /** traces oldest first */
  ex?: { LogisticCode?: string; Traces?: TraceEntry[] | null } | null
  /** the courier's logo picture */
  logo?: string
  /** the after-sale detail reads the courier code, number and traces at the top */
  ShipperCode?: string
  OrderCode?: string | number
  Traces?: TraceEntry[] | null
}

/** The pick-up code of an order collected at the store. */
export interface PickupCode {
  store_name?: string
  /** 1 once verified */
  verification_status?: number | string
  verification_code?: string
  /** the QR picture of the code */
  qrcode?: string
  pay_type_name?: string
  pay_time?: string
  /** when it was verified */
  finish_time?: string
}

export interface TrackingReplies {
  /** {order_sn} */
  postOrderLogs: TrackingRecord
  /** {id}: the after-sale request */
  postRefundOrderLogs: TrackingRecord
  /** {order_sn} */
  postVerCode: PickupCode
}

export const { postOrderLogs, postRefundOrderLogs, postVerCode } = endpointsOf<TrackingReplies>()
