// The payment steps every paying page runs: a channel request handed to the phone's payment
// service, the balance payment with the pay password (or the fingerprint), and the zero payment.
// Each host (the cashier, the top-up page, the fee, membership and points cashiers) gives its own
// texts, delays, pages and ends; the steps themselves live here once.
//
// Two rules hold for every host:
// - One payment at a time: `busy` is set from the tap (or the keyboard's password, or the
//   fingerprint) until the request is refused or fails, the payment service has finished, or the
//   keyboard opens. After a success it stays set: the page is leaving. The steps share one
//   submission: `begin` is its action, and every request of a step is the chain's `next`.
// - No second payment of a paid order: once a payment request has gone without a success, the
//   next request first re-reads the order. Paid meanwhile, the host leads on as after a payment;
//   closed, the host leaves (or, with no `onClosed`, goes on).
import { getCurrentScope, onScopeDispose, ref } from 'vue'
import type { Result } from '@/api/request'
import { useSubmit } from '@/common/useSubmit'
import type { OrderRecord } from '@/api/orders'
import { balancepayOrder, isSetPay, getzeroPay } from '@/api/payments'
import { $message } from '@/common/message'
import type { Refusal } from '@/common/useSubmit'
import { $urouter } from '@/common/urouter'
import { requestPayment, PAY_OK, type PaymentProvider } from '@/platform/payment'
import { failureMessage, type ServiceChannel } from './cashier'

export type PayVia = 'service' | 'balance' | 'zero' | 'reread'

/** What a re-read order says about paying it. */
export type OrderState = 'open' | 'paid' | 'closed' | 'unknown'

/** Reads an order record: 0 unpaid (closed once its cancel time has passed), -1/-2 closed, any other status paid. */
export function orderState(order: Partial<Pick<OrderRecord, 'status' | 'cancel_time'>> | null | undefined, nowMs = Date.now()): OrderState {
  if (!order || order.status === undefined || order.status === null || order.status === '') return 'unknown'
  const status = Number(order.status)
  if (!Number.isFinite(status)) return 'unknown'
  if (status < 0) return 'closed'
  if (status > 0) return 'paid'
  const cancel = Number(order.cancel_time)
  return cancel > 0 && cancel * 1000 <= nowMs ? 'closed' : 'open'
}

export interface PayStepsOptions {
  /** opened after `passwordDelay` ms when `isSetPay` says no pay password is set */
  passwordPage: string
  passwordDelay: number
  /** "忘记密码" of the password-error dialog */
  forgotPage: string
  /** `balancepayOrder` code 2: its msg, then the community-shop tab this many ms later */
  shopDelay: number
  /** the password-error dialog's fixed title; without it the refusal's msg */
  errorTitle?: string
  /** `balancepayOrder` code 0 is a toast, not the password-error dialog */
  zeroIsToast?: boolean
  /** re-reads the order being paid, before a payment that follows one that did not succeed */
  reread?: () => Promise<OrderState>
  /** the payment went through (or a re-read found the order paid) */
  onPaid: (via: PayVia) => void
  /** a re-read found the order cancelled: the host leaves */
  onClosed?: () => void
}

export interface ServicePayment {
  channel: ServiceChannel
  /** the channel's request, with the host's fields */
  request: () => Promise<Result<unknown>>
  /** what goes to the payment service; the reply's data unchanged by default */
  orderInfo?: (data: unknown) => unknown
}

const SHOP_TAB = '/pages/tab/home/shopindex/index'

