// Construction units and their teams, per community, and the craft list. The join forms are
// offered a community's enabled units and an enabled unit's teams.
import type { ConstructionUnit } from '../../src/api/workforce'
import { db, typedTable, type Row } from '../db'
import { denied, inScope, scopeOf } from './reviewer'
import { defineHandlers, fail, ok, paged, type Envelope } from './types'

export interface UnitRow extends ConstructionUnit {
  id: number
  community_id: number
  /** 1 enabled, 0 disabled */
  status: number
}

/** A team: a community member as its leader, a team name and the unit it works for. */
export interface TeamRow {
  id: number
  /** the team leader: a row of `community_members` */
  member_id: number
  /**
   * A copy of the member's name taken when the team is saved; wage declarations show it as
   * `group_leader`.
   */
  true_name: string
  group_name: string
  mobile: string
  unit_id: number
  community_id: number
  community_name: string
  /** 1 enabled, 0 disabled */
  status: number
}

export const units = typedTable<UnitRow>('construction_units')
export const teams = typedTable<TeamRow>('teams')

/** `getcraftList` by `type`: 1 business types of the units, 2 work types of the workers. */
export const CRAFTS: Record<string, { id: number; name: string }[]> = {
  '1': [
    { id: 1, name: '建筑施工' },
    { id: 2, name: '装饰装修' },
    { id: 3, name: '水电安装' },
  ],
  '2': [
    { id: 11, name: '木工' },
    { id: 12, name: '瓦工' },
    { id: 13, name: '电工' },
    { id: 14, name: '水暖工' },
  ],
}

/**
 * Compares a stored id with a request's text, so 3 equals '3'. An empty or missing first value
 * matches nothing, which keeps rows without an id from matching a field that was not sent.
 */
const same = (a: unknown, b: unknown) => String(a ?? '') !== '' && String(a) === String(b)

/**
 * The unit must belong to the given community as well as be enabled, so a valid unit id paired
 * with another community finds nothing.
 */
export const enabledUnit = (communityId: unknown, unitId: unknown) =>
  units().find((u) => same(u.id, unitId) && same(u.community_id, communityId) && u.status === 1)

/**
 * Tests the team's own state and its unit id only; whether that unit is enabled is a separate
 * question for `enabledUnit`.
 */
export const enabledTeam = (unitId: unknown, teamId: unknown) =>
  teams().find((t) => same(t.id, teamId) && same(t.unit_id, unitId) && t.status === 1)

export const unitHandlers = defineHandlers({
  // An unlisted type gets an empty list, not a refusal.
  getcraftList: ({ fields }) => ok(CRAFTS[String(fields.type ?? '')] ?? []),

  // The reply is cut down to id and name, so the contact and identity fields of the unit row stay
  // out of it.
  getConstructionList: ({ fields }) => {
    if (!fields.community_id) return fail('请选择社区')
    return ok(
      units()
        .filter((u) => same(u.community_id, fields.community_id) && u.status === 1)
        .map((u) => ({ id: u.id, unit_name: u.unit_name })),
    )
  },

  // The unit is checked against the community first, so teams of a disabled unit are not offered.
  // The team's id goes out as `unit_group_id`, the name under which a member row refers to its
  // team.
  getTeamleaderList: ({ fields }) => {
    if (!enabledUnit(fields.community_id, fields.unit_id)) return fail('施工单位不存在')
    return ok(
      teams()
        .filter((t) => same(t.unit_id, fields.unit_id) && t.status === 1)
        .map((t) => ({ unit_group_id: t.id, group_name: t.group_name })),
    )
  },

  construction_list: ({ user, fields }) => listUnits(user, fields),
  construction_list2: ({ user, fields }) => listUnits(user, fields),

  // The verb comes in `type` here, while the team register sends it in `status`; both end up in
  // `manage`.
  manage_construction: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    return manage(units(), user!, fields.id, String(fields.type ?? ''))
  },

  construction_detail: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    const unit = ownUnit(user!, fields.id)
    return unit ? ok(unit) : fail('施工单位不存在')
  },

  addConstruction: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    // The checks run in table order, so the first blank field decides the message. Spaces alone
    // count as blank, but the pattern tests below take the value untrimmed, so a mobile number
    // with a space around it is refused.
    for (const [key, msg] of UNIT_CHECKS) if (!String(fields[key] ?? '').trim()) return fail(msg)
    if (!PHONE.test(fields.contact_mobile)) return fail('请输入正确的手机号')
    if (!/^\d{17}[\dXx]$/.test(fields.legal_idcard)) return fail('请输入正确的身份证号')
    const category = CRAFTS['1'].find((c) => same(c.id, fields.unit_category_id))
    if (!category) return fail('请选择经营类型')
    // The category's name is taken from `CRAFTS` and not from the request, so id and name cannot
    // disagree.
    const values: Partial<UnitRow> = { unit_category_id: category.id, cate_name: category.name }
    // Only the names in `UNIT_FIELDS` are copied, so a request cannot set `status`, `community_id`
    // or `id` through extra fields. An edit therefore leaves those three as they were.
    for (const key of UNIT_FIELDS) values[key] = String(fields[key] ?? '').trim()
    if (fields.id) {
      const unit = ownUnit(user!, fields.id)
      if (!unit) return fail('施工单位不存在')
      Object.assign(unit, values)
      return ok([], '编辑成功')
    }
    const community = scopeOf(user!)
    if (!community) return fail('请先加入社区')
    // The spread comes last so that the submitted name replaces the empty `unit_name`, which is
    // there because `values` is a partial row and the type needs a name.
    units().push({ id: db.nextId++, community_id: community, unit_name: '', status: 1, ...values })
    return ok([], '创建成功')
  },
})

