// The account record of the logged-in user, as the personal centres and the cashiers read it.
import { endpointsOf } from '../endpoint'
import type { UserInfo } from '@/store/types'

export interface UserInfoReplies {
  /** {`user_id`}: the user's account record; the cashiers read `user_money`. */
  postGetUserInfo: UserInfo
}

export const { postGetUserInfo } = endpointsOf<UserInfoReplies>()
