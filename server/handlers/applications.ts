// Each user's one live application: the cooperation applications and the community joins. A row
// keeps its state and form fields on itself, so tests move it with /__test/patch or decide it
// with /__test/decide; `info` is what the application readers get, worked out from the row.
import type { ApplicationInfo, JoinRecord, UnitCategory } from '../../src/api/workforce'
import { db, nextId, table, type Row } from '../db'
import { enabledTeam, enabledUnit, teams, units } from './units'
import { addMember } from './members'
import { defineHandlers, fail, needLogin, ok, type Envelope } from './types'

export const MERCHANT = 2
const JOIN_TYPES = [1, 3, 4, 8]

export interface ApplicationRow extends Row {
  id: number
  user_id: number
  join_type: number
  /** every kind but the merchant: 0 in review, 1 approved, -1 refused */
  status: number
  check_reason: string
  /** the merchant: 10 in review, 30 refused, 40 joined */
  joinin_state: number
  joinin_message: string
  /** the merchant: 1 ordinary, 4 resource platform */
  store_join_type: number
  create_time: string
  readonly info: ApplicationInfo
}

export const applications = () => table('applications') as ApplicationRow[]

/** The form fields each kind keeps, by join type. */
const FIELDS: Record<number, readonly string[]> = {
  [MERCHANT]: [
    'seller_name',
    'contact_person',
    'store_name',
    'contacts_phone',
    'idcard_no',
    'company_province_name',
    'company_city_name',
    'company_town_name',
    'company_address',
    'community_id',
    'store_logo',
    'idcard_no_front',
    'idcard_no_end',
    'business_licence_number_electronic',
    'storeclass_id',
    'store_lat',
    'store_lng',
  ],
  5: ['contact_person', 'contact_mobile', 'name', 'address', 'remark', 'idcard_front', 'idcard_back', 'lng', 'lat'],
  6: ['contact_person', 'contact_mobile', 'remark', 'community_id', 'idcard_front', 'idcard_back', 'address'],
  7: ['contact_person', 'contact_mobile', 'address', 'remark', 'community_id'],
  ...Object.fromEntries(
    JOIN_TYPES.map((t) => [t, ['true_name', 'mobile', 'community_id', 'unit_id', 'unit_group_id', 'group_name', 'unit_category_id', 'remark', 'idcard', 'property_unit_name']]),
  ),
}

/** The resource-platform category tree; some nodes have no children, one an empty list. */
export const UNIT_CATEGORIES: UnitCategory[] = [
  {
    id: 101,
    name: '农副产品',
    child: [
      { id: 111, name: '蔬菜', child: [{ id: 1111, name: '叶菜类' }, { id: 1112, name: '根茎类' }] },
      { id: 112, name: '水果' },
    ],
  },
  { id: 102, name: '建材五金', child: [{ id: 121, name: '瓷砖', child: [] }] },
  { id: 103, name: '本地特产' },
]

function categoryPath(nodes: UnitCategory[] | undefined, id: unknown, trail: string[] = []): string[] | null {
  for (const n of nodes ?? []) {
    const here = [...trail, n.name]
    if (String(n.id) === String(id)) return here
    const below = categoryPath(n.child, id, here)
    if (below) return below
  }
  return null
}

const communityName = (id: unknown) => db.communities.find((c) => String(c.id) === String(id ?? ''))?.name ?? ''
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

export type ApplicationState = 'review' | 'refused' | 'approved'

export function stateOf(row: ApplicationRow): ApplicationState {
  if (row.join_type === MERCHANT) {
    const s = Number(row.joinin_state)
    return s === 10 ? 'review' : s === 30 ? 'refused' : 'approved'
  }
  const s = Number(row.status)
  return s === 0 ? 'review' : s === -1 ? 'refused' : 'approved'
}

/** What the application readers get of a row. */
function infoOf(row: ApplicationRow): ApplicationInfo {
  const { user_id, join_type, store_join_type, ...rest } = row
  void user_id
  const info: ApplicationInfo & Row = { ...rest, community_name: communityName(row.community_id) }
  if (join_type === MERCHANT) {
    const state = stateOf(row)
    Object.assign(info, {
      join_type: store_join_type,
      status: state === 'approved' ? 1 : state === 'refused' ? -1 : 0,
      lat: row.store_lat ?? '',
      lng: row.store_lng ?? '',
      storeclass_id_title: storeclassTitle(row),
    })
  } else if (JOIN_TYPES.includes(join_type)) {
    Object.assign(info, { join_type })
  }
  return info
}

