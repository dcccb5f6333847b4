// The resident requests of each community: repair requests with their audit, the repair types,
// pass requests and epidemic declarations with their audit, and complaints. A resident sees the requests they filed; the property department sees every
// request of its community and audits those still at status 0.
import { db, nextId, typedTable } from '../db'
import type { Row } from '../db'
import { pictureAddresses } from '../pictures'
import type { ComplaintRecord, EpidemicRecord, PassRecord, RepairRecord } from '../../src/api/property'
import { defineHandlers, fail, needLogin, ok, paged, type Ctx } from './types'

/**
 * The user_type that turns a user from a filer of requests into their auditor; both canSee and
 * audit depend on it.
 */
export const PROPERTY_DEPARTMENT = 8

/**
 * Rows hold upload ids and user ids. repairRecord turns them into addresses and a nickname on the
 * way out, so a stored row is never sent as it is.
 */
export interface RepairRow {
  id: number
  community_id: number
  user_id: number
  /**
   * Filed at 0; audit moves it to 2 or 4 and touches no other value. Rows at 1 can exist and are
   * not open to audit.
   */
  status: number
  /**
   * The type as sent, not a key into repair_types, so renaming or deleting a type leaves filed
   * requests unchanged.
   */
  repair_type: string
  repair_title: string
  proposed_price: string
  /** upload ids joined by "," */
  related_pictures: string
  repair_demand: string
  contact: string
  mobile: string
  address: string
  maintenance_time: string
  refuse_content: string
}

export interface RepairTypeRow {
  id: number
  community_id: number
  name: string
}

/**
 * There is no status here, since complaints are not audited; recordPage counts a row without one
 * as 0.
 */
export interface ComplaintRow {
  id: number
  community_id: number
  user_id: number
  content: string
  /** upload ids joined by "," */
  pictures: string
  create_time: string
}

export interface PassRow {
  id: number
  community_id: number
  user_id: number
  status: number
  reason: string
  travel_time: string
  /** upload ids joined by "," */
  pictures: string
  refuse_content: string
}

/**
 * The two codes are kept in separate fields, and epidemicRecord shows one picture for each.
 */
export interface EpidemicRow {
  id: number
  community_id: number
  user_id: number
  status: number
  declaration_information: string
  /** upload ids */
  health_code: string
  itinerary_code: string
  refuse_content: string
}

/**
 * These are accessors that are called for the rows. The handlers push to and splice the array they
 * return, so that array is the table itself and not a copy.
 */
export const repairs = typedTable<RepairRow>('repair_requests')
export const passes = typedTable<PassRow>('pass_requests')
export const declarations = typedTable<EpidemicRow>('epidemic_declarations')
export const repairTypes = typedTable<RepairTypeRow>('repair_types')
export const complaints = typedTable<ComplaintRow>('complaints')

/** The community a property department serves (the seeded one serves the first community). */
export const departmentCommunity = (user: Row) => Number(user.community_id) || 1

/**
 * Without a user the value is NaN, which matches no type, so the answer is false.
 */
const isDepartment = (user: Row | undefined) => Number(user?.user_type) === PROPERTY_DEPARTMENT

/** Whether `user` may see a request of this community filed by this user. */
export function canSee(user: Row, row: { community_id: number; user_id: number }): boolean {
  // For the department only the community counts, even for a request it filed itself; for others
  // only the author counts, whatever the community.
  return isDepartment(user) ? row.community_id === departmentCommunity(user) : row.user_id === user.id
}

/** The status filter of a record list ("0,1", "2", "3,4"); none or "all" lets every status through. */
function statusFilter(text: string | undefined): (status: number) => boolean {
  // "0,1" becomes [0, 1], while "" and "all" leave an empty list. In "all,2" the "all" is dropped
  // and only 2 remains.
  const wanted = String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '' && s !== 'all')
    .map(Number)
  return wanted.length ? (s) => wanted.includes(s) : () => true
}

/**
 * Both sides are compared as text, so a missing id becomes an empty string and matches no numeric
 * id.
 */
const communityExists = (id: string | undefined) => db.communities.some((c) => String(c.id) === String(id ?? ''))

/**
 * Local time with every part padded, such as "2027-01-02 03:04:05"; one is added to the month
 * because getMonth starts at 0.
 */
