// The district head's reviews: community joins, merchant and other-cooperation applications of
// the head's community. A decision moves the applicant's one application; a refused one may be
// deleted, after which the applicant has none.
import type { MerchantApplication, MeterMerchantApplication, OtherCooperationApplication } from '../../src/api/workforce'
import { db, type Row } from '../db'
import { MERCHANT, applicationRow, applications, decideApplication, joinRecordOf, stateOf, type ApplicationRow } from './applications'
import { denied, inScope } from './reviewer'
import { MERCHANT_CATEGORIES } from './profile'
import { defineHandlers, fail, ok, paged, type Envelope } from './types'

/**
 * Each handler first turns away anyone but a district head, then works on the applications `mine`
 * yields: those of the wanted kinds within the head's scope. Lists pass through `byTab`, a mapper
 * to the client's shape and `paged`. Single rows come from `find`, which gives undefined for a row
 * out of scope just as for an unknown id, so both get the same answer. Decisions and deletions end
 * in `act`, which translates the endpoint's own verbs, checks the row's state and leaves the
 * approval or refusal itself to `decideApplication`. Creating a department skips review and stores
 * an approved row directly.
 */
const JOINS = [1, 3, 4]

/**
 * A higher id counts as newer. The copy keeps `sort`, which works in place, from reordering the
 * caller's array.
 */
const newestFirst = (rows: ApplicationRow[]) => [...rows].sort((a, b) => b.id - a.id)
/**
 * A head without a positive `community_id` gets the rows of every community; any other head gets
 * only rows whose community equals theirs, so a row with no community stays hidden from them.
 */
const mine = (user: Row, kinds: number[]) => applications().filter((a) => kinds.includes(a.join_type) && inScope(user, a.community_id))
/**
 * Ids are compared as text because form fields arrive as strings: '7' finds the row with id 7. A
 * missing id becomes '' and matches no numeric id.
 */
const find = (user: Row, kinds: number[], id: unknown) => mine(user, kinds).find((a) => String(a.id) === String(id ?? ''))

/**
 * The endpoints name their tabs in two ways, by word or by status number; both lead to the same
 * three states.
 */
const STATE_OF_TAB: Record<string, ReturnType<typeof stateOf>> = { apply: 'review', pass: 'approved', reject: 'refused', '0': 'review', '1': 'approved', '-1': 'refused' }

function byTab(rows: ApplicationRow[], tab: unknown) {
  // A missing tab, or one not listed such as 'all', gives no state, and then rows of every state
  // are returned.
  const state = STATE_OF_TAB[String(tab ?? '')]
  return newestFirst(state ? rows.filter((r) => stateOf(r) === state) : rows)
}

/** Decides or deletes one row by the verbs of its endpoint. */
function act(row: ApplicationRow | undefined, verb: string, reason: string, verbs: { pass: string; refuse: string; delete?: string }): Envelope {
  if (!row) return fail('申请不存在')
  // Deletion is handled first because it needs a refused row, while the decisions below need one
  // in review. For an endpoint without a delete verb `verbs.delete` is undefined, which no string
  // equals, so 'delete' falls through to the wrong-type answer.
  if (verb === verbs.delete) {
    if (stateOf(row) !== 'refused') return fail('只能删除未通过的申请')
    // The table gets a new array instead of being spliced, so an array obtained from
    // `applications()` earlier still holds the row. Call it again after a deletion.
    db.tables.applications = applications().filter((a) => a !== row)
    return ok([], '删除成功')
  }
  if (verb !== verbs.pass && verb !== verbs.refuse) return fail('审核类型有误')
  // The state is checked before the reason, so a row already decided gives this answer even when
  // the refusal has no reason. It also keeps `decideApplication` from running twice on one
  // application.
  if (stateOf(row) !== 'review') return fail('该申请已审核')
  // Only a refusal needs a reason; an approval may come with an empty one.
  if (verb === verbs.refuse && !reason.trim()) return fail('请输入拒绝原因')
  decideApplication(row, verb === verbs.pass, reason.trim())
  return ok([], verb === verbs.pass ? '审核通过' : '拒绝成功')
}