function storeclassTitle(row: Row): string {
  if (Number(row.store_join_type) === 4) return (categoryPath(UNIT_CATEGORIES, row.storeclass_id) ?? []).join(' > ')
  return ''
}

/** A new row of `joinType` for the user, with `info` worked out on every read. */
export function applicationRow(userId: number, joinType: number, id = nextId()): ApplicationRow {
  const row = {
    id,
    user_id: userId,
    join_type: joinType,
    status: 0,
    check_reason: '',
    joinin_state: 10,
    joinin_message: '',
    store_join_type: 1,
    create_time: now(),
  } as ApplicationRow
  // not enumerable, so working it out never reads itself
  Object.defineProperty(row, 'info', { enumerable: false, get: () => infoOf(row) })
  return row
}

/** The join record of a row, as the reviewers and the property-department form read it. */
export function joinRecordOf(row: ApplicationRow): JoinRecord {
  const unit = units().find((u) => String(u.id) === String(row.unit_id ?? ''))
  return {
    id: row.id,
    join_type: row.join_type,
    true_name: String(row.true_name ?? ''),
    mobile: String(row.mobile ?? ''),
    idcard: String(row.idcard ?? ''),
    community_id: row.community_id ?? '',
    community_name: communityName(row.community_id),
    unit_name: unit?.unit_name ?? '',
    group_name: String(row.group_name ?? ''),
    remark: String(row.remark ?? ''),
    status: row.status,
    check_reason: row.check_reason,
    create_time: row.create_time,
    property_unit_name: String(row.property_unit_name ?? ''),
  }
}

/**
 * Files the user's application of `joinType`, or with `id` sends a refused one back into review.
 * A new application of another kind takes the place of the user's old one.
 */
export function fileApplication(user: Row, joinType: number, fields: Record<string, string>, msg = '提交成功'): Envelope {
  const mine = applications().filter((a) => a.user_id === user.id)
  let row: ApplicationRow | undefined
  if (fields.id) {
    row = mine.find((a) => String(a.id) === String(fields.id))
    if (!row || row.join_type !== joinType) return fail('申请不存在')
    if (stateOf(row) !== 'refused') return fail(stateOf(row) === 'review' ? '您的申请正在审核中，请勿重复提交' : '该申请已审核通过')
  } else {
    const live = mine.at(-1)
    if (live && stateOf(live) === 'review') return fail(live.join_type === joinType ? '您的申请正在审核中，请勿重复提交' : '您已有申请正在审核中')
    if (live?.join_type === joinType && stateOf(live) === 'approved') return fail(joinType === MERCHANT ? '您已成为商家' : '您已通过审核，请勿重复申请')
    row = live?.join_type === joinType ? live : undefined
  }
  if (!row) {
    const others = new Set(mine)
    db.tables.applications = applications().filter((a) => !others.has(a))
    row = applicationRow(user.id, joinType)
    applications().push(row)
  }
  for (const key of FIELDS[joinType] ?? []) if (fields[key] !== undefined) row[key] = String(fields[key]).trim()
  if (joinType === MERCHANT) {
    row.store_join_type = Number(fields.join_type) === 4 ? 4 : 1
    row.joinin_state = 10
    row.joinin_message = ''
  } else {
    row.status = 0
    row.check_reason = ''
  }
  row.create_time = now()
  return ok([], msg)
}

/**
 * Approves or refuses an application. An approval makes the applicant the role's user type, and
 * a join or a new community names the applicant's community, unit and team.
 */
export function decideApplication(row: ApplicationRow, pass: boolean, reason = ''): void {
  if (row.join_type === MERCHANT) {
    row.joinin_state = pass ? 40 : 30
    row.joinin_message = pass ? '' : reason
  } else {
    row.status = pass ? 1 : -1
    row.check_reason = pass ? '' : reason
  }
  if (!pass) return
  const user = db.users.find((u) => u.id === row.user_id)
  if (!user) return
  user.user_type = row.join_type
  if (row.join_type === 5) user.community_name = String(row.name ?? '')
  if (row.community_id) Object.assign(user, { community_id: Number(row.community_id), community_name: communityName(row.community_id) })
  if ([1, 3, 4].includes(row.join_type)) {
    const record = joinRecordOf(row)
    Object.assign(user, { unit_name: record.unit_name, group_name: record.group_name })
    const communityId = Number(row.community_id)
    const member = addMember(
      {
        user_id: user.id,
        community_id: communityId,
        join_type: row.join_type,
        true_name: record.true_name,
        head_img: String(user.head_img ?? ''),
        mobile: record.mobile,
        unit_id: row.unit_id ?? '',
        unit_group_id: row.join_type === 1 ? (row.unit_group_id ?? '') : '',
        unit_category_id: row.unit_category_id ?? '',
      },
      nextId(),
    )
    // a team leader heads the team named in the application
    if (row.join_type === 3) {
      const team = {
        id: nextId(),
        member_id: member.id,
        true_name: record.true_name,
        group_name: record.group_name,
        mobile: record.mobile,
        unit_id: Number(row.unit_id),
        community_id: communityId,
        community_name: record.community_name,
        status: 1,
      }
      teams().push(team)
      member.unit_group_id = team.id
    }
  }
}