export function nowText(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

const nickname = (userId: number) => db.users.find((u) => u.id === userId)?.user_nickname ?? ''

function repairRecord(r: RepairRow): RepairRecord {
  // Takes the internal ids out of what is sent. A field added to RepairRow goes out through rest
  // unless it is also taken out here.
  const { community_id, user_id, related_pictures, ...rest } = r
  void community_id
  return { ...rest, related_pictures: pictureAddresses(db, related_pictures), user_nickname: nickname(user_id) }
}

/**
 * Fields are named one by one, so a new column of PassRow stays internal until it is added here.
 */
function passRecord(r: PassRow): PassRecord {
  return {
    id: r.id,
    status: r.status,
    reason: r.reason,
    travel_time: r.travel_time,
    pictures: pictureAddresses(db, r.pictures),
    refuse_content: r.refuse_content,
    user_nickname: nickname(r.user_id),
  }
}

/**
 * Each code is a single picture in the answer: the first address if several ids were stored, or an
 * empty string if the id names no upload.
 */
function epidemicRecord(r: EpidemicRow): EpidemicRecord {
  return {
    id: r.id,
    status: r.status,
    declaration_information: r.declaration_information,
    health_code: pictureAddresses(db, r.health_code)[0] ?? '',
    itinerary_code: pictureAddresses(db, r.itinerary_code)[0] ?? '',
    refuse_content: r.refuse_content,
    user_nickname: nickname(r.user_id),
  }
}

/** The detail of one request that `user` may see. */
function detailOf<T extends { id: number; community_id: number; user_id: number }, R>({ fields, user }: Ctx, rows: T[], toRecord: (row: T) => R) {
  if (!user) return needLogin()
  // Visibility is part of the search, so a hidden request and an unknown id give the same answer.
  const row = rows.find((r) => String(r.id) === String(fields.id ?? '') && canSee(user, r))
  return row ? ok(toRecord(row)) : fail('申请不存在')
}

function complaintRecord(r: ComplaintRow): ComplaintRecord {
  // Looked up once because two fields come from the author; if the user is gone both are empty and
  // the complaint is still listed.
  const author = db.users.find((u) => u.id === r.user_id)
  return {
    id: r.id,
    content: r.content,
    pictures: pictureAddresses(db, r.pictures),
    create_time: r.create_time,
    head_img: String(author?.head_img ?? ''),
    user_nickname: String(author?.user_nickname ?? ''),
  }
}

/** The first empty field of `names`, if any (texts are judged as sent, blanks included). */
const missing = (f: Record<string, string>, names: string[]) => names.find((n) => !f[n])

/**
 * Audits a request that the department may see: agree moves 0 to 2, refuse with a reason moves 0
 * to 4. A request already audited is refused with a message.
 */
export function audit<T extends { id: number; community_id: number; user_id: number; status: number; refuse_content: string }>(
  { fields, user }: Ctx,
  rows: T[],
) {
  if (!user) return needLogin()
  // Checked before the search, because canSee alone would let residents through to the requests
  // they filed themselves.
  if (!isDepartment(user)) return fail('只有物业部可以审核')
  const row = rows.find((r) => String(r.id) === String(fields.id ?? '') && canSee(user, r))
  if (!row) return fail('申请不存在')
  // Anything but 0 counts as decided, so a later call can change neither the result nor the
  // reason.
  if (row.status !== 0) return fail('该申请已审核，请勿重复操作')
  if (fields.check === 'agree') {
    // The row belongs to the table passed in, so the change is stored by this assignment alone.
    row.status = 2
    return ok([], '审核通过')
  }
  if (fields.check !== 'refuse') return fail('审核结果有误')
  // The reason is checked before anything is written, so a refusal without one leaves the request
  // open at 0.
  if (!fields.refuse_content) return fail('请输入拒绝原因')
  row.status = 4
  row.refuse_content = fields.refuse_content
  return ok([], '拒绝成功')
}

/** The rows `user` may see under the status filter, newest first, as a list page. */
export function recordPage<T extends { id: number; community_id: number; user_id: number; status?: number }, R>(
  { fields, user }: Ctx,
  rows: T[],
  toRecord: (row: T) => R,
) {
  if (!user) return needLogin()
  const keep = statusFilter(fields.status)
  // filter makes a new array, so sorting does not reorder the table. Complaints have no status and
  // count as 0: "all" shows them, a filter of "2" shows none.
  const visible = rows.filter((r) => canSee(user, r) && keep(Number(r.status ?? 0))).sort((a, b) => b.id - a.id)
  // Paging comes before the conversion, so pictures and nicknames are looked up only for the rows
  // of this page, while the totals cover all visible rows.
  const page = paged(visible, fields)
  return ok({ ...page, data: (page.data as T[]).map(toRecord) })
}

export const requestHandlers = defineHandlers({
  // Needs no login, and an unknown or missing community gives an empty list rather than a failure.
  postGetRepairTypeList: ({ fields }) =>
    ok(repairTypes()
      .filter((t) => String(t.community_id) === String(fields.community_id ?? ''))
      .map(({ id, name }) => ({ id, name }))),

  postEditRepairType: ({ fields, user }) => {
    if (!user) return needLogin()
    if (!isDepartment(user)) return fail('只有物业部可以管理报修类型')
    if (!fields.name) return fail('请先输入报修类型')
    // The community is taken from the user and not from the form, so a department cannot add or
    // rename types elsewhere.
    const community = departmentCommunity(user)
    if (!fields.id) {
      repairTypes().push({ id: nextId(), community_id: community, name: fields.name })
      return ok([], '添加成功')
    }
    // A type of another community is reported as missing, just like an unknown id.
    const row = repairTypes().find((t) => String(t.id) === fields.id && t.community_id === community)
    if (!row) return fail('报修类型不存在')
    row.name = fields.name
    return ok([], '修改成功')
  },

  postDeleteRepairType: ({ fields, user }) => {
    if (!user) return needLogin()
    if (!isDepartment(user)) return fail('只有物业部可以管理报修类型')
    const rows = repairTypes()
    const at = rows.findIndex((t) => String(t.id) === String(fields.id ?? '') && t.community_id === departmentCommunity(user))
    // This has to come before the splice: with -1 it would remove the last type of the table.
    if (at < 0) return fail('报修类型不存在')
    rows.splice(at, 1)
    return ok([], '删除成功')
  },

  postRepairApply: ({ fields: f, user }) => {
    if (!user) return needLogin()
    if (!communityExists(f.community_id)) return fail('获取社区信息失败，请稍后重试')
    // Values are still text here, so a price of "0" counts as filled in; only an empty or absent
    // field is missing.
    const empty = missing(f, ['repair_type', 'repair_title', 'proposed_price', 'related_pictures', 'repair_demand', 'contact', 'mobile', 'address', 'maintenance_time'])
    if (empty) return fail('请完整填写报修信息')
    // community_id is stored as a number because canSee compares it strictly with the department's
    // number; kept as text, the request would stay hidden from the department.
    repairs().push({
      id: nextId(),
      community_id: Number(f.community_id),
      user_id: user.id,
      status: 0,
      repair_type: f.repair_type,
      repair_title: f.repair_title,
      proposed_price: f.proposed_price,
      related_pictures: f.related_pictures,
      repair_demand: f.repair_demand,
      contact: f.contact,
      mobile: f.mobile,
      address: f.address,
      maintenance_time: f.maintenance_time,
      refuse_content: '',
    })
    return ok([], '提交成功')
  },

  // The context is handed on whole, since recordPage does the login check and reads the status and
  // page fields itself.
  postGetRepairReconds: (ctx) => recordPage(ctx, repairs(), repairRecord),

  postGetRepairDetail: (ctx) => detailOf(ctx, repairs(), repairRecord),

  postAuditRepair: (ctx) => audit(ctx, repairs()),

  postPassApply: ({ fields: f, user }) => {
    if (!user) return needLogin()
    if (!communityExists(f.community_id)) return fail('获取社区信息失败，请稍后重试')
    if (missing(f, ['reason', 'travel_time', 'pictures'])) return fail('请完整填写放行申请')
    // Comes after the check for missing fields, because reading the length of an absent reason
    // would throw. Exactly 20 passes, 21 is refused.
    if (f.reason.length > 20) return fail('申请原因不能超过20个字')
    passes().push({
      id: nextId(),
      community_id: Number(f.community_id),
      user_id: user.id,
      status: 0,
      reason: f.reason,
      travel_time: f.travel_time,
      pictures: f.pictures,
      refuse_content: '',
    })
    return ok([], '提交成功')
  },

  postGetPassReconds: (ctx) => recordPage(ctx, passes(), passRecord),
  postGetPassDetail: (ctx) => detailOf(ctx, passes(), passRecord),
  // audit also works on pass requests because it needs no more than the id, community, author,
  // status and reason that these rows share.
  postAuditPassApply: (ctx) => audit(ctx, passes()),

  postSntiepidemicApply: ({ fields: f, user }) => {
    if (!user) return needLogin()
    if (!communityExists(f.community_id)) return fail('获取社区信息失败，请稍后重试')
    if (missing(f, ['declaration_information', 'health_code', 'itinerary_code'])) return fail('请完整填写防疫申报')
    // The same limit as for the reason of a pass request, again only after the field is known to
    // be present.
    if (f.declaration_information.length > 20) return fail('申报信息不能超过20个字')
    declarations().push({
      id: nextId(),
      community_id: Number(f.community_id),
      user_id: user.id,
      status: 0,
      declaration_information: f.declaration_information,
      health_code: f.health_code,
      itinerary_code: f.itinerary_code,
      refuse_content: '',
    })
    return ok([], '提交成功')
  },

  // Both list and detail use epidemicRecord, so a declaration looks the same in either answer.
  postSntiepidemicReconds: (ctx) => recordPage(ctx, declarations(), epidemicRecord),
  postSntiepidemicDetail: (ctx) => detailOf(ctx, declarations(), epidemicRecord),
  postAuditSntiepidemic: (ctx) => audit(ctx, declarations()),

  postSuggestApply: ({ fields: f, user }) => {
    if (!user) return needLogin()
    if (!communityExists(f.community_id)) return fail('获取社区信息失败，请稍后重试')
    // Pictures are checked before the text, so a form lacking both is answered with the message
    // about pictures.
    if (!f.pictures) return fail('请先上传相关图片')
    if (!f.content) return fail('请输入内容')
    // The time is fixed as text when the complaint is filed; the list is ordered by id and does
    // not use it.
    complaints().push({ id: nextId(), community_id: Number(f.community_id), user_id: user.id, content: f.content, pictures: f.pictures, create_time: nowText() })
    return ok([], '提交成功')
  },

  postSuggestReconds: (ctx) => recordPage(ctx, complaints(), complaintRecord),
})
