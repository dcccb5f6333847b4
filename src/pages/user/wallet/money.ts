// How the wallet pages show a balance change: an increase reads "+" and the amount in red; any
// other change reads as the server wrote it.
import type { MoneyChangeRow } from '@/api/payments'

const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The balance went up. */
export const isIncome = (row: MoneyChangeRow): boolean => num(row.after_money) - num(row.before_money) > 0

const shown = (v: unknown) => (v === undefined || v === null || v === '' ? '0' : String(v))

export function amountText(row: MoneyChangeRow): string {
  return (isIncome(row) ? '+' : '') + shown(row.change_money)
}

/** The rows of a list reply: only objects, none when the reply holds no list. */
export function rowsOf<T extends object>(data: unknown): T[] {
  const list = Array.isArray(data) ? data : data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined
  return Array.isArray(list) ? list.filter((r): r is T => !!r && typeof r === 'object') : []
}
