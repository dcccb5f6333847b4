// What the merchant's meter lists decide: the search, the valve, the balance look of a card, the
// direct top-up dialog and where each link of a meter leads.
import { ELECTRIC_METER, WATER_METER, type BoundUser, type MerchantMeter } from '@/api/property'
import type { RouterTarget } from '@/common/urouter'

export const CHARGE_LIST = '/pages/payment/charge_list/charge_list'
export const ADD_METER = '/pages/payment/addwaterMeter/addwaterMeter'
export const RECHARGE_LIST = '/pages/payment/recharge_list/recharge_list'
export const RENT_SETTING = '/pages/payment/collect-rent/setting'
export const RENT_COLLECT = '/pages/payment/collect-rent/index'
export const MOVE_OUT_AUDIT = '/pages/payment/collect-rent/cancelRent-audit'

/** The app-wide event on which a list of this meter type reloads. */
export const reloadEventOf = (type: number) => (type === WATER_METER ? 'update_watermeterList' : 'update_meterList')

/** A search is sent as typed, blanks and all; only a text of blanks alone is refused. */
export function searchWord(text: string): { word: string } | { toast: '请输入搜索关键字' } {
  return String(text ?? '').trim() ? { word: text } : { toast: '请输入搜索关键字' }
}

/** The valve of a water meter: open only at 0; any other value reads as closed. */
export function valveOf(device_switch: unknown): { open: boolean; text: '已开启' | '已关闭' } {
  const open = device_switch !== '' && device_switch !== null && Number(device_switch) === 0
  return { open, text: open ? '已开启' : '已关闭' }
}

/** What a tap on the valve asks for: an open valve closes (1), a closed one, or one in an unknown state, opens (0). */
export function valveChange(device_switch: unknown): { action: '关闭' | '开启'; next: 0 | 1 } {
  return valveOf(device_switch).open ? { action: '关闭', next: 1 } : { action: '开启', next: 0 }
}

/** A card of a meter with nothing left (0, below 0 or no balance) looks different. */
export function noBalance(balance: unknown): boolean {
  const n = balance === undefined || balance === null || balance === '' ? 0 : Number(balance)
  return n <= 0
}

/** The users bound to a meter (or listed with a rent collection); none when the list is missing or broken. */
export const boundUsers = (m: { user_list?: unknown }): BoundUser[] =>
  Array.isArray(m.user_list) ? m.user_list.filter((u): u is BoundUser => !!u && typeof u === 'object') : []

/**
 * The yearly charge list of a meter. It takes the charge-list code, the reverse of the meter
 * type: 1 for an electricity meter, 2 for a water meter.
 */
export const chargeListTarget = (m: MerchantMeter, type: number): RouterTarget => ({
  url: CHARGE_LIST,
  params: { type: type === ELECTRIC_METER ? 1 : 2, id: m.id },
})

/** Rent settings and collection of a rented room: the meter and its name as the room number. */
export const rentTarget = (url: typeof RENT_SETTING | typeof RENT_COLLECT, m: MerchantMeter): RouterTarget => ({
  url,
  params: { id: m.id, room_num: m.name },
})

export const rechargeRecordsTarget = (m: MerchantMeter): RouterTarget => ({ url: RECHARGE_LIST, params: { meter_id: m.id } })

export const addMeterTarget = (type: number): RouterTarget => ({ url: ADD_METER, params: { atype: type } })

export interface TopUpDialog {
  /** the meter the dialog was last opened for; none once a reply has closed it */
  meter: MerchantMeter | null
  money: string
  error: string
}

/** The dialog opened for a meter: an amount typed for another meter is never carried over to this one. */
export function openTopUp(d: TopUpDialog, m: MerchantMeter): TopUpDialog {
  return d.meter?.id === m.id ? { ...d, meter: m } : { meter: m, money: '', error: '' }
}

/** The dialog's error line for an amount, or '' when one is there (its value is the server's to judge). */
export const topUpError = (money: string): string => (String(money ?? '') === '' ? '请输入充值金额' : '')
