// Networked water and electricity meters: the merchant's meters, their valves, top-ups and bound
// users, adding a meter, a resident's bindings, top-up records, and the deduction statistics that
// the console and the per-meter pages read.
import { endpointsOf } from '../endpoint'
import type { RentSettings } from './rent'

/** Meter type, as `type` of most meter requests: 1 water meter, 2 electricity meter. */
export const WATER_METER = 1
export const ELECTRIC_METER = 2

/** A meter as the server describes it. */
export interface MeterRecord {
  id: number
  /** the meter's name; for a rented room the room number */
  name: string
  /** the device number or code, shown after "No." */
  meter_no: string
  /** yuan */
  balance?: string | number
}

/** A user bound to a merchant's meter; `id` is the binding, which `unbind_user` takes. */
export interface BoundUser {
  id: number
  user_nickname: string
}

/** A row of `store_ammeter_list`: the merchant's form of a meter. */
export interface MerchantMeter extends MeterRecord {
  /** valve state: 0 open, 1 closed */
  device_switch?: number | string
  user_list?: BoundUser[]
}

/** One month of a meter's (or a merchant's) deductions. */
export interface StatRow {
  /** the quantity used: "度" for electricity, "吨" for water */
  meter_word?: string | number
  /** the month */
  date?: string
  /** yuan deducted */
  dec_money?: string | number
  id?: number
}

/** The console's three takings figures, as the reply gave them (absent ones stay absent). */
export interface Figures {
  total_money: unknown
  electric_money: unknown
  water_money: unknown
}

export interface MonthCount {
  total_money?: string | number
  electric_money?: string | number
  water_money?: string | number
  /** the current month's usage (per-meter requests) */
  total_meter_word?: string | number
}

/** The meter's own account, in a per-meter statistics reply. */
export interface MeterInfo {
  balance?: string | number
  /** 1 the deposit is paid and the tenancy runs, 0 the deposit is due */
  rent_status?: number | string
  /** the deposit paid */
  deposit?: string | number
}

/** The reply of `ammeter_money_list`. */
export interface DeductionStats {
  list?: StatRow[]
  month_count?: MonthCount
  total?: number
  meter_info?: MeterInfo
  /** the meter's rent settings; absent while none are set */
  meter_rent?: Partial<RentSettings>
}

/** A row of `waterele_ammeter_list`: the resident's binding (its own id) and the meter bound. */
export interface MeterBinding {
  id: number
  /** absent when the meter is gone */
  meter?: MeterRecord | null
}

/** The reply of `ammeter_info`: the meter found, or an empty list when none matches. */
export type FoundMeter = { id: number; name: string } | never[] | null

/** A row of `rechargeList`: one top-up of a meter. */
export interface TopUpRecord {
  id?: number
  meter?: { name?: string; meter_word?: string | number; type?: number } | null
  create_time?: string
  /** yuan */
  money?: string | number
}

export interface MeterPrices {
  water_price: string
  electricity_price: string
}

export interface MeterPage {
  data: MerchantMeter[]
  total: number
}

export interface MetersReplies {
  ammeter_money_list: DeductionStats
  storerpriceInfo: MeterPrices
  storerSetprice: unknown
  store_ammeter_list: MeterPage
  unbind_user: unknown
  switch_meter: unknown
  storer_recharge: unknown
  addwatermeter: unknown
  waterele_ammeter_list: MeterBinding[]
  ammeter_info: FoundMeter
  ammeter_bind: unknown
  ammeter_unbind: unknown
  rechargeList: { data: TopUpRecord[]; total: number }
}

export const {
  ammeter_money_list, storerpriceInfo, storerSetprice, store_ammeter_list, unbind_user, switch_meter,
  storer_recharge, addwatermeter, waterele_ammeter_list, ammeter_info, ammeter_bind, ammeter_unbind,
  rechargeList,
} = endpointsOf<MetersReplies>()