/**
 * This and the constants below stand after the handlers that use them. That works because they are
 * read only when a request runs, by which time the module has loaded.
 */
const PHONE = /^1\d{10}$/

/**
 * `as const` keeps the names as literal types, which lets `values[key]` be assigned as a known
 * field of the row.
 */
const UNIT_FIELDS = ['contact_person', 'contact_mobile', 'unit_name', 'unit_size', 'legal_person', 'legal_idcard', 'legal_mobile', 'legal_address', 'idcard_front', 'idcard_back', 'business_license'] as const

/**
 * Holds the same keys as `UNIT_FIELDS`. A new required field belongs in both lists: here to be
 * demanded, there to be stored.
 */
const UNIT_CHECKS: [string, string][] = [
  ['contact_person', '请输入负责人姓名'],
  ['contact_mobile', '请输入手机号'],
  ['unit_name', '请输入单位名称'],
  ['unit_size', '请输入公司规模'],
  ['legal_person', '请输入法人姓名'],
  ['legal_idcard', '请输入法人身份证'],
  ['legal_mobile', '请输入法人电话'],
  ['legal_address', '请输入法人地址'],
  ['idcard_front', '请上传身份证正面'],
  ['idcard_back', '请上传身份证反面'],
  ['business_license', '请上传营业执照'],
]

/**
 * Finds disabled units too, so they can still be opened, edited and enabled again; callers that
 * need an enabled one test `status` themselves.
 */
export const ownUnit = (user: Row, id: unknown) => units().find((u) => same(u.id, id) && inScope(user, u.community_id))

const STATUS_OF: Record<string, number> = { '1': 1, '0': 0 }

/**
 * Serves both list keys. Without a usable status the filter is off and enabled and disabled units
 * come back together.
 */
function listUnits(user: Row | undefined, fields: Record<string, string>) {
  const no = denied(user)
  if (no) return no
  const status = STATUS_OF[String(fields.status ?? '')]
  const rows = units().filter((u) => inScope(user!, u.community_id) && (status === undefined || u.status === status))
  return ok(paged(rows, fields))
}

/** Disables, enables or deletes a unit or a team of the reviewer's community. */
export function manage<T extends { id: number; community_id: number; status: number }>(rows: T[], user: Row, id: unknown, verb: string): Envelope {
  // The record is looked up before the verb is judged, so an unknown id is reported even when the
  // verb is wrong too.
  const at = rows.findIndex((r) => same(r.id, id) && inScope(user, r.community_id))
  if (at < 0) return fail('记录不存在')
  // A delete splices the array it was given, so callers must pass the table itself; with a
  // filtered copy the row would stay in the table. An unknown verb changes nothing.
  if (verb === 'delete') rows.splice(at, 1)
  else if (verb === 'disable' || verb === 'enable') rows[at].status = verb === 'enable' ? 1 : 0
  else return fail('操作类型有误')
  return ok([], '操作成功')
}
