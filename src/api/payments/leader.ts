// The group-leader programme: settings, figures, referrer, team, commission records and the
// share code of the invitation page.
import { endpointsOf } from '../endpoint'
import type { ListPage } from './wallet'

/** A group-leader level; the settings carry only `name` and `direct`. Rebates in percent. */
export interface LeaderLevel {
  name: string
  /** the spending condition, yuan */
  levelid?: number | string
  /** the invited users of the condition */
  user_count?: number | string
  direct: number | string
  indirect?: number | string
}

/** `leader_open`: 1 closed; 2 open with `leader_info` as a note, 3 as a heading; above 1 the fee is offered. */
export interface LeaderSettings {
  leader_open: number | string
  /** yuan */
  leader_fee: string | number
  leader_info: string
  levels: LeaderLevel[]
}

/** The figures of a group leader; amounts in yuan. */
export interface LeaderFigures {
  user_nickname: string
  head_img: string
  /** the referrer's ID, 0 for none */
  lastid: number | string
  level_name: string
  /** withdrawable commission */
  user_money: string | number
  withdraw_money: string | number
  commission_nopay: string | number
  commission_pay: string | number
  commission_order: string | number
  lock_user_money: string | number
  group_count: number | string
  levels: LeaderLevel[]
}

export interface TeamMember {
  head_img: string
  user_nickname: string
}

/** `status`: 0 未分佣, 1 已分佣, 2 已退款 */
export interface CommissionRecord {
  order_sn: string
  status: number | string
  head_img: string
  user_nickname: string
  commission_price: string | number
}

/** The promotion QR picture and link. */
export interface ShareCode {
  code_url: string
  url: string
}

export interface LeaderReplies {
  getLeaderConfig: LeaderSettings
  getuserLevel: LeaderFigures
  /** {`invite_code`}: code 1 once the referrer is saved */
  getuserlastid: unknown
  /** {`type` 1 or 2, `page`, `size`} */
  getmyTeam: ListPage<TeamMember>
  /** {`status` "all" | "nopay" | "pay" | "refund", `page`, `size`} */
  getcommissionList: ListPage<CommissionRecord>
  inviteFriendCode: ShareCode
}

export const {
  getLeaderConfig, getuserLevel, getuserlastid, getmyTeam, getcommissionList, inviteFriendCode,
} = endpointsOf<LeaderReplies>()
