// The meters' tables and what several meter handlers ask of them: which meters a user may see,
// a meter as the app reads it, and a room's rent status.
import { db, typedTable, type Row } from '../db'
import type { BindingRow, CollectionRow, DepositRow, MeterRow, MoveOutRow, RechargeRow, RentRow } from '../seeds/meters'
import { orders } from './orders'

export const meters = typedTable<MeterRow>('meters')
export const bindings = typedTable<BindingRow>('meter_bindings')
export const recharges = typedTable<RechargeRow>('meter_recharges')
export const rents = typedTable<RentRow>('meter_rents')
export const collections = typedTable<CollectionRow>('rent_collections')
export const deposits = typedTable<DepositRow>('meter_deposits')
export const moveOuts = typedTable<MoveOutRow>('move_outs')

export const WATER = 1
export const ELECTRIC = 2
export const METER_MERCHANT = 6

export const money = (n: number) => n.toFixed(2)
const pad = (n: number) => String(n).padStart(2, '0')
export const dayText = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
export const timeText = (d = new Date()) => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/** A positive amount of yuan with at most two decimals, or undefined. */
export const amountOf = (v: string | undefined) => (v !== undefined && /^\d+(\.\d{1,2})?$/.test(v.trim()) && Number(v) > 0 ? Number(v) : undefined)

export const isMerchant = (user: Row) => Number(user.user_type) === METER_MERCHANT
export const nickname = (id: number) => String(db.users.find((u) => u.id === id)?.user_nickname ?? '用户' + id)

/** The merchant's own meter of that id. */
export const ownMeter = (user: Row, id: unknown) => meters().find((m) => m.id === Number(id) && m.merchant_id === user.id)
export const isBound = (user: Row, m: MeterRow) => bindings().some((b) => b.meter_id === m.id && b.user_id === user.id)
/** A meter the user runs or is bound to. */
export function meterOf(user: Row, id: unknown): MeterRow | undefined {
  const m = meters().find((x) => x.id === Number(id))
  return m && (m.merchant_id === user.id || isBound(user, m)) ? m : undefined
}

export const meterRecord = (m: MeterRow) => ({ id: m.id, name: m.name, meter_no: m.meter_no, balance: money(m.balance) })

export function userList(meterId: number) {
  return bindings()
    .filter((b) => b.meter_id === meterId)
    .map((b) => ({ id: b.id, user_nickname: nickname(b.user_id) }))
}

/** A deposit counts once it was settled at once or its order was paid. */
const paid = (d: DepositRow) => d.settled || orders().some((o) => o.order_sn === d.order_sn && Number(o.status) >= 1)
export const paidDeposit = (meterId: number) => deposits().find((d) => d.meter_id === meterId && paid(d))

/** 1 while the room's deposit is paid, 0 while it is due (only rooms with rent settings have a tenancy). */
export function rentInfo(m: MeterRow) {
  const settings = m.type === ELECTRIC ? rents().find((r) => r.meter_id === m.id) : undefined
  const deposit = paidDeposit(m.id)
  return {
    meter_info: { balance: money(m.balance), rent_status: deposit ? 1 : 0, deposit: money(deposit?.money ?? 0) },
    ...(settings ? { meter_rent: { ...settings } } : {}),
  }
}
