// What the resident's utility account decides: which bindings carry a meter, the look of a card,
// and where its links lead.
import type { MeterBinding, MeterRecord } from '@/api/property'
import type { RouterTarget } from '@/common/urouter'

export const TOP_UP = '/pages/user/wallet/recharge/index'
export const BIND_BY_CODE = '/pages/payment/bind_bycode/bind_bycode'
export const ELECTRIC_USAGE = '/pages/payment/electric_charge_list/electric_charge_list'
export const WATER_USAGE = '/pages/payment/water_charge_list/water_charge_list'
export const RENT_DETAIL = '/pages/payment/rent-detail/index'

/** The bindings of a reply; anything that is no list reads as none. */
export const bindingsOf = (data: unknown): MeterBinding[] =>
  Array.isArray(data) ? data.filter((b): b is MeterBinding => !!b && typeof b === 'object') : []

/** The meter of a binding, when it still has one. */
export const meterOf = (b: MeterBinding): MeterRecord | undefined => (b.meter && typeof b.meter === 'object' ? b.meter : undefined)

/** An electricity card at 0 or below (or without a balance) has the no-balance look; water cards never do. */
export function runOut(b: MeterBinding): boolean {
  const balance = meterOf(b)?.balance
  const n = balance === undefined || balance === null || balance === '' ? 0 : Number(balance)
  return n <= 0
}

/** The top-up page in its meter mode, which serves water and electricity meters alike. */
export const topUpTarget = (m: MeterRecord): RouterTarget => ({
  url: TOP_UP,
  params: { type: 'electric', id: m.id, name: m.name, no: m.meter_no },
})

export const meterPage = (url: string, m: MeterRecord): RouterTarget => ({ url, params: { id: m.id } })
