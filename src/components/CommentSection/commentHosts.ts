// The three hosts of a comment section (videos, posts, recipes): their list and add endpoints,
// the field that names the content, and the thread page's `type`.
import { addCookComment, addVideoComment, addWordComment, type CommentRow } from '@/api/social/comments'
import type { ApiKey } from '@/api/catalogue'
import type { Endpoint } from '@/api/endpoint'

export type CommentKind = 'video' | 'word' | 'cook'

export interface CommentHost {
  list: ApiKey
  add: Endpoint<unknown>
  idField: 'video_id' | 'word_id' | 'cook_id'
  /** the thread page's `type` */
  type: 1 | 2 | 3
}

export const COMMENT_HOSTS: Record<CommentKind, CommentHost> = {
  video: { list: 'getVideoCommentList', add: addVideoComment, idField: 'video_id', type: 1 },
  word: { list: 'getWordCommentList', add: addWordComment, idField: 'word_id', type: 2 },
  cook: { list: 'getCookCommentList', add: addCookComment, idField: 'cook_id', type: 3 },
}

/** The host of a thread page's `type`; undefined for a type outside 1..3. */
export function hostOfType(type: unknown): CommentKind | undefined {
  return ({ '1': 'video', '2': 'word', '3': 'cook' } as Record<string, CommentKind>)[String(type)]
}

export const THREAD_PAGE = '/pages/goods/video_commt/commit-det'
export const QUETE_KEY = 'quete'

/** The fields of a send: the content id, the text unchanged (an empty one too), the comment answered when there is one. */
export function sendFields(host: CommentHost, id: string | number, text: string, queteId: string | number) {
  const fields: Record<string, string | number> = { [host.idField]: id, content: text }
  if (Number(queteId)) fields.quete_id = queteId
  return fields
}

/** The stored comment of a thread: a comment row, or undefined for anything else (nothing stored, or text that is not one). */
export function storedComment(value: unknown): CommentRow | undefined {
  let v = value
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v)
    } catch {
      return undefined
    }
  }
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as CommentRow) : undefined
}

export const repliesOf = (row: CommentRow) => (Array.isArray(row.replay_list) ? row.replay_list.filter((r) => !!r && typeof r === 'object') : [])
