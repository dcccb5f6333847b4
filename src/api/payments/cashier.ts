// The cashiers' requests: the channel requests, the pay-password status check, the balance and
// zero payments, and the channel list of the membership cashier.
import { endpointsOf } from '../endpoint'
import type { PayPasswordState } from '../account/security'

/** One channel of the membership cashier's list. */
export interface PayWay {
  id: number | string
  /** "wxpay", "alipay", "balance" or "mix" */
  pay_type: string
  name: string
}

/** The mini-program form of a WeChat Pay order (`ismini` 1). */
export interface MiniPayFields {
  timeStamp: string
  nonceStr: string
  package: string
  signType: string
  paySign: string
}

export interface CashierReplies {
  /** the order information handed unchanged to the phone's payment service */
  wxpayOrder: unknown
  alipayOrder: unknown
  mixinpayOrder: unknown
  /** code 1: a pay password is set; -1: none is. Posted without fields it answers `falg` instead */
  isSetPay: PayPasswordState | unknown[]
  /** code 1 paid; 2 refused, the user goes to the shop tab; any other: password or fingerprint refused */
  balancepayOrder: unknown
  getzeroPay: unknown
  postPayWaysList: PayWay[]
}

const ep = endpointsOf<CashierReplies>()

/** {`order_sn`, `ismini`} or, on the top-up page, {`order_sn`, `wxpaytype` "apppay"} */
export const wxpayOrder = ep('wxpayOrder')
/** {`order_sn`} */
export const alipayOrder = ep('alipayOrder')
/** {`order_sn`, `ismini` 0, `balance`} */
export const mixinpayOrder = ep('mixinpayOrder')
/** {`pay_money`} */
export const isSetPay = ep('isSetPay')
/** {`order_sn`, `pay_pass`} or {`order_sn`, `type` 1} after a fingerprint check */
export const balancepayOrder = ep('balancepayOrder')
/** {`order_sn`} */
export const getzeroPay = ep('getzeroPay')
export const postPayWaysList = ep('postPayWaysList')
