// The members of each community's workforce with their tags, and a merchant's rows of the
// communities it serves or has applied to serve.
import type { CommunityMember, JoinedCommunity, MemberDetail } from '../../src/api/workforce'
import { db, typedTable, type Row } from '../db'
import { CRAFTS, teams, units } from './units'
import { inScope } from './reviewer'
import { defineHandlers, fail, needLogin, ok, paged } from './types'

export interface MemberRow {
  id: number
  user_id: number
  community_id: number
  /** 1 employee, 3 team leader, 4 manager */
  join_type: number
  true_name: string
  head_img: string
  mobile: string
  unit_id: number | string
  /** the team (`teams` row) */
  unit_group_id: number | string
  unit_category_id: number | string
}

/**
 * A tag belongs to a member row, not to a user, so a person in two communities has separate tags
 * in each.
 */
export interface TagRow {
  id: number
  member_id: number
  name: string
}

export const members = typedTable<MemberRow>('community_members')
export const memberTags = typedTable<TagRow>('member_tags')

/**
 * The refusal texts in addPersonTags spell out both this number and the length limit, so a change
 * here needs the texts changed too.
 */
export const TAG_LIMIT = 3
export const TAG_LENGTH = 5

/** A merchant's row of another community: `status` 0 pending, 1 joined, -1 refused, as `joinNewCommunity` files it. */
/** the communities users asked to join or joined */
export const joinedCommunities = typedTable<Row>('joined_communities')
const joined = joinedCommunities

/**
 * Compares IDs as text, so 3 equals '3'. An empty, null or undefined first value matches nothing,
 * not even another empty one, which keeps members without a unit or team from matching by
 * accident.
 */
const same = (a: unknown, b: unknown) => String(a ?? '') !== '' && String(a) === String(b)

/** Makes the user a member of the community in the role joined (once per community). */
export function addMember(row: Omit<MemberRow, 'id'>, id: number): MemberRow {
  const list = members()
  // The pair of user and community identifies a member. When it exists, the row is updated in
  // place and keeps its own ID, and the ID passed in goes unused: with row 5 present,
  // addMember(row, 9) returns row 5 with the new role.
  const old = list.find((m) => m.user_id === row.user_id && m.community_id === row.community_id)
  if (old) return Object.assign(old, row)
  const member = { id, ...row }
  list.push(member)
  return member
}

/**
 * The list form of a member. The phone number is left to memberDetail, and tags lose their
 * member_id.
 */
const memberRow = (m: MemberRow): CommunityMember => ({
  id: m.id,
  head_img: m.head_img,
  true_name: m.true_name,
  join_type: m.join_type,
  tags: memberTags().filter((t) => t.member_id === m.id).map(({ id, name }) => ({ id, name })),
})

/**
 * Turns the stored IDs into names from four sources. An ID that is unset or finds no row gives an
 * empty string, so the answer keeps its shape.
 */
function memberDetail(m: MemberRow): MemberDetail {
  return {
    true_name: m.true_name,
    mobile: m.mobile,
    community_name: db.communities.find((c) => c.id === m.community_id)?.name ?? '',
    unit_name: units().find((u) => same(u.id, m.unit_id))?.unit_name ?? '',
    unit_group_name: teams().find((t) => same(t.id, m.unit_group_id))?.group_name ?? '',
    cate_name: CRAFTS['2'].find((c) => same(c.id, m.unit_category_id))?.name ?? '',
  }
}

/**
 * Translates the stored status into the state number the app receives; joinedRow treats an unknown
 * status as 10.
 */
const JOINED_STATE: Record<string, number> = { '0': 10, '1': 40, '-1': 30 }
/**
 * Maps the tab asked for to one of those state numbers. Tab '2' gives 40, which selects rows
 * stored with status 1; tab '0' gives undefined, which means no filter.
 */
const JOINED_TABS: Record<string, number | undefined> = { '0': undefined, '1': 10, '2': 40, '3': 30 }

