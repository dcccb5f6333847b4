// The cashier's plain rules: the time left until the server cancels the order, how each
// channel is asked and what its outcome shows.
export interface Remaining {
  day: number
  hour: string
  minute: string
  second: string
}

const two = (n: number) => (n < 10 ? '0' + n : String(n))

/** The parts of `ms` milliseconds left, or null when nothing is left. */
export function remainingParts(ms: number): Remaining | null {
  if (!(ms > 0)) return null
  return {
    day: Math.floor(ms / 86_400_000),
    hour: two(Math.floor(ms / 3_600_000) % 24),
    minute: two(Math.floor(ms / 60_000) % 60),
    second: two(Math.floor(ms / 1000) % 60),
  }
}

/** The leave dialog's text: each non-zero part with its unit, "1天02时05分09秒"; empty before the first tick. */
export function remainingText(r: Remaining | null): string {
  if (!r) return ''
  const parts: Array<[number | string, string]> = [
    [r.day, '天'],
    [r.hour, '时'],
    [r.minute, '分'],
    [r.second, '秒'],
  ]
  return parts
    .filter(([v]) => Number(v) !== 0)
    .map(([v, unit]) => `${v}${unit}`)
    .join('')
}

/** The countdown line's clock: "1 天02:05:09", "00:05:09", and "0:0:0" before the first tick. */
export function clockText(r: Remaining | null): string {
  if (!r) return '0:0:0'
  return `${r.day ? r.day + ' 天' : ''}${r.hour}:${r.minute}:${r.second}`
}

/** The order's cancellation time in unix seconds, or null when the record names none. */
export function deadlineOf(order: { cancel_time?: unknown } | null | undefined): number | null {
  const t = Number(order?.cancel_time)
  return Number.isFinite(t) && t > 0 ? t : null
}

/** An amount that reads as the number zero ("0", "0.00") is paid without a channel. */
export const isZeroAmount = (money: string | undefined): boolean => money !== undefined && money.trim() !== '' && Number(money) === 0

export type PayType = 'wxpay' | 'alipay' | 'balance' | 'unionpay' | 'mix'
export type Provider = 'wxpay' | 'alipay'

/** The channels that go through the phone's payment service. */
export interface ServiceChannel {
  key: 'wxpayOrder' | 'alipayOrder' | 'mixinpayOrder'
  provider: Provider
  /** shown when the server refuses; null: the reply's msg */
  refusal: string | null
  cancelText: string
  /** shown on another failure of the service, given its failure text */
  failure: (reason: string) => string
}

const retryLater = () => '支付失败,请稍后重试'

export const SERVICE_CHANNELS: Record<'wxpay' | 'alipay' | 'mix', ServiceChannel> = {
  wxpay: { key: 'wxpayOrder', provider: 'wxpay', refusal: '订单无效，支付失败!', cancelText: 'requestPayment:fail cancel', failure: retryLater },
  alipay: { key: 'alipayOrder', provider: 'alipay', refusal: '订单无效，支付失败', cancelText: 'requestPayment:fail canceled', failure: retryLater },
  mix: {
    key: 'mixinpayOrder',
    provider: 'wxpay',
    refusal: null,
    cancelText: 'requestPayment:fail canceled',
    failure: (reason) => '支付失败,原因为: ' + reason,
  },
}

/** The fields each service channel posts for the order numbers `sns`. */
export function channelFields(payType: 'wxpay' | 'alipay' | 'mix', sns: string, userMoney: number): Record<string, string | number> {
  if (payType === 'alipay') return { order_sn: sns }
  if (payType === 'mix') return { order_sn: sns, ismini: 0, balance: userMoney }
  return { order_sn: sns, ismini: 0 }
}

/** What a failed payment-service run shows. */
export const failureMessage = (channel: ServiceChannel, errMsg: string): string =>
  errMsg === channel.cancelText ? '取消支付' : channel.failure(errMsg)

/** Where a paid order leads, by its order type. */
export type AfterPay = { kind: 'exchange' } | { kind: 'rent' } | { kind: 'result' }
export function afterPay(orderType: string): AfterPay {
  if (orderType === '12') return { kind: 'exchange' }
  if (orderType === '15') return { kind: 'rent' }
  return { kind: 'result' }
}

/** The mini-program form of WeChat Pay hands on only these five fields of the reply. */
export function miniPayInfo(data: unknown): Record<string, unknown> {
  const d = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>
  return { timeStamp: d.timeStamp, nonceStr: d.nonceStr, package: d.package, signType: d.signType, paySign: d.paySign }
}
