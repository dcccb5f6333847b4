// The withdraw page's rules: the checks of "提现", the fee rate and the rules text, and the
// status texts of the withdrawal records.
import type { AccountType, WithdrawRule } from '@/api/payments'

/** The first thing "提现" finds wrong, or null. */
export function withdrawProblem(amount: string, balance: string | number, chosen: AccountType | 0, bound: Record<AccountType, boolean>): string | null {
  const n = Number(amount)
  if (!amount.trim() || !Number.isFinite(n) || n <= 0) return '请输入提现金额'
  if (n > Number(balance)) return '提现金额不能大于账户余额'
  if (!chosen || !bound[chosen]) return '请选择提现方式'
  return null
}

const listOf = (rules: unknown): WithdrawRule[] =>
  Array.isArray(rules) ? rules.filter((r): r is WithdrawRule => !!r && typeof r === 'object' && typeof (r as WithdrawRule).content === 'string') : []

/** The fee in percent: the rate of the first rule that states one, else 0. */
export function feeRateOf(rules: unknown): number {
  for (const r of listOf(rules)) {
    const rate = Number(r.rate)
    if (r.rate !== undefined && r.rate !== '' && Number.isFinite(rate) && rate >= 0) return rate
  }
  return 0
}

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** The rules as the popup's rich text, each numbered from 1. */
export function rulesHtml(rules: unknown): string {
  return listOf(rules)
    .map((r, i) => `<p>${i + 1}. ${escape(r.content)}</p>`)
    .join('')
}

/** The rules numbered from 1 as plain lines. */
export const ruleLines = (rules: unknown): string[] => listOf(rules).map((r, i) => `${i + 1}. ${r.content}`)

const STATUS: Record<string, string> = { '0': '审核中', '1': '审核通过', '2': '审核驳回', '3': '已到账', '4': '转账拒绝' }

/** A withdrawal record's status text (empty for an unknown status) and whether it warns. */
export function checkStatus(value: unknown): { text: string; warn: boolean } {
  const key = String(value ?? '')
  const text = Object.prototype.hasOwnProperty.call(STATUS, key) ? STATUS[key] : ''
  return { text, warn: key === '2' || key === '4' }
}

/** What the amount field keeps: yuan with at most two decimals. */
export { yuanInput } from '../recharge/recharge'
