// The stand-in's money book: every change of a user's balance goes through here and leaves one
// money-change row, so the wallet's records always add up to the balance.
import { nextId, typedTable, type Row } from './db'

/** `change_type`: 1 income, 2 expense */
export interface MoneyChangeRowDb {
  id: number
  user_id: number
  remark: string
  create_time: string
  change_type: 1 | 2
  change_money: string
  before_money: string
  after_money: string
}

export const moneyChanges = typedTable<MoneyChangeRowDb>('money_changes')

/** Yuan rounded to cents. */
export const yuan = (v: unknown): number => Math.round(Number(v ?? 0) * 100) / 100

/** A yuan amount as typed by a user: digits with at most two decimals, above zero. */
export const isYuan = (v: unknown): boolean => typeof v === 'string' && /^\d{1,8}(\.\d{1,2})?$/.test(v.trim()) && Number(v) > 0

export function stamp(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Moves `delta` yuan in or out of `user`'s balance and records it; false (and nothing changed)
 * when an outgoing amount is more than the balance.
 */
export function changeBalance(user: Row, delta: number, remark: string): boolean {
  const before = yuan(user.user_money)
  const after = yuan(before + delta)
  if (after < 0) return false
  user.user_money = after.toFixed(2)
  moneyChanges().push({
    id: nextId(),
    user_id: Number(user.id),
    remark,
    create_time: stamp(),
    change_type: delta >= 0 ? 1 : 2,
    change_money: (delta >= 0 ? '' : '-') + Math.abs(yuan(delta)).toFixed(2),
    before_money: before.toFixed(2),
    after_money: after.toFixed(2),
  })
  return true
}
