// The review detail's decisions: whom the input answers, what a send asks and where its new row
// goes, and the like's guard.
import type { NewReviewReply, ReviewHead, ReviewReply } from '@/api/shop/reviews'

/** Whom the next send answers. */
export interface ReplyState {
  /** the reply answered; 0 a comment on the review itself */
  nowpid: number | string
  /** the user answered */
  to_user_id: number | string
  placeholder: string
  /** the row whose `child` receives an answer */
  item_index: number
  /** the input has the focus (and the mask covers the page) */
  focus: boolean
}

export const FIRST_HINT = '我来说两句~'
export const COMMENT_HINT = '添加评论'
export const AFTER_SEND_HINT = '留下你的评论吧~'

/** Before any choice the input comments on the review, to its reviewer. */
export function initialReplyState(reviewerId: number | string = 0): ReplyState {
  return { nowpid: 0, to_user_id: reviewerId, placeholder: FIRST_HINT, item_index: 0, focus: false }
}

/** "回复" on a reply row: the input answers that row and its writer. */
export function getfocus(state: ReplyState, row: Pick<ReviewReply, 'id' | 'user_id' | 'user_nickname'>, index: number): ReplyState {
  return { ...state, item_index: index, to_user_id: row.user_id, focus: true, nowpid: row.id, placeholder: '回复 ' + (row.user_nickname ?? '') }
}

/**
 * A tap on the mask gives up the answer: the hint says "添加评论", so the next send is a comment
 * on the review, to the reviewer (never an answer to a reply addressed to nobody).
 */
export function hideMask(state: ReplyState, reviewerId: number | string): ReplyState {
  return { ...state, focus: false, nowpid: 0, to_user_id: reviewerId, placeholder: COMMENT_HINT }
}

/** After a successful send the input comments on the review again; the addressee stays. */
export function afterSend(state: ReplyState): ReplyState {
  return { ...state, nowpid: 0, focus: false, placeholder: AFTER_SEND_HINT }
}

const isReply = (state: ReplyState) => Number(state.nowpid) !== 0 && String(state.nowpid) !== ''

/** Blanks of any kind (blank, full-width blank, tab, line break) are refused. */
export const hasBlank = (text: string) => /\s/.test(text)

/** The refusal a send meets before it is asked, or undefined when it may be asked. */
export function sendRefusal(text: string, state: ReplyState): string | undefined {
  if (hasBlank(text)) return '评论内容不能包含空格哦'
  if (text === '') return isReply(state) ? '请输入回复内容' : '请输入评论内容'
  return undefined
}

export function replyFields(reviewId: number | string, state: ReplyState, text: string) {
  const reply = isReply(state)
  return { pid: reviewId, fid: reply ? state.nowpid : 0, replay: text, to_user_id: state.to_user_id, type: reply ? 1 : 0 }
}

/**
 * Puts the new row where it belongs: a comment goes first in the list (and counts), an answer
 * first in the `child` list of the row answered. Returns the toast to show.
 */
export function placeReply(
  rows: ReviewReply[],
  state: ReplyState,
  reply: NewReviewReply,
  me: { head_img?: string; user_nickname?: string },
): { rows: ReviewReply[]; added: number; toast: string } {
  const { create_time, fid, id, pid, replay, status, to_user_id, type, user_id } = reply
  const row: ReviewReply = { fid, id, pid, replay, status, to_user_id, type, user_id, add_time: create_time, head_img: me.head_img ?? '', user_nickname: me.user_nickname ?? '' }
  if (!isReply(state)) return { rows: [row, ...rows], added: 1, toast: '评论成功' }
  const at = rows[state.item_index] && String(rows[state.item_index].id) === String(state.nowpid) ? state.item_index : rows.findIndex((r) => String(r.id) === String(state.nowpid))
  if (at < 0) return { rows, added: 0, toast: '回复成功' }
  const target = rows[at]
  // the reply names no addressee; the row answered is whom it was written to
  if (String(to_user_id) === String(target.user_id)) row.replay_name = target.user_nickname ?? ''
  const answered: ReviewReply = { ...target, child: [row, ...(Array.isArray(target.child) ? target.child : [])] }
  return { rows: rows.map((r, i) => (i === at ? answered : r)), added: 0, toast: '回复成功' }
}

/** The head of a detail reply with the parts the page reads made safe. */
export function headOf(arr: Partial<ReviewHead> | null | undefined): ReviewHead {
  const a = arr ?? {}
  return {
    ...a,
    id: a.id ?? 0,
    user_id: a.user_id ?? 0,
    userinfo: a.userinfo && typeof a.userinfo === 'object' ? a.userinfo : null,
    thumb: Array.isArray(a.thumb) ? a.thumb.filter((t) => typeof t === 'string' && t !== '') : [],
  }
}

/** Reply rows with `child` always a list. */
export function repliesOf(list: unknown): ReviewReply[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((r): r is ReviewReply => !!r && typeof r === 'object')
    .map((r) => ({ ...r, child: Array.isArray(r.child) ? r.child.filter((c) => !!c && typeof c === 'object') : [] }))
}

/** A like tap within `ms` of the last accepted one is turned away; an accepted one starts the wait at once. */
export function createGuard(ms: number, now: () => number = Date.now) {
  let last = -Infinity
  return () => {
    const t = now()
    if (t - last < ms) return false
    last = t
    return true
  }
}
