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
  /**
   * {`order_sn`, `ismini`} or, on the top-up page, {`order_sn`, `wxpaytype` "apppay"}: the order
   * information handed unchanged to the phone's payment service
   */
  wxpayOrder: unknown
  /** {`order_sn`} */
  alipayOrder: unknown
  /** {`order_sn`, `ismini` 0, `balance`} */
  mixinpayOrder: unknown
  /** {`pay_money`}: code 1, a pay password is set; -1, none is. Posted without fields it answers `falg` instead */
  isSetPay: PayPasswordState | unknown[]
  /**
   * {`order_sn`, `pay_pass`} or {`order_sn`, `type` 1} after a fingerprint check: code 1 paid; 2
   * refused, the user goes to the shop tab; any other: password or fingerprint refused
   */
  balancepayOrder: unknown
  /** {`order_sn`} */
  getzeroPay: unknown
  postPayWaysList: PayWay[]
}

export const {
  wxpayOrder, alipayOrder, mixinpayOrder, isSetPay, balancepayOrder, getzeroPay, postPayWaysList,
} = endpointsOf<CashierReplies>()
