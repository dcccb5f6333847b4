// Rented rooms: a room is one of a merchant's electricity meters. Its rent settings, rent
// collections, the tenant's deposit order and move-out applications with their audit.
import { endpointsOf } from '../endpoint'
import type { BoundUser } from './meters'

/** The rent settings of one electricity meter; amounts and the collection day as typed. */
export interface RentSettings {
  meter_id: number | string
  deposit: string | number
  rent: string | number
  /** the day of each month on which rent is collected */
  rent_date: string | number
  /** "YYYY-MM-DD" */
  rent_start_date: string
  rent_end_date: string
}

/** A row of `postGetRentList`: one collection of rent. */
export interface CollectionRecord {
  id?: number
  money?: string | number
  create_time?: string
  remark?: string
  user_list?: BoundUser[]
}

/** Move-out status: 0 in review, 1 passed, -1 refused. */
export type MoveOutStatus = 0 | 1 | -1

/** A row of `postGetRentCancelApplyList`. */
export interface MoveOutApplication {
  id: number
  meter?: { id?: number; name?: string } | null
  deposit?: string | number
  create_time?: string
  remark?: string
  status: MoveOutStatus | number | string
  refuse_content?: string
}

/** The tenant's own application (`postGetRentCancelInfo`); absent or empty when there is none. */
export type MoveOutInfo = { status: MoveOutStatus | number | string; remark?: string; refuse_content?: string } | never[] | null

/** The reply of a deposit order (`postCreateOrder` with `order_type` 15). */
export interface DepositOrder {
  /** 1: settled at once, no payment needed */
  pay_status?: number | string
  order_sn: string[]
  payable_money: string | number
}

export interface RentReplies {
  postGetRentDetail: Partial<RentSettings>
  postHouseRentSet: unknown
  postGetRentList: { data: CollectionRecord[]; total: number }
  postCreateOrder: DepositOrder
  postGetRentCancelInfo: MoveOutInfo
  postRentCancelApply: unknown
  postGetRentCancelApplyList: { data: MoveOutApplication[]; total: number }
  postRentCancelAudit: unknown
}

export const {
  postGetRentDetail, postHouseRentSet, postGetRentList, postCreateOrder, postGetRentCancelInfo,
  postRentCancelApply, postGetRentCancelApplyList, postRentCancelAudit,
} = endpointsOf<RentReplies>()
