// What the personal centre decides without the screen: which menu entries a user sees, the
// join state read from an application record, where a join-sheet choice leads and what the
// real-name gate does.
import type { Result } from '@/api/request'
import type { OrderCounters } from '@/api/account/centre'
import type { ApplicationRecord } from '@/api/workforce/applications'

/** Pages the personal centre opens. */
export const ROUTES = {
  login: '/pages/user/login/login-password/index',
  profile: '/pages/user/user/info/index',
  setting: '/pages/index/setting/setting/index',
  message: '/pages/service-message/message/message-type/index',
  orders: '/pages/order/order-list/all-order/index',
  authentication: '/pages/user/user/info/authentication',
  certifyStatus: '/pages/identity/apply_status2/apply_status2',
  applyStatus: '/pages/identity/apply_status/apply_status',
  cooperation: '/pages/identity/apply_cooperation/apply_cooperation',
  joinStaff: '/pages/identity/join_community/join_community',
  joinOther: '/pages/identity/join_community/join_community2',
} as const

/** A number from a number or a numeric text; NaN for anything else (an empty text is not 0). */
export function toNumber(v: unknown): number {
  if (typeof v === 'number') return v
  if (typeof v === 'string' && v.trim() !== '') return Number(v)
  return NaN
}

export interface MenuEntry {
  text: string
  icon: string
  /** user types that see it; absent: everybody, logged in or not */
  types?: readonly number[]
  url?: string
  action?: 'verify' | 'join' | 'cooperation'
  /** shown only while the merchant application is an ordinary store (`sjoin_type` 1) */
  ordinaryStore?: boolean
}

const icon = (name: string) => `/static/my/menu_${name}.png`

export const MENU: readonly MenuEntry[] = [
  { text: '去核销', icon: icon('verify'), types: [2], action: 'verify' },
  { text: '工资申报', icon: icon('wage'), url: '/pages/wage_declare/list/list' },
  { text: '购物车', icon: icon('cart'), url: '/pages/tab/cart/cart-page/index' },
  { text: '工资管理', icon: icon('wage_manage'), types: [3, 4], url: '/pages/wageManagement/list/list' },
  { text: '加入社区', icon: icon('join'), types: [0, 1, 3, 4], action: 'join' },
  { text: '项目经理工作台', icon: icon('warden'), types: [5], url: '/pages/index/warden/index' },
  { text: '综合办工作台', icon: icon('overall'), types: [6], url: '/pages/index/overall-plat/index' },
  { text: '物业部工作台', icon: icon('property'), types: [8], url: '/pages/index/property-plat/index' },
  { text: '水电表管理', icon: icon('meter'), types: [6], url: '/pages/payment/hydropower-manage/index' },
  { text: '申请合作', icon: icon('cooperation'), types: [0], action: 'cooperation' },
  { text: '我的优惠券', icon: icon('coupon'), url: '/pages/user/coupon/my-coupon/index' },
  { text: '地址管理', icon: icon('address'), url: '/pages/user/address/address-list/index' },
  { text: '已入驻社区', icon: icon('community'), types: [2], url: '/pages/identity/applyedCommunity/applyedCommunity', ordinaryStore: true },
]

/** The menu of a user (undefined while no user-info record is present). */
export function menuFor(userType: unknown, sjoin_type: unknown): MenuEntry[] {
  const t = toNumber(userType)
  return MENU.filter((e) => {
    if (!e.types) return true
    if (!e.types.includes(t)) return false
    return !e.ordinaryStore || toNumber(sjoin_type) === 1
  })
}

/** "-2": no application; otherwise 0 in review, 1 passed, -1 refused (or whatever the server said). */
export type JoinState = '-2' | number | string

export type JoinInfo = ApplicationRecord

export interface ApplicationState {
  joinType: number | string | ''
  joinStatus: JoinState
  sjoin_type: number | string | ''
}

/**
 * The application state after a `getJoinInfo` reply. Only a reply with code 1 that carries
 * `info` changes anything; a merchant application takes its state from `joinin_state`.
 */
