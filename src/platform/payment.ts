// The phone's payment service for WeChat Pay and Alipay app payments. The web has none: every
// payment reports the service missing. In a sandbox build a sandbox sheet stands in: the user
// confirms or cancels, and a confirmation is settled with the stand-in server.
import { BASE_URL } from '@/config'
import { showModal } from './screen/ui'

export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaymentResult {
  errMsg: string
}

export const PAY_OK = 'requestPayment:ok'
/** the cancellation text of each provider, as the phone's service words it */
export const CANCEL_TEXT: Record<PaymentProvider, string> = {
  wxpay: 'requestPayment:fail cancel',
  alipay: 'requestPayment:fail canceled',
}

const NAMES: Record<PaymentProvider, string> = { wxpay: '微信支付', alipay: '支付宝' }

/** The stand-in's payment id inside the order information: `prepayid` of an object, `sandbox_pay_id=` of a text. */
export function sandboxPayId(orderInfo: unknown): string {
  if (typeof orderInfo === 'string') return /(?:^|&)sandbox_pay_id=([\w-]+)/.exec(orderInfo)?.[1] ?? ''
  if (orderInfo && typeof orderInfo === 'object') {
    const o = orderInfo as Record<string, unknown>
    const id = o.prepayid ?? o.package
    return typeof id === 'string' ? id.replace(/^prepay_id=/, '') : ''
  }
  return ''
}

async function confirmWithServer(payId: string): Promise<string> {
  try {
    const res = await fetch(BASE_URL + '/sandbox/payment/confirm', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pay_id: payId }),
    })
    const body = (await res.json()) as { code?: number; msg?: string }
    return body.code === 1 ? '' : body.msg || 'sandbox refused'
  } catch {
    return 'network error'
  }
}

/**
 * Pays `orderInfo` with `provider`. Resolves with "requestPayment:ok"; rejects with an `errMsg`
 * that is the provider's cancellation text when the user cancelled. `complete` runs at the end
 * whatever the outcome.
 */
export async function requestPayment(options: {
  provider: PaymentProvider
  orderInfo: unknown
  complete?: () => void
}): Promise<PaymentResult> {
  try {
    // the sheet's code is in a sandbox build only
    if (__SANDBOX__) return await paySandbox(options.provider, options.orderInfo)
    throw { errMsg: 'requestPayment:fail payment service not available' }
  } finally {
    options.complete?.()
  }
}

async function paySandbox(provider: PaymentProvider, orderInfo: unknown): Promise<PaymentResult> {
  const payId = sandboxPayId(orderInfo)
  if (!payId) throw { errMsg: 'requestPayment:fail invalid order info' }
  const { confirm } = await showModal({
    title: '沙箱支付',
    content: `使用${NAMES[provider]}完成本次支付？`,
    confirmText: '确认支付',
    cancelText: '取消',
  })
  if (!confirm) throw { errMsg: CANCEL_TEXT[provider] }
  const refused = await confirmWithServer(payId)
  if (refused) throw { errMsg: 'requestPayment:fail ' + refused }
  return { errMsg: PAY_OK }
}