/**
 * Type 4 rows carry their title in `info`; other rows store a category id, looked up in the list
 * as text so that 3 and '3' match. An unknown or missing category gives ''.
 */
function categoryTitle(row: ApplicationRow): string {
  if (row.store_join_type === 4) return row.info.storeclass_id_title ?? ''
  return MERCHANT_CATEGORIES.find((c) => String(c.id) === String(row.storeclass_id ?? ''))?.name ?? ''
}

/**
 * Form fields the applicant left out come back as '' rather than undefined, whereas the state,
 * message and creation time pass through unchanged. The reviewer's `join_type` is the row's
 * `store_join_type`, not the application kind that `mine` filters on.
 */
export function merchantReview(row: ApplicationRow): MerchantApplication {
  return {
    id: row.id,
    store_name: String(row.store_name ?? ''),
    create_time: row.create_time,
    joinin_state: row.joinin_state,
    joinin_message: row.joinin_message,
    join_type: row.store_join_type,
    contacts_name: String(row.seller_name ?? ''),
    contacts_phone: String(row.contacts_phone ?? ''),
    store_logo_url: String(row.store_logo ?? ''),
    storeclass_id_title: categoryTitle(row),
    company_address_detail: String(row.company_address ?? ''),
    idcard_no_front: String(row.idcard_no_front ?? ''),
    idcard_no_end: String(row.idcard_no_end ?? ''),
    business_licence_number_electronic: String(row.business_licence_number_electronic ?? ''),
  }
}

/**
 * These rows report their decision in `status` and `check_reason`, where merchants use
 * `joinin_state` and `joinin_message`. The community's name is read from `info`, the other texts
 * from the row itself.
 */
export function otherReview(row: ApplicationRow): OtherCooperationApplication {
  return {
    id: row.id,
    address: String(row.address ?? ''),
    contact_person: String(row.contact_person ?? ''),
    contact_mobile: String(row.contact_mobile ?? ''),
    community_name: row.info.community_name ?? '',
    remark: String(row.remark ?? ''),
    create_time: row.create_time,
    status: row.status,
    check_reason: row.check_reason,
  }
}


export function meterMerchantReview(row: ApplicationRow): MeterMerchantApplication {
  return {
    id: row.id,
    contact_person: String(row.contact_person ?? ''),
    contact_mobile: String(row.contact_mobile ?? ''),
    community_name: row.info.community_name ?? '',
    address: String(row.address ?? ''),
    remark: String(row.remark ?? ''),
    idcard_front: String(row.idcard_front ?? ''),
    idcard_back: String(row.idcard_back ?? ''),
    create_time: row.create_time,
    status: row.status,
    check_reason: row.check_reason,
  }
}

const PROPERTY = 8
const GENERAL_OFFICE = 6
/**
 * Null, undefined and whitespace count as blank, but the number 0 does not, since it becomes '0'.
 */
const blank = (v: unknown) => !String(v ?? '').trim()

