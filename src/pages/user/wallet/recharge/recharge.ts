// The top-up page's rules: the mode its query names, the channels each mode offers, the checks
// before an order is made and the order's fields.
import type { Query } from '@/platform/screen'
import type { RechargePreset } from '@/api/payments'
import { validate } from '@/common/validate'
import type { ServiceChannel } from '@/pages/order/order-process/pay-order/cashier'

export type Mode = 'electric' | 'others' | 'own'

export interface TopUpTarget {
  mode: Mode
  /** the meter's id, name and number, each only when the query gives it */
  id: string
  name: string
  no: string
}

const given = (v: string | undefined) => (v !== undefined && v !== '' ? v : '')

export function targetOf(query: Query): TopUpTarget {
  const type = given(query.type)
  const mode: Mode = type === 'electric' ? 'electric' : type === 'others' ? 'others' : 'own'
  return { mode, id: given(query.id), name: given(query.name), no: given(query.no) }
}

export const orderTypeOf = (mode: Mode): 1 | 14 => (mode === 'electric' ? 14 : 1)

export type TopUpPayType = 'alipay' | 'wxpay' | 'balance' | 'unionpay'

export interface TopUpChannel {
  number: 1 | 2 | 3 | 4
  text: string
  pay_type: TopUpPayType
  icon: string
  color: string
}

const CHANNELS: TopUpChannel[] = [
  { number: 1, text: '支付宝支付', pay_type: 'alipay', icon: 'alipay', color: '#1677FF' },
  { number: 2, text: '微信支付', pay_type: 'wxpay', icon: 'wechat-pay', color: '#09BB07' },
  { number: 3, text: '余额支付', pay_type: 'balance', icon: 'balance-o', color: '#FF9500' },
  { number: 4, text: '银联支付', pay_type: 'unionpay', icon: 'card', color: '#E60012' },
]

/** The own balance is never topped up from itself. */
export const channelsOf = (mode: Mode): TopUpChannel[] => CHANNELS.filter((c) => c.pay_type !== 'balance' || mode !== 'own')

/** Unlike the cashier, this page takes only "fail canceled" for a cancellation, from either provider. */
const failure = () => '支付失败,请稍后重试'
export const TOP_UP_SERVICE: Record<'alipay' | 'wxpay', ServiceChannel> = {
  alipay: { key: 'alipayOrder', provider: 'alipay', refusal: '订单无效，支付失败!', cancelText: 'requestPayment:fail canceled', failure },
  wxpay: { key: 'wxpayOrder', provider: 'wxpay', refusal: '订单无效，支付失败!', cancelText: 'requestPayment:fail canceled', failure },
}

/** The presets of a reply: only well-formed ones, none when the reply holds no list. */
export function presetsOf(data: unknown): RechargePreset[] {
  if (!Array.isArray(data)) return []
  return data.filter((p): p is RechargePreset => !!p && typeof p === 'object' && 'money' in p && 'id' in p)
}

/** What the amount field keeps of a typed text: yuan with at most two decimals. */
export function yuanInput(text: string): string {
  const clean = text.replace(/[^\d.]/g, '')
  const at = clean.indexOf('.')
  const whole = (at < 0 ? clean : clean.slice(0, at)).replace(/^0+(?=\d)/, '').slice(0, 8)
  if (at < 0) return whole
  return (whole || '0') + '.' + clean.slice(at + 1).replace(/\./g, '').slice(0, 2)
}

/** What the phone field keeps: digits, at most 11. */
export const phoneInput = (text: string): string => text.replace(/\D/g, '').slice(0, 11)

export interface TopUpForm {
  mode: Mode
  mobile: string
  /** the free amount text (a chosen preset writes its money here) */
  amount: string
  /** 0 while no preset is chosen */
  product_id: number | string
}

/** The first check that fails, in the page's order, or null. */
export function checkTopUp(form: TopUpForm): string | null {
  if (form.mode === 'others' && !validate(form.mobile.trim(), 'phone')) return '请输入正确的手机号'
  if (!Number(form.product_id)) {
    if (form.amount.trim() === '' || !Number.isFinite(Number(form.amount))) return '请输入充值金额'
    if (Number(form.amount) < 1) return '输入金额不能小于1元'
  }
  return null
}

export function orderFields(form: TopUpForm, target: TopUpTarget, pay_type: TopUpPayType, presetMoney: string) {
  const preset = Number(form.product_id) !== 0
  return {
    order_type: orderTypeOf(target.mode),
    pay_type,
    order_money: preset ? presetMoney : form.amount.trim(),
    product_id: preset ? form.product_id : 0,
    meter_id: target.id,
    mobile: target.mode === 'others' ? form.mobile.trim() : '',
  }
}