function joinedRow(j: Row): JoinedCommunity {
  return {
    community_id: j.community_id,
    name: db.communities.find((c) => c.id === Number(j.community_id))?.name ?? '',
    joinin_state: JOINED_STATE[String(j.status)] ?? 10,
    joinin_message: String(j.joinin_message ?? ''),
  }
}

/**
 * Finds a member within the user's scope. One outside it looks the same as one that does not
 * exist, so the handlers below give a single refusal for both.
 */
const ownMember = (user: Row, id: unknown) => members().find((m) => same(m.id, id) && inScope(user, m.community_id))

export const memberHandlers = defineHandlers({
  personListCommunity: ({ user, fields }) => {
    if (!user) return needLogin()
    const type = String(fields.join_type ?? 'all')
    const word = String(fields.keyword ?? '').trim()
    // Scope is applied first, then role and name. An absent, empty or 'all' role and a blank
    // keyword each switch their filter off.
    const rows = members().filter(
      (m) => inScope(user, m.community_id) && (type === 'all' || type === '' || same(m.join_type, type)) && (!word || m.true_name.includes(word)),
    )
    return ok(paged(rows.map(memberRow), fields))
  },

  personInfo: ({ user, fields }) => {
    if (!user) return needLogin()
    const m = ownMember(user, fields.id)
    return m ? ok(memberDetail(m)) : fail('成员不存在')
  },

  personTags: ({ user, fields }) => {
    if (!user) return needLogin()
    const m = ownMember(user, fields.community_member_id)
    if (!m) return fail('成员不存在')
    return ok(memberTags().filter((t) => t.member_id === m.id).map(({ id, name }) => ({ id, name })))
  },

  addPersonTags: ({ user, fields }) => {
    if (!user) return needLogin()
    const m = ownMember(user, fields.community_member_id)
    if (!m) return fail('成员不存在')
    const name = String(fields.name ?? '').trim()
    if (!name) return fail('请输入标签内容')
    // Spreading the string counts code points, so a character stored as two UTF-16 units still
    // counts as one of the five.
    if ([...name].length > TAG_LENGTH) return fail('标签最多5个字')
    const tags = memberTags()
    // Counted per member, before the push, so a member with three tags is refused a fourth.
    if (tags.filter((t) => t.member_id === m.id).length >= TAG_LIMIT) return fail('最多只能添加3个标签')
    tags.push({ id: db.nextId++, member_id: m.id, name })
    return ok([], '添加成功')
  },

  delPersonTags: ({ user, fields }) => {
    if (!user) return needLogin()
    const tags = memberTags()
    // The tag is accepted if its member is in the user's scope; otherwise the answer is the same
    // as for an unknown tag.
    const at = tags.findIndex((t) => same(t.id, fields.id) && !!ownMember(user, t.member_id))
    if (at < 0) return fail('标签不存在')
    // Removes the tag from the table's own array; a filtered copy would leave it stored.
    tags.splice(at, 1)
    return ok([], '删除成功')
  },

  applyed_communityList: ({ user, fields }) => {
    if (!user) return needLogin()
    // An unknown tab also yields undefined and so lists all of the user's rows.
    const state = JOINED_TABS[String(fields.type ?? '0')]
    // The state filter follows the mapping because it compares the translated number, not the
    // stored status.
    const rows = joined()
      .filter((j) => j.user_id === user.id)
      .map(joinedRow)
      .filter((r) => state === undefined || r.joinin_state === state)
    return ok(rows)
  },
})

/** Leaving a joined community of `joined_communities`; false when the user has no such row. */
export function leaveJoined(user: Row, communityId: unknown): boolean {
  const rows = joined()
  // Requires status 1, so a pending or refused application is left in place and the function
  // returns false.
  const at = rows.findIndex((j) => j.user_id === user.id && same(j.community_id, communityId) && Number(j.status) === 1)
  if (at < 0) return false
  rows.splice(at, 1)
  return true
}
