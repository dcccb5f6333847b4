/*
 * Keeps logins in `db.sessions` as a map from token to user id; a user may hold several tokens at
 * once.
 */
import { randomBytes } from 'node:crypto'
import { db, type Row } from './db'
import { publicUser } from './handlers/types'
import type { UserInfo } from '../src/api/account/user'

/**
 * Undefined for an empty or unknown token, and when the session's user no longer exists.
 */
export function userByToken(token: string | undefined): Row | undefined {
  if (!token) return undefined
  const id = db.sessions[token]
  return id === undefined ? undefined : db.users.find((u) => u.id === id)
}

/** Logs the user in: a new token, and the reply's `userinfo` carrying it. */
export function startSession(user: Row): UserInfo & { token: string } {
  // 16 random bytes make 32 hex characters.
  const token = randomBytes(16).toString('hex')
  db.sessions[token] = user.id
  return { ...publicUser(user), token }
}

export function endSessions(userId: number): void {
  for (const [t, id] of Object.entries(db.sessions)) if (id === userId) delete db.sessions[t]
}
