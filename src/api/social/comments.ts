// Comments of videos, posts and recipes: the rows of their comment lists and threads, and the
// adding of a comment or a reply. These calls (and the like and collect of posts and recipes)
// may carry their failure text inside `data`.
import { endpointsOf } from '../endpoint'
import type { Result } from '../request'

export interface CommentReply {
  head_img?: string
  user_nickname?: string
  create_time?: string
  content?: string
}

/** A row of a comment list, or of a thread (its replies have no `replay_list`). */
export interface CommentRow {
  aid: number | string
  head_img?: string
  user_nickname?: string
  create_time?: string
  content?: string
  replay_list?: CommentReply[] | null
}

export interface CommentPage {
  data: CommentRow[]
  total?: number | string
}

export interface CommentReplies {
  getVideoCommentList: CommentPage
  addVideoComment: unknown
  getWordCommentList: CommentPage
  addWordComment: unknown
  getCookCommentList: CommentPage
  addCookComment: unknown
}

export const {
  getVideoCommentList, addVideoComment, getWordCommentList, addWordComment, getCookCommentList,
  addCookComment,
} = endpointsOf<CommentReplies>()

/** The text of a refused content call: the `msg` inside `data` when there is one, else the envelope's. */
export function contentFailureText(r: Extract<Result<unknown>, { ok: false }>, fallback = '服务器错误，请稍后重试'): string {
  if (r.kind === 'transport') return fallback
  const inner = r.data && typeof r.data === 'object' ? (r.data as { msg?: unknown }).msg : undefined
  if (typeof inner === 'string' && inner) return inner
  return r.msg || fallback
}

/**
 * A content call's result with a refusal's `msg` replaced by `contentFailureText`, so the one
 * submission road shows the words a content call hides inside `data`.
 */
export async function contentReply<T>(sent: Promise<Result<T>>): Promise<Result<T>> {
  const r = await sent
  return r.ok || r.kind === 'transport' ? r : { ...r, msg: contentFailureText(r) }
}
