// The logged-in user as the last run left it in storage, read before the store exists too
// (the start-up requests sent while the app's code is still arriving carry its token).
import { getStorageSync } from '@/platform/storage'
import type { UserInfo } from './types'

export const USER_INFO = 'USER_INFO'

/** The stored user, or null when none is stored or it holds no token. */
export function storedUser(): UserInfo | null {
  const u = getStorageSync<UserInfo>(USER_INFO)
  return u && typeof u === 'object' && u.token ? u : null
}
