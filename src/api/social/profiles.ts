// Social profiles: a user's profile with the follow counts, the follow and fans lists, and the
// user's liked, collected and viewed posts and recipes (and liked videos).
import { endpointsOf } from '../endpoint'
import type { ContentPage, ContentRow } from './content'

/** The `data` of `postGetsocialInfo`. */
export interface SocialProfile {
  id?: number | string
  user_id?: number | string
  user_nickname?: string
  head_img?: string
  /** 1 male, 2 female, anything else unknown */
  sex?: number | string
  fans?: number | string | null
  follow?: number | string | null
  /** 1: the viewer follows this user */
  is_follow?: number | string
  user_level?: { icon?: string; name?: string } | null
  /** non-zero: a group leader */
  is_group?: number | string
  /** the user's store, 0 none */
  store_id?: number | string
  goods?: number | string
}

/** A row of the follow and fans lists. */
export interface FollowRow {
  id: number | string
  head_img?: string
  user_nickname?: string
  /** the viewer follows this user */
  is_follow?: boolean | number | string
}

export interface ProfileReplies {
  postGetsocialInfo: SocialProfile
  postFollowAttention: ContentPage<FollowRow>
  getStarVideoList: ContentPage<ContentRow>
  getStarWordtList: ContentPage<ContentRow>
  getStarCooktList: ContentPage<ContentRow>
  getCollectWordtList: ContentPage<ContentRow>
  getCollectCooktList: ContentPage<ContentRow>
  getHistoryWordtList: ContentPage<ContentRow>
  getHistoryCooktList: ContentPage<ContentRow>
}

export const { postGetsocialInfo, postFollowAttention } = endpointsOf<ProfileReplies>()
