// The follow and fans lists' decisions: whose list, the title, each row's button and what a
// successful toggle says.
import type { FollowRow } from '@/api/social/profiles'

export type GraphKind = 'follow' | 'fans'

export interface GraphQuery {
  type?: string
  user_id?: string
  username?: string
}

/** The user whose list is shown: the query's for another user's list, else the viewer. */
export const listOwner = (q: GraphQuery, viewerId: unknown) => (q.type === 'other' ? (q.user_id ?? '') : (viewerId ?? 0))

export const listFields = (kind: GraphKind, q: GraphQuery, viewerId: unknown) => ({ user_id: listOwner(q, viewerId) as string | number, type: kind === 'follow' ? 1 : 2 })

/** The title for a named user, or undefined to keep the page table's. */
export function titleOf(kind: GraphKind, username: string | undefined): string | undefined {
  if (!username) return undefined
  return username + (kind === 'follow' ? '的关注' : '的粉丝')
}

const isFollowed = (row: FollowRow) => row.is_follow === true || Number(row.is_follow) === 1 || row.is_follow === 'true'

/** The viewer's own follow list holds only users they follow; every other list shows each row's state. */
export const ownFollowList = (kind: GraphKind, q: GraphQuery) => kind === 'follow' && q.type !== 'other'

export function buttonText(kind: GraphKind, q: GraphQuery, row: FollowRow): string {
  return ownFollowList(kind, q) || isFollowed(row) ? '已关注' : '+  关注'
}

/** The toast after a successful toggle: "取消成功" on the own follow list, where the tap always ends a follow; else the server's text. */
export const toggledText = (kind: GraphKind, q: GraphQuery, msg: string) => (ownFollowList(kind, q) ? '取消成功' : msg)