export function createPaySteps(options: PayStepsOptions) {
  const payment = useSubmit()
  const { busy } = payment
  const keyboardShown = ref(false)
  const fingerprintShown = ref(false)
  const errorShown = ref(false)
  const errorTitle = ref('')

  /** a payment request went without a success since the last re-read */
  let stale = false
  let disposed = false

  function paid(via: PayVia) {
    stale = false
    options.onPaid(via)
  }

  /** Re-reads the order when a payment went without a success; false when the host has led on or left. */
  async function fresh(): Promise<boolean> {
    if (!stale || !options.reread) return true
    const state = await options.reread()
    if (disposed) return false
    stale = false
    if (state === 'paid') {
      paid('reread')
      return false
    }
    if (state === 'closed' && options.onClosed) {
      options.onClosed()
      return false
    }
    return true
  }

  /**
   * Runs `step` as one payment: nothing while busy; busy from here on; the order re-read first
   * when the last payment did not succeed. A step that sends nothing (the web page that takes
   * over) leaves the action busy.
   */
  async function begin(step: () => unknown): Promise<void> {
    if (disposed) return
    await payment.submit(async () => {
      if (await fresh()) await step()
      return undefined
    })
  }

  /** After `begin`: the channel request, then the phone's payment service. */
  async function servicePay(p: ServicePayment): Promise<void> {
    stale = true
    const reply = await payment.next(p.request, undefined, undefined, { refusal: p.channel.refusal ?? undefined })
    if (disposed || !reply.ok) return
    const provider: PaymentProvider = p.channel.provider
    try {
      const res = await requestPayment({ provider, orderInfo: p.orderInfo ? p.orderInfo(reply.data) : reply.data })
      if (res.errMsg === PAY_OK && !disposed) return paid('service')
    } catch (e) {
      $message.info(failureMessage(p.channel, String((e as { errMsg?: unknown })?.errMsg ?? '')))
    }
    payment.free()
  }

  /** After `begin`: the pay-password status check that opens the keyboard. */
  async function checkPayPassword(pay_money: string | number): Promise<void> {
    await payment.next(
      () => isSetPay({ pay_money }),
      () => {
        if (disposed) return
        payment.free()
        fingerprintShown.value = false
        keyboardShown.value = true
      },
      // no pay password yet: the message, then the page that sets one
      { refused: (no) => no.code === -1 && payment.hold(options.passwordDelay, () => !disposed && $urouter.navigateTo(options.passwordPage)) },
    )
  }

  function hideWidgets() {
    keyboardShown.value = false
    fingerprintShown.value = false
  }

  /** A refused balance payment: code 2 leaves for the shop tab, code 0 may be a toast, else the password-error dialog. */
  function balanceRefused(no: Refusal, clear: () => void) {
    if (disposed) return
    clear()
    hideWidgets()
    if (no.code === 2) {
      $message.info(no.msg)
      payment.hold()
      return payment.later(options.shopDelay, () => !disposed && $urouter.switchTab(SHOP_TAB))
    }
    if (no.code === 0 && options.zeroIsToast) return $message.info(no.msg)
    errorTitle.value = options.errorTitle ?? no.msg
    errorShown.value = true
  }

  /**
   * The balance payment with the typed password or after the fingerprint check; `clear` empties
   * the keyboard's entry. A transport failure changes nothing on the page.
   */
  function balancePay(order_sn: string, auth: { pay_pass: string } | { type: 1 }, clear: () => void): Promise<void> {
    return begin(() => {
      stale = true
      return payment.next(
        () => balancepayOrder({ order_sn, ...auth }),
        () => {
          if (disposed) return
          hideWidgets()
          paid('balance')
        },
        { refused: (no) => balanceRefused(no, clear) },
        { quiet: true },
      )
    })
  }

  /** The keyboard's "指纹支付": from the keyboard to the fingerprint check. */
  function useFingerprint(check: () => void) {
    keyboardShown.value = false
    fingerprintShown.value = true
    check()
  }

  /** "重试" of the password-error dialog: the status check again, for the same order. */
  function retry(pay_money: string | number): Promise<void> {
    errorShown.value = false
    return begin(() => checkPayPassword(pay_money))
  }

  function forgot() {
    $urouter.navigateTo(options.forgotPage)
  }

  /** After `begin`: an amount of zero is paid without a channel. */
  async function zeroPay(order_sn: string): Promise<void> {
    stale = true
    await payment.next(
      () => getzeroPay({ order_sn }),
      () => !disposed && paid('zero'),
    )
  }

  function dispose() {
    disposed = true
  }
  if (getCurrentScope()) onScopeDispose(dispose)

  return {
    busy,
    keyboardShown,
    fingerprintShown,
    errorShown,
    errorTitle,
    begin,
    /** a request of the payment's chain, from inside `begin` (the top-up page's order) */
    next: payment.next,
    servicePay,
    checkPayPassword,
    balancePay,
    useFingerprint,
    hideWidgets,
    retry,
    forgot,
    zeroPay,
    dispose,
  }
}

export type PaySteps = ReturnType<typeof createPaySteps>
