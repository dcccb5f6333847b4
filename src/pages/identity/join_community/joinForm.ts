// The join forms' rules: the employee form (join type 1) and the team-leader form (join types 3
// and 4). Filling from a refused application, the checks in order and the join request.
import type { Fields } from '@/api/request'
import type { ApplicationInfo, ConstructionUnit, CraftType, JoinType, TeamLeaderChoice } from '@/api/workforce'
import { validate } from '@/common/validate'
import { num, sameValue } from '../application'
import { noCommunity, textOf, type FormCommunity } from '../useApplicationForm'

export type JoinKind = 'staff' | 'leader'

export const NAME_LIMITS: Record<JoinKind, number> = { staff: 5, leader: 20 }
export const PHONE_LIMIT = 11
export const GROUP_LIMIT = 11

export type UnitOption = Pick<ConstructionUnit, 'id' | 'unit_name'>

export interface JoinForm {
  id: string
  join_type: JoinType | ''
  true_name: string
  mobile: string
  remark: string
  /** never shown: a re-application sends the record's back */
  idcard: string
  /** the team a team leader heads (join type 3) */
  group_name: string
  /** indexes into the lists, -1 for none */
  unit: number
  leader: number
  craft: number
}

/** What the edited application had chosen; picked again by value once the lists arrive. */
export interface Wanted {
  unit_id: string
  unit_group_id: string
  unit_category_id: string
}

export function emptyJoinForm(kind: JoinKind): JoinForm {
  return { id: '', join_type: kind === 'staff' ? 1 : '', true_name: '', mobile: '', remark: '', idcard: '', group_name: '', unit: -1, leader: -1, craft: -1 }
}

/** Join types each form files. */
export const isFormJoinType = (kind: JoinKind, t: unknown) => (kind === 'staff' ? num(t) === 1 : num(t) === 3 || num(t) === 4)

/** The form, community and wanted choices of a refused application. */
export function formOfApplication(kind: JoinKind, joinType: JoinType, info: Partial<ApplicationInfo>) {
  const form = emptyJoinForm(kind)
  form.id = textOf(info.id)
  if (kind === 'leader') form.join_type = joinType
  form.true_name = textOf(info.true_name, NAME_LIMITS[kind])
  form.mobile = textOf(info.mobile, PHONE_LIMIT)
  form.idcard = textOf(info.idcard)
  form.remark = textOf(info.remark)
  const leaderWithTeam = kind === 'leader' && num(info.join_type ?? joinType) === 3
  if (leaderWithTeam) form.group_name = textOf(info.group_name, GROUP_LIMIT)
  const community: FormCommunity =
    info.community_id === undefined || info.community_id === null || info.community_id === ''
      ? noCommunity()
      : { id: info.community_id, name: textOf(info.community_name) }
  const wanted: Wanted = {
    unit_id: textOf(info.unit_id),
    unit_group_id: kind === 'staff' ? textOf(info.unit_group_id) : '',
    unit_category_id: kind === 'staff' || leaderWithTeam ? textOf(info.unit_category_id) : '',
  }
  return { form, community, wanted, needsCrafts: kind === 'staff' || leaderWithTeam }
}

/** The index of the row whose `key` equals `wanted` by value; -1 when none does. */
export function indexByValue<T>(rows: readonly T[], key: keyof T, wanted: unknown): number {
  return rows.findIndex((r) => sameValue(r?.[key], wanted))
}

/** Rows of a list reply: only objects, anything else is no list. */
export function rowsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? data.filter((r) => r && typeof r === 'object') : []
}

export const NO_LEADERS = '该施工单位没有班组长，请重新选择'

const blank = (s: string) => !s.trim()

/** The first failing check, as its message; '' when the form may be sent. */
export function joinProblem(kind: JoinKind, form: JoinForm, community: FormCommunity): string {
  const checks: [boolean, string][] = [
    [blank(form.true_name), '请输入姓名'],
    [blank(form.mobile), '请输入手机号'],
    [!validate(form.mobile.trim(), 'phone'), '请输入正确的手机号'],
    [community.id === '', '请选择社区'],
    [form.unit < 0, '请选择施工单位'],
  ]
  if (kind === 'staff') checks.push([form.leader < 0, '请选择班组长'], [form.craft < 0, '请选择工种类型'])
  else if (num(form.join_type) === 3) checks.push([blank(form.group_name), '请输入班组名称'], [form.craft < 0, '请选择工种类型'])
  return checks.find(([failed]) => failed)?.[1] ?? ''
}

export interface JoinLists {
  units: readonly UnitOption[]
  leaders: readonly TeamLeaderChoice[]
  crafts: readonly CraftType[]
}

/** The join request of a form that passed its checks. */
export function joinFields(kind: JoinKind, form: JoinForm, community: FormCommunity, lists: JoinLists): Fields {
  const unit = lists.units[form.unit]
  const craft = lists.crafts[form.craft]
  const common = {
    id: form.id,
    join_type: form.join_type,
    true_name: form.true_name.trim(),
    mobile: form.mobile.trim(),
    community_id: community.id,
    unit_id: unit?.id ?? '',
    remark: form.remark,
    idcard: form.idcard,
  }
  if (kind === 'staff') {
    const leader = lists.leaders[form.leader]
    return { ...common, unit_group_id: leader?.unit_group_id ?? '', group_name: leader?.group_name ?? '', unit_category_id: craft?.id ?? '' }
  }
  const withTeam = num(form.join_type) === 3
  return { ...common, group_name: withTeam ? form.group_name.trim() : '', unit_category_id: withTeam ? (craft?.id ?? '') : '' }
}

/**
 * Numbers the requests of one list: only the reply to the latest request is applied, so a slow
 * list of an earlier community or unit never replaces the current one.
 */
export function latestOnly() {
  let issued = 0
  return {
    next: () => ++issued,
    /** forget every request still out */
    drop: () => void ++issued,
    isLatest: (turn: number) => turn === issued,
  }
}
