// The district head as reviewer and administrator: who may act, and over which community.
import type { Row } from '../db'
import { fail, needLogin, type Refusal } from './types'

export const DISTRICT_HEAD = 5

/** The refusal for anyone but a district head; null for the reviewer. */
export function denied(user: Row | undefined): Refusal | null {
  if (!user) return needLogin()
  if (Number(user.user_type) !== DISTRICT_HEAD) return fail('无权操作')
  return null
}

/** The community a district head reviews and administers; undefined: every community. */
export function scopeOf(user: Row): number | undefined {
  const id = Number(user.community_id)
  return id > 0 ? id : undefined
}

export const inScope = (user: Row, communityId: unknown) => {
  const scope = scopeOf(user)
  return scope === undefined || (String(communityId ?? '') !== '' && String(scope) === String(communityId))
}