export function applyJoinInfo(state: ApplicationState, result: Result<JoinInfo>): ApplicationState {
  const data = result.ok ? result.data : undefined
  if (!data || typeof data !== 'object' || !data.info) return state
  const next: ApplicationState = { ...state, joinType: data.join_type ?? '' }
  if (toNumber(data.join_type) === 2) {
    next.sjoin_type = data.info.join_type ?? ''
    const s = toNumber(data.info.joinin_state)
    if (s === 10) next.joinStatus = 0
    else if (s === 30) next.joinStatus = -1
  } else {
    next.joinStatus = data.info.status ?? state.joinStatus
  }
  return next
}

/** The three choices of the join sheet: the join type and the form it opens. */
export const JOIN_CHOICES = [
  { text: '员工', type: 1, form: ROUTES.joinStaff, image: '/static/warden/type_staff.png' },
  { text: '班组长', type: 3, form: ROUTES.joinOther, image: '/static/warden/type_leader.png' },
  { text: '管理人员', type: 4, form: ROUTES.joinOther, image: '/static/warden/type_manager.png' },
] as const

export interface Target {
  url: string
  params: Record<string, string | number>
}

export type JoinOutcome = { open: Target; toast?: undefined } | { toast: string; open?: undefined }

/**
 * Where a join-sheet choice leads, given the application state just re-read (with `joinType`
 * the application's join type). Texts and numbers of a state compare as equal.
 */
export function joinRoute(choice: { type: number; form: string }, state: ApplicationState): JoinOutcome {
  const form = (joinType: number | string): JoinOutcome => ({ open: { url: choice.form, params: { joinType } } })
  const status = (s: number): JoinOutcome => ({ open: { url: ROUTES.applyStatus, params: { joinType: state.joinType, status: s } } })
  const same = toNumber(state.joinType) === choice.type
  switch (toNumber(state.joinStatus)) {
    case -2:
      return form(choice.type)
    case 0:
      return same ? status(0) : { toast: '您的其他申请正在审核中' }
    case -1:
      return same ? status(2) : form(choice.type)
    case 1:
      return form(choice.type)
    default:
      return form(state.joinType)
  }
}

export type GateOutcome = { modal: true } | { open: Target } | { sheet: true } | null

/** What the real-name gate does for a certification status, before joining or applying. */
export function realNameGate(isCertified: unknown, kind: 'join' | 'cooperation', joinType: number | string | ''): GateOutcome {
  const s = toNumber(isCertified)
  if (s === -1) return { modal: true }
  if (s === 0 || s === 2) return { open: { url: ROUTES.certifyStatus, params: { status: s, fromtype: 'certify' } } }
  if (s === 1) return kind === 'join' ? { sheet: true } : { open: { url: ROUTES.cooperation, params: { joinType } } }
  return null
}

/** The number of items of an order: the sum of its rows' quantities. */
export function goodsTotal(rows: unknown): number {
  if (!Array.isArray(rows)) return 0
  return rows.reduce((n: number, r) => n + (Number((r as { num?: unknown })?.num) || 0), 0)
}

export type { OrderCounters }

export const emptyCounters = (): OrderCounters => ({ no_pay: 0, deliver: 0, receiv: 0, evaluate: 0, refund: 0, msg_num: 0 })

export function readCounters(data: unknown): OrderCounters {
  const d = (data ?? {}) as Partial<Record<keyof OrderCounters, unknown>>
  const n = (k: keyof OrderCounters) => Number(d[k]) || 0
  return { no_pay: n('no_pay'), deliver: n('deliver'), receiv: n('receiv'), evaluate: n('evaluate'), refund: n('refund'), msg_num: n('msg_num') }
}

/** The unread badge: "99+" above 99, the number otherwise, nothing for 0. */
export function unreadText(n: number): string {
  if (!n) return ''
  return n > 99 ? '99+' : String(n)
}

/** The server's answer to a token it no longer knows. */
export const NOT_LOGGED_IN = '请先登录'

/**
 * True when the account request was refused because the server no longer knows the stored
 * token (a session ended elsewhere, a reset server): the phone must stop showing the user.
 * A failed transport says nothing about the session and leaves it alone.
 */
export function sessionGone(result: Result<unknown>): boolean {
  return !result.ok && result.kind === 'refused' && result.msg === NOT_LOGGED_IN
}
