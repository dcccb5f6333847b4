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

export const { editUserinfo, exitCommunity } = endpointsOf<ProfileReplies>()
