// The profile: saving a field of the user record (avatar, nickname, sex, birthday) and leaving
// the joined community.
import { endpointsOf } from '../endpoint'
import type { UserInfo } from './user'

export interface ProfileReplies {
  /** the saved user record */
  editUserinfo: { userinfo?: UserInfo }
  /** {`type` 1, `community_id`} */
  exitCommunity: unknown
}

const ep = endpointsOf<ProfileReplies>()

export const editUserinfo = ep('editUserinfo')
export const exitCommunity = ep('exitCommunity')
