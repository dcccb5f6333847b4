// The process-wide record that code outside a page reads. The store keeps `token` and
// `userInfo` in step with itself and with the stored USER_INFO.
import type { UserInfo } from '@/store/types'

export interface AppContext {
  apiUrls: Record<string, string>
  /** the app-wide language table, for code outside a page or widget instance */
  i18n: Record<string, string>
  token: string
  userInfo: UserInfo | Record<string, never>
  IS_DEV: number
  SYSTEM_CONFIG: Record<string, unknown>
}

export const appContext: AppContext = {
  apiUrls: {},
  i18n: {},
  token: '',
  userInfo: {},
  IS_DEV: 0,
  SYSTEM_CONFIG: {},
}

/** `user_id` of requests that name the user: the logged-in user's id, or 0. */
export function currentUserId(): number | string {
  return (appContext.userInfo as UserInfo).id ?? 0
}
