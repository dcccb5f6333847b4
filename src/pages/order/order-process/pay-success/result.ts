// The payment result's shared rules: the channel text before the order answers, and the ways on.
import { $api } from '@/api/request'
import { apiUrls } from '@/api/catalogue'

export const MY_ORDERS = '/pages/order/order-list/all-order/index'
export const SHOP_TAB = '/pages/tab/home/shopindex/index'
export const PROPERTY_TAB = '/pages/tab/livingpayment/index'

const CHANNEL_TEXT: Record<string, string> = { alipay: '支付宝支付', wxpay: '微信支付', balance: '余额支付', unionpay: '银联支付' }

/** The channel text of a `pay_type` code; empty for any other code (such as "mix") or none. */
export const channelText = (code: string | undefined): string =>
  code && Object.prototype.hasOwnProperty.call(CHANNEL_TEXT, code) ? CHANNEL_TEXT[code] : ''

/** The paid order's channel and time, or null when the order cannot be read. */
export async function paidOrder(order_sn: string, order_type: string | number): Promise<{ pay_type: string; pay_time: string } | null> {
  try {
    const { data } = await $api.post(apiUrls.getOrderDetail, { order_sn, order_type })
    if (data.code !== 1) return null
    const o = (data.data ?? {}) as { pay_type?: unknown; pay_time?: unknown }
    return { pay_type: String(o.pay_type ?? ''), pay_time: String(o.pay_time ?? '') }
  } catch (e) {
    console.warn('payment result: order detail', e)
    return null
  }
}
