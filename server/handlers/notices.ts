// The property notices of each community: the department publishes, edits and deletes the
// notices of its own community; everybody reads them by community and by id. A notice keeps its
// pictures as upload ids; replies pair each id with its address.
import { db, nextId, typedTable } from '../db'
import type { Row } from '../db'
import type { NoticeRecord } from '../../src/api/property'
import { defineHandlers, fail, needLogin, ok, paged } from './types'
import { departmentCommunity, nowText, PROPERTY_DEPARTMENT } from './requests'

export interface NoticeRow {
  id: number
  community_id: number
  title: string
  content: string
  /** upload ids joined by "," */
  thumb_ids: string
  /**
   * Shown to readers only; the order of the lists comes from the id.
   */
  create_time: string
}

/**
 * Calling it gives the live table, so push, splice and changes to a found row take effect in the
 * store at once.
 */
export const notices = typedTable<NoticeRow>('notices')

export const TITLE_LIMIT = 20
export const CONTENT_LIMIT = 1000

/**
 * Ids without an upload are dropped from both `thumb` and `thumb_ids`, so the two stay matched by
 * position: "5,x,9" with uploads 5 and 9 gives two addresses and "5,9". An empty `thumb_ids`
 * splits into one empty id, which matches nothing and gives no pictures. Id 0 is skipped because
 * generated QR pictures share it.
 */
function noticeRecord(r: NoticeRow): NoticeRecord {
  const pictures = r.thumb_ids
    .split(',')
    .map((id) => db.uploads.find((u) => u.id !== 0 && String(u.id) === id.trim()))
    .filter((u) => u !== undefined)
  return {
    id: r.id,
    title: r.title,
    content: r.content,
    thumb: pictures.map((u) => `/upload/${u.name}`),
    thumb_ids: pictures.map((u) => String(u.id)).join(','),
    create_time: r.create_time,
  }
}

/**
 * Sorts a copy, because sort works in place. It relies on later notices having higher ids.
 */
const newestFirst = (rows: NoticeRow[]) => [...rows].sort((a, b) => b.id - a.id)
/**
 * Without a user the number is NaN, which equals nothing, so the answer is false.
 */
const isDepartment = (user: Row | undefined) => Number(user?.user_type) === PROPERTY_DEPARTMENT
/**
 * Form ids are text, hence the comparison as strings. A notice of another community is not found,
 * so callers answer as if it did not exist.
 */
const ownNotice = (user: Row, id: string | undefined) =>
  notices().find((n) => String(n.id) === String(id ?? '') && n.community_id === departmentCommunity(user))

export const noticeHandlers = defineHandlers({
  postHomeNoticeList: ({ fields }) => {
    // A request without community_id matches no notice and gets an empty page.
    const rows = newestFirst(notices().filter((n) => String(n.community_id) === String(fields.community_id ?? '')))
    const page = paged(rows, fields)
    return ok({ ...page, data: (page.data as NoticeRow[]).map(noticeRecord) })
  },

  postUnitGetNoticeList: ({ fields, user }) => {
    if (!user) return needLogin()
    if (!isDepartment(user)) return fail('只有物业部可以管理公告')
    // The community comes from the signed-in user, not from the fields, so a department cannot
    // list another's notices here.
    const page = paged(newestFirst(notices().filter((n) => n.community_id === departmentCommunity(user))), fields)
    return ok({ ...page, data: (page.data as NoticeRow[]).map(noticeRecord) })
  },

  postGetNoticeDetail: ({ fields }) => {
    const row = notices().find((n) => String(n.id) === String(fields.id ?? ''))
    return row ? ok(noticeRecord(row)) : fail('公告不存在')
  },

  postDeleteNotice: ({ fields, user }) => {
    if (!user) return needLogin()
    if (!isDepartment(user)) return fail('只有物业部可以管理公告')
    const row = ownNotice(user, fields.id)
    if (!row) return fail('公告不存在')
    // The row was just found in this same table, so indexOf cannot give -1, which would make
    // splice remove the last notice.
    notices().splice(notices().indexOf(row), 1)
    return ok([], '删除成功')
  },

  // an empty id publishes a new notice; `thumb` given (even empty) replaces the pictures
  postAddNotice: ({ fields: f, user }) => {
    if (!user) return needLogin()
    if (!isDepartment(user)) return fail('只有物业部可以发布公告')
    if (!f.title) return fail('请先输入公告标题')
    if (!f.content) return fail('请输入公告内容')
    // The limits are inclusive: a title of exactly 20 passes, 21 is refused.
    if (f.title.length > TITLE_LIMIT || f.content.length > CONTENT_LIMIT) return fail('公告标题或内容过长')
    if (!f.id) {
      notices().push({ id: nextId(), community_id: departmentCommunity(user), title: f.title, content: f.content, thumb_ids: f.thumb ?? '', create_time: nowText() })
      return ok([], '发布成功')
    }
    const row = ownNotice(user, f.id)
    if (!row) return fail('公告不存在')
    // The row is the stored object, so assigning saves it. Its id and create_time stay, and an
    // edited notice keeps its place in the lists.
    row.title = f.title
    row.content = f.content
    if (f.thumb !== undefined) row.thumb_ids = f.thumb
    return ok([], '保存成功')
  },
})