export const reviewHandlers = defineHandlers({
  mycommunityList: ({ user, fields }) => {
    const no = denied(user)
    // `denied` returns null only when there is a user, which is what justifies the `!` on the next
    // line.
    if (no) return no
    const u = user!
    // Filtering and sorting need the raw rows, so mapping comes after them, and paging last, so
    // that pages are cut from the chosen tab only.
    return ok(paged(byTab(mine(u, JOINS), fields.status).map(joinRecordOf), fields))
  },

  checkJoinCommunity: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    const u = user!
    // Kind 8 is accepted besides the joins, so the applications listed by `postUnitLists` are
    // decided here too. No delete verb is passed; deletion has its own endpoint below.
    return act(find(u, [...JOINS, 8], fields.id), String(fields.status ?? ''), String(fields.check_reason ?? ''), { pass: 'adopt', refuse: 'refuse' })
  },

  del_joincommunity: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    const u = user!
    // The verb is fixed, not read from the request, so this endpoint can only delete and never
    // decide.
    return act(find(u, [...JOINS, 8], fields.id), 'delete', '', { pass: 'adopt', refuse: 'refuse', delete: 'delete' })
  },

  astorelist: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    const u = user!
    const rows = mine(u, [MERCHANT]).filter((a) => a.store_join_type === 1)
    return ok(paged(byTab(rows, fields.status).map(merchantReview), fields))
  },

  astoredetail: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    const u = user!
    const row = find(u, [MERCHANT], fields.id)
    return row ? ok(merchantReview(row)) : fail('申请不存在')
  },

  check_astore: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    const u = user!
    // This endpoint takes its verb from `verify_type` and its reason from `joinin_message`, unlike
    // the `status` and `check_reason` of the others.
    return act(find(u, [MERCHANT], fields.id), String(fields.verify_type ?? ''), String(fields.joinin_message ?? ''), { pass: 'pass', refuse: 'reject', delete: 'delete' })
  },

  otherCooperation_list: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    const u = user!
    return ok(paged(byTab(mine(u, [7]), fields.status).map(otherReview), fields))
  },

  otherCooperation_detail: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    const u = user!
    const row = find(u, [7], fields.id)
    return row ? ok(otherReview(row)) : fail('申请不存在')
  },

  check_othercooperation: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    const u = user!
    return act(find(u, [7], fields.id), String(fields.status ?? ''), String(fields.check_reason ?? ''), { pass: 'pass', refuse: 'reject', delete: 'delete' })
  },

  postUnitLists: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    return ok(paged(byTab(mine(user!, [PROPERTY]), fields.status).map(joinRecordOf), fields))
  },

  // a department the district head creates is in force at once
  postCreateUnit: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    // The first blank field decides the message. Once the loop has passed, all four are known to
    // hold text, which the `trim` calls below rely on.
    for (const [key, msg] of [['name', '请输入物业部名称'], ['contact_person', '请输入姓名'], ['contact_mobile', '请输入手机号'], ['remark', '请输入备注信息']] as const) {
      if (blank(fields[key])) return fail(msg)
    }
    // The pattern must match the whole value, a 1 followed by ten digits, so spaces or a country
    // prefix are refused.
    if (!/^1\d{10}$/.test(fields.contact_mobile)) return fail('请输入正确的手机号')
    // The community must both exist and lie in the head's scope: a head of community 1 who sends 2
    // gets the same answer as for an unknown id.
    if (!db.communities.some((c) => String(c.id) === String(fields.community_id ?? '')) || !inScope(user!, fields.community_id)) return fail('请选择社区')
    const row = applicationRow(0, PROPERTY)
    // Status 1 puts the row under the approved tab at once. The community id is stored as text,
    // which suits `inScope`, as it compares text.
    Object.assign(row, {
      status: 1,
      community_id: String(fields.community_id),
      property_unit_name: fields.name.trim(),
      true_name: fields.contact_person.trim(),
      mobile: fields.contact_mobile.trim(),
      remark: fields.remark,
    })
    applications().push(row)
    return ok([], '物业部创建成功')
  },

  store_water_list: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    return ok(paged(byTab(mine(user!, [GENERAL_OFFICE]), fields.status).map(meterMerchantReview), fields))
  },

  store_water_detail: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    const row = find(user!, [GENERAL_OFFICE], fields.id)
    return row ? ok(meterMerchantReview(row)) : fail('申请不存在')
  },

  check_store_water: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    return act(find(user!, [GENERAL_OFFICE], fields.id), String(fields.status ?? ''), String(fields.check_reason ?? ''), { pass: 'pass', refuse: 'reject', delete: 'delete' })
  },
})
