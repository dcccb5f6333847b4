// Cancelling the account: the application on the agreement page, and the cancellation itself
// on the reasons page (code 1 lists the orders still open, code 2 means cancelled).
import { endpointsOf } from '../endpoint'

/** A cancellation reason; the server names its text in one of several fields. */
export interface CancelReason {
  id: number | string
  name?: string
  title?: string
  content?: string
  reason?: string
  text?: string
}

export interface BlockingGoods {
  goods_name?: string
}

/** An order that keeps the account from being cancelled. */
export interface BlockingOrder {
  order_sn?: string | number
  order_type?: string | number
  goods_name?: string
  goods?: BlockingGoods[]
  order_goods?: BlockingGoods[]
}

/** The open orders by state. */
export interface CancelBlockers {
  express?: BlockingOrder[]
  not_receive?: BlockingOrder[]
  not_yet_shipped?: BlockingOrder[]
}

export interface CancellationReplies {
  cancelAccount: CancelReason[]
  cancelAccountSub: CancelBlockers
  /** the application's state: -1 none, 0 in review, 2 refused */
  get_unset: { status?: number | string }
  do_unset: unknown
}

export const { cancelAccount, cancelAccountSub, get_unset, do_unset } = endpointsOf<CancellationReplies>()
