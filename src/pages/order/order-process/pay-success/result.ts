// The payment result's shared rules: the channel text before the order answers, the ways on, and
// the re-read that confirms the payment before the page says it went through.
import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { getOrderDetail, type OrderRecord } from '@/api/orders'
import { orderState } from '../pay-order/paySteps'

export const MY_ORDERS = '/pages/order/order-list/all-order/index'
export const SHOP_TAB = '/pages/tab/home/shopindex/index'
export const PROPERTY_TAB = '/pages/tab/livingpayment/index'

const CHANNEL_TEXT: Record<string, string> = { alipay: '支付宝支付', wxpay: '微信支付', balance: '余额支付', unionpay: '银联支付' }

/** The channel text of a `pay_type` code; empty for any other code (such as "mix") or none. */
export const channelText = (code: string | undefined): string =>
  code && Object.prototype.hasOwnProperty.call(CHANNEL_TEXT, code) ? CHANNEL_TEXT[code] : ''

/** A record reads as paid by its status; a record without one, by a payment time. */
export function readsPaid(order: OrderRecord): boolean {
  const state = orderState(order)
  return state === 'paid' || (state === 'unknown' && !!order.pay_time)
}

/** How many more times an unpaid order is read, and how far apart. */
export const RECHECKS = 3
export const RECHECK_MS = 1500

/**
 * `loading` until the first answer; `paid` once the order reads as paid; `checking` while it is
 * read again; `unconfirmed` when it never read as paid.
 */
export type ResultState = 'loading' | 'checking' | 'paid' | 'unconfirmed'

/** Reads the paid order until it reads as paid, a few times at most; the channel and time it gives. */
export function usePaidCheck() {
  const state = ref<ResultState>('loading')
  const pay_type = ref<string | null>(null)
  const pay_time = ref('')
  let timer: ReturnType<typeof setTimeout> | undefined
  let stopped = false

  async function read(order_sn: string, order_type: string | number, left: number): Promise<void> {
    const r = await getOrderDetail({ order_sn, order_type })
    if (stopped) return
    if (r.ok) {
      pay_type.value = String(r.data?.pay_type ?? '')
      pay_time.value = String(r.data?.pay_time ?? '')
      if (r.data && readsPaid(r.data)) {
        state.value = 'paid'
        return
      }
    }
    if (left <= 0) {
      state.value = 'unconfirmed'
      return
    }
    state.value = 'checking'
    timer = setTimeout(() => void read(order_sn, order_type, left - 1), RECHECK_MS)
  }

  function stop() {
    stopped = true
    if (timer !== undefined) clearTimeout(timer)
  }
  if (getCurrentScope()) onScopeDispose(stop)

  return { state, pay_type, pay_time, start: (order_sn: string, order_type: string | number) => read(order_sn, order_type, RECHECKS), stop }
}