const blank = (v: unknown) => !String(v ?? '').trim()
const PHONE = /^1\d{10}$/

/** The first field of `checks` that is blank, as its refusal. */
function missing(fields: Record<string, string>, checks: [string, string][]): Envelope | null {
  for (const [key, msg] of checks) if (blank(fields[key])) return fail(msg)
  return null
}

const community = (fields: Record<string, string>) => db.communities.find((c) => String(c.id) === String(fields.community_id ?? ''))

export const applicationHandlers = defineHandlers({
  astore_cate2: () => ok(UNIT_CATEGORIES),

  apply_store: ({ user, fields }) => fileMerchantApplication(user, fields),

  apply_store_water: ({ user, fields }) => {
    if (!user) return needLogin()
    const bad = missing(fields, [['contact_person', '请输入姓名'], ['contact_mobile', '请输入手机号'], ['address', '请选择地址']])
    if (bad) return bad
    if (!PHONE.test(fields.contact_mobile)) return fail('请输入正确的手机号')
    if (!community(fields)) return fail('请选择社区')
    return fileApplication(user, 6, fields)
  },

  addCommunity: ({ user, fields }) => {
    if (!user) return needLogin()
    const bad = missing(fields, [['contact_person', '请输入姓名'], ['contact_mobile', '请输入手机号'], ['name', '请输入社区名称'], ['address', '请选择地址']])
    if (bad) return bad
    if (!PHONE.test(fields.contact_mobile)) return fail('请输入正确的手机号')
    return fileApplication(user, 5, fields)
  },

  add_otherCooperation: ({ user, fields }) => {
    if (!user) return needLogin()
    const bad = missing(fields, [['contact_person', '请输入姓名'], ['contact_mobile', '请输入手机号'], ['address', '请选择地址']])
    if (bad) return bad
    if (!PHONE.test(fields.contact_mobile)) return fail('请输入正确的手机号')
    if (!community(fields)) return fail('请选择社区')
    return fileApplication(user, 7, fields)
  },

  joinCommunity: ({ user, fields }) => {
    if (!user) return needLogin()
    const joinType = Number(fields.join_type)
    if (!JOIN_TYPES.includes(joinType)) return fail('加入类型有误')
    const bad = missing(fields, [
      ...(joinType === 8 ? ([['property_unit_name', '请输入物业部名称']] as [string, string][]) : []),
      ['true_name', '请输入姓名'],
      ['mobile', '请输入手机号'],
    ])
    if (bad) return bad
    if (!PHONE.test(fields.mobile)) return fail('请输入正确的手机号')
    if (!community(fields)) return fail('请选择社区')
    if (joinType !== 8 && !enabledUnit(fields.community_id, fields.unit_id)) return fail('请选择施工单位')
    if (joinType === 1) {
      const team = enabledTeam(fields.unit_id, fields.unit_group_id)
      if (!team) return fail('请选择班组长')
      fields = { ...fields, group_name: team.group_name }
    }
    if (joinType === 3 && blank(fields.group_name)) return fail('请输入班组名称')
    return fileApplication(user, joinType, fields, joinType === 8 ? '提交成功，请等待区长审核' : '提交成功')
  },

  detailJoinCommunity: ({ user, fields }) => {
    if (!user) return needLogin()
    const row = applications().find((a) => String(a.id) === String(fields.id ?? '') && JOIN_TYPES.includes(a.join_type))
    // the applicant reads their own; the district head reviews any
    if (!row || (row.user_id !== user.id && Number(user.user_type) !== 5)) return fail('记录不存在')
    return ok(joinRecordOf(row))
  },
})

/** The merchant application of both merchant forms (one endpoint under two keys). */
export function fileMerchantApplication(user: Row | undefined, fields: Record<string, string>): Envelope {
  if (!user) return needLogin()
  const bad = missing(fields, [
    ['seller_name', '请输入负责人姓名'],
    ['store_name', '请输入店铺名称'],
    ['contacts_phone', '请输入正确的手机号码'],
    ['business_licence_number_electronic', '请上传营业执照'],
  ])
  if (bad) return bad
  return fileApplication(user, MERCHANT, fields)
}
