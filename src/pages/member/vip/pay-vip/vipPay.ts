// The membership cashier's channel rows: one per listed channel, the balance only while it covers
// the amount, and the mix row right after the balance's place while the balance is short of it.
import type { PayWay } from '@/api/payments'

export type VipPayType = 'wxpay' | 'alipay' | 'balance' | 'mix'

export interface VipRow {
  pay_type: VipPayType
  /** the listed item's name, or "组合支付" for the added mix row */
  name: string
  /** the balance and mix rows show the balance */
  withBalance: boolean
  /** the added mix row, which reads "组合支付(余额可抵扣:¥…)" */
  mixOffer: boolean
}

const KNOWN: VipPayType[] = ['wxpay', 'alipay', 'balance', 'mix']

export function balanceUse(balance: number, amount: number) {
  return { canUseBalance: balance > 0 && balance >= amount, canUseMix: balance > 0 && balance < amount }
}

export function vipRows(list: unknown, balance: number, amount: number): VipRow[] {
  const { canUseBalance, canUseMix } = balanceUse(balance, amount)
  const items = Array.isArray(list) ? list.filter((i): i is PayWay => !!i && typeof i === 'object' && KNOWN.includes((i as PayWay).pay_type as VipPayType)) : []
  const rows: VipRow[] = []
  for (const item of items) {
    const pay_type = item.pay_type as VipPayType
    if (pay_type !== 'balance' || canUseBalance) rows.push({ pay_type, name: String(item.name ?? ''), withBalance: pay_type === 'balance' || pay_type === 'mix', mixOffer: false })
    if (pay_type === 'balance' && canUseMix) rows.push({ pay_type: 'mix', name: '组合支付', withBalance: false, mixOffer: true })
  }
  return rows
}
