// The tenant's rent page: what its card shows for the room's rent status, and how a deposit
// order reaches the cashier.
import type { DepositOrder, MeterInfo, RentSettings } from '@/api/property'
import type { RouterTarget } from '@/common/urouter'
import { orZero, recordOf } from '@/components/DeductionStats/stats'

export const CASHIER = '/pages/order/order-process/pay-order/index'
export const MOVE_OUT = '/pages/payment/surrender/index'
export const PAY_RECORDS = '/pages/payment/recharge_list/recharge_list'

export interface RentCard {
  balance: string
  /** the deposit paid (status 1) or due (status 0 with rent settings) */
  deposit?: { amount: string; label: '已缴押金' | '待缴押金' }
  button?: '申请退租' | '缴纳押金'
}

/** The card for the statistics' `meter_info` and `meter_rent`; any status but 0 and 1 shows the balance alone. */
export function rentCard(meterInfo: unknown, meterRent: unknown): RentCard {
  const info = recordOf<MeterInfo>(meterInfo)
  const balance = orZero(info.balance)
  const status = info.rent_status === undefined || info.rent_status === null || info.rent_status === '' ? NaN : Number(info.rent_status)
  if (status === 1) return { balance, deposit: { amount: orZero(info.deposit), label: '已缴押金' }, button: '申请退租' }
  if (status !== 0) return { balance }
  const rent = meterRent && typeof meterRent === 'object' ? recordOf<RentSettings>(meterRent) : undefined
  return { balance, ...(rent ? { deposit: { amount: orZero(rent.deposit), label: '待缴押金' as const } } : {}), button: '缴纳押金' }
}

/** The order numbers of a deposit order: a list, or a single number sent as text. */
export function orderNumbers(sn: unknown): string[] {
  if (Array.isArray(sn)) return sn.map(String).filter(Boolean)
  return typeof sn === 'string' || typeof sn === 'number' ? String(sn).split(',').filter(Boolean) : []
}

/** Where a deposit order goes: nowhere when it was settled at once, else the cashier with its numbers. */
export function afterDepositOrder(d: Partial<DepositOrder> | null | undefined): 'settled' | RouterTarget {
  if (Number(d?.pay_status) === 1) return 'settled'
  const sns = orderNumbers(d?.order_sn)
  return {
    url: CASHIER,
    params: { order_sn: sns[0] ?? '', order_sn_arr: sns.join(','), order_type: 15, payable_money: String(d?.payable_money ?? '') },
  }
}
