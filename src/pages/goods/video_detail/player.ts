// The short-video player's decisions: which list a `chosetab` names, the video after the shown
// one, and what an upward swipe does.
import type { ContentRow } from '@/api/social/content'
import type { Endpoint } from '@/api/endpoint'
import type { ContentPage } from '@/api/social/content'
import { getCollectVideoList, getHistoryVideoList } from '@/api/social/videos'
import { getFollowVideoList, getvideoList } from '@/api/social/content'

export interface PlayerListSource {
  fetch: Endpoint<ContentPage<ContentRow>>
  fields: (uid: number | string) => Record<string, string | number>
}

/** The list each `chosetab` names; any other value names no list (the video still plays). */
export function listOf(chosetab: unknown): PlayerListSource | undefined {
  switch (String(chosetab)) {
    case '0':
      return { fetch: getvideoList, fields: () => ({ is_recommend: 1 }) }
    case '1':
      return { fetch: getvideoList, fields: () => ({ is_hot: 1 }) }
    case '2':
      return { fetch: getFollowVideoList, fields: () => ({}) }
    case '5':
      return { fetch: getvideoList, fields: (uid) => ({ user_id: uid || 0 }) }
    case '6':
      return { fetch: getHistoryVideoList, fields: () => ({}) }
    case '7':
      return { fetch: getCollectVideoList, fields: () => ({}) }
    default:
      return undefined
  }
}

/** The id of the row after `index`, or '' while that row is not loaded. */
export function nextIdOf(lists: readonly ContentRow[], index: number): string {
  const row = lists[index + 1]
  return row && row.aid !== undefined && row.aid !== null ? String(row.aid) : ''
}

export type SwipeStep = { kind: 'none' } | { kind: 'load' } | { kind: 'move'; id: string }

/**
 * An upward swipe of any length while the gesture is armed moves one video on; on the last video
 * of the list it does nothing, and while the next row is not loaded it only asks for it.
 */
export function swipeStep(p: { travel: number; armed: boolean; index: number; total: number; next_id: string }): SwipeStep {
  if (p.travel >= 0 || !p.armed) return { kind: 'none' }
  if (p.index === p.total - 1) return { kind: 'none' }
  if (!p.next_id) return { kind: 'load' }
  return { kind: 'move', id: p.next_id }
}

export { isSet } from '@/components/CommentSection/counts'
