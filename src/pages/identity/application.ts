// What the application pages decide without the screen: the state of the user's one application,
// where a cooperation tile leads, which block a status page shows and where "重新提交" goes.
import type { Result } from '@/api/request'
import type { ApplicationInfo, ApplicationRecord, JoinType } from '@/api/workforce'

export const MY_TAB = '/pages/tab/my/my/my'
export const STATUS_PAGE = '/pages/identity/apply_status/apply_status'
export const CERTIFY_STATUS_PAGE = '/pages/identity/apply_status2/apply_status2'
export const AUTHENTICATION_PAGE = '/pages/user/user/info/authentication'
export const CHOOSER_PAGE = '/pages/choose_address/index'
export const JOIN_STAFF_FORM = '/pages/identity/join_community/join_community'
export const JOIN_LEADER_FORM = '/pages/identity/join_community/join_community2'

/** The form of each join type, which "重新提交" reopens. */
export const FORMS: Readonly<Record<number, string>> = {
  1: JOIN_STAFF_FORM,
  2: '/pages/identity/apply_store/apply_store',
  3: JOIN_LEADER_FORM,
  4: JOIN_LEADER_FORM,
  5: '/pages/identity/add_community/add_community',
  6: '/pages/identity/apply_store_water/apply_store_water',
  7: '/pages/identity/add_other/add_other',
  8: '/pages/identity/apply-realty/index',
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/**
 * A number from a number or its decimal text; NaN for anything else: an empty text is no 0, and
 * "0x3" or "3e0" are no 3 (`Number` would read both).
 */
export function num(v: unknown): number {
  if (typeof v === 'number') return v
  if (typeof v === 'string' && DECIMAL.test(v.trim())) return Number(v)
  return NaN
}

/** Ids and codes compare by value: 3 and "3" are the same. Empty values match nothing. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false
  return String(a).trim() === String(b).trim()
}

export type ApplicationState = 'none' | 'review' | 'refused' | 'other'

export interface Reading {
  state: ApplicationState
  joinType: JoinType | ''
  info: Partial<ApplicationInfo>
}

const isEmpty = (data: unknown) =>
  data === undefined || data === null || data === '' || (Array.isArray(data) && !data.length) || (typeof data === 'object' && !Object.keys(data as object).length)

/**
 * What a `getJoinInfo` reply says. Null when it says nothing usable: no reply, a refusal other
 * than "never applied" (code 0 with an empty data), or data that is no record.
 */
export function readApplication(result: Result<ApplicationRecord>): Reading | null {
  if (!result.ok) {
    if (result.kind === 'refused' && result.code === 0 && isEmpty(result.data)) return { state: 'none', joinType: '', info: {} }
    return null
  }
  const data = result.data as Partial<ApplicationRecord> | null
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  const info: Partial<ApplicationInfo> = data.info && typeof data.info === 'object' && !Array.isArray(data.info) ? data.info : {}
  const joinType = data.join_type ?? ''
  let state: ApplicationState
  if (num(joinType) === 2) {
    const s = num(info.joinin_state)
    state = s === 10 ? 'review' : s === 30 ? 'refused' : 'other'
  } else {
    const s = num(info.status)
    state = s === 0 ? 'review' : s === -1 ? 'refused' : 'other'
  }
  return { state, joinType, info }
}

/** The refusal reason: `joinin_message` of a merchant application, `check_reason` of the others. */
export function refusalReason(reading: Reading): string {
  const reason = num(reading.joinType) === 2 ? reading.info.joinin_message : reading.info.check_reason
  return typeof reason === 'string' || typeof reason === 'number' ? String(reason) : ''
}

export interface Target {
  url: string
  params?: Record<string, string | number>
}

export interface Tile {
  text: string
  joinType: number
  form: string
  picture: string
}

export const TILES: readonly Tile[] = [
  { text: '入驻商家', joinType: 2, form: FORMS[2], picture: '/static/warden/icon_apply_store.png' },
  { text: '入驻综合办', joinType: 6, form: FORMS[6], picture: '/static/warden/icon_add_community.png' },
  { text: '申请成为物业部', joinType: 8, form: FORMS[8], picture: '/static/warden/icon-wuye.png' },
  { text: '新建社区', joinType: 5, form: FORMS[5], picture: '/static/warden/icon-addCommutity.png' },
  { text: '其他合作', joinType: 7, form: FORMS[7], picture: '/static/warden/icon_other_cooperation.png' },
]

export const OTHER_IN_REVIEW = '您的其他身份的申请 正在审核中'

/** Where a tile leads for the application just read. */
export function tileAction(tile: Tile, reading: Reading): { open: Target } | { toast: string } {
  const mine = num(reading.joinType) === tile.joinType
  switch (reading.state) {
    case 'review':
      return mine ? { open: { url: STATUS_PAGE, params: { joinType: reading.joinType, status: 0 } } } : { toast: OTHER_IN_REVIEW }
    case 'refused':
      return mine
        ? { open: { url: STATUS_PAGE, params: { joinType: reading.joinType, status: 2, id: reading.info.id ?? '' } } }
        : { open: { url: tile.form, params: { click_join_type: tile.joinType } } }
    default:
      return { open: { url: tile.form } }
  }
}

/** A line of a status block: plain pieces and highlighted ones. */
export type Line = { text: string; mark?: boolean }[]

export interface StatusBlock {
  picture: string
  heading: string
  lines: Line[]
  button: string
}

const SUCCESS_PICTURE = '/static/warden/apply_success.png'
const FAIL_PICTURE = '/static/warden/apply_fail.png'
export const REASON_PLACEHOLDER = '失败原因'

const waitTime: Line = [{ text: '预计审核时间' }, { text: '1-3个工作日', mark: true }]

/** The block of the application status page; null (an empty page) for a status it has none for. */
export function applyStatusBlock(status: unknown, joinType: unknown, storeType: unknown, reason: string): StatusBlock | null {
  const platform = num(joinType) === 5
  switch (num(status)) {
    case 3: {
      const wait =
        platform ? '请耐心等待平台审核信息' : num(joinType) === 2 && num(storeType) === 1 ? '请耐心等待平台审核通过' : '请耐心等待区长审核信息'
      return { picture: SUCCESS_PICTURE, heading: '提交成功', lines: [[{ text: wait }], waitTime], button: '返回' }
    }
    case 0:
      return {
        picture: SUCCESS_PICTURE,
        heading: '审核中',
        lines: [[{ text: platform ? '请耐心等待平台审核信息' : '请耐心等待区长审核信息' }], waitTime],
        button: '返回',
      }
    case 2:
      return {
        picture: FAIL_PICTURE,
        heading: '审核失败',
        lines: [[{ text: '您的申请已经被拒绝' }], [{ text: '失败原因：' }, { text: reason || REASON_PLACEHOLDER }]],
        button: '重新提交',
      }
    default:
      return null
  }
}

export type FromType = 'certify' | 'joinCommunity' | 'other' | string

/**
 * The block of the certification status page; null (an empty page) for a status it has none for.
 * The opener's status is 3, 0 or 2. A refused certification read afresh may answer what no opener
 * sends (`reread`): 1 shows the approved block, 99 (never certified) a block that leads to the
 * real-name page.
 */
export function certifyStatusBlock(status: unknown, fromtype: FromType, reason: string, reread = false): StatusBlock | null {
  const certify = fromtype === 'certify'
  const code = num(status)
  if (!reread && code !== 3 && code !== 0 && code !== 2) return null
  switch (code) {
    case 1:
    case 3:
      return { picture: SUCCESS_PICTURE, heading: '审核成功', lines: certify ? [[{ text: '您的资质已经审核成功' }]] : [], button: '返回' }
    case 0: {
      let lines: Line[] = []
      if (certify)
        lines = [
          [{ text: '您的资质正在审核中' }],
          [{ text: '我们会在' }, { text: '1-3个工作日', mark: true }, { text: '对您提交的资料进行审核' }],
          [{ text: '审核通过您即可正常使用APP' }],
        ]
      else if (fromtype === 'joinCommunity') lines = [[{ text: '请耐心等待区长审核信息' }], waitTime]
      return { picture: SUCCESS_PICTURE, heading: '审核中', lines, button: '返回' }
    }
    case 2:
      return {
        picture: FAIL_PICTURE,
        heading: '审核失败',
        lines: [[{ text: certify ? '您的资质认证已提交，平台审核失败' : '您的申请已经被拒绝' }], [{ text: '失败原因：' }, { text: reason || REASON_PLACEHOLDER }]],
        button: '重新提交',
      }
    case 99:
      return certify ? { picture: FAIL_PICTURE, heading: '未认证', lines: [[{ text: '您还没有实名认证，请先完成实名认证' }]], button: '去认证' } : null
    default:
      return null
  }
}

export type Navigation = { how: 'navigateTo' | 'redirectTo'; target: Target } | null

/** Where "重新提交" of the application status page leads: the form of the join type, with `id`. */
export function resubmitApplication(joinType: unknown, id: unknown): Navigation {
  const form = FORMS[num(joinType)]
  if (!form) return null
  return { how: 'redirectTo', target: { url: form, params: id === undefined || id === null || id === '' ? {} : { id: String(id) } } }
}

/** Where the certification status page's button leads (its "返回" is handled apart). */
export function resubmitCertification(fromtype: FromType, status: unknown, joinType: unknown, id: unknown): Navigation {
  if (fromtype === 'certify') {
    if (num(status) === 99) return { how: 'redirectTo', target: { url: AUTHENTICATION_PAGE } }
    return { how: 'redirectTo', target: { url: AUTHENTICATION_PAGE, params: { is_reset: 1 } } }
  }
  if (joinType === undefined || joinType === null || joinType === '') return { how: 'navigateTo', target: { url: AUTHENTICATION_PAGE, params: { is_reset: 1 } } }
  const params = { id: String(id ?? ''), is_reset: 1, type: String(joinType) }
  const t = num(joinType)
  if (t === 1) return { how: 'navigateTo', target: { url: JOIN_STAFF_FORM, params } }
  if (t === 3 || t === 4) return { how: 'redirectTo', target: { url: JOIN_LEADER_FORM, params } }
  return null
}
