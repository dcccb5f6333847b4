// Short videos: the record a player shows, the lists a player swipes through, and the like,
// favourite and follow it sends. The follow is the same request for a recipe's author and a
// live room's anchor.
import { endpointsOf } from '../endpoint'
import type { ContentItem, ContentPage, ContentRow } from './content'

/** The `data` of `getvideoInfo`. */
export interface VideoRecord extends ContentItem {
  /** the play address */
  file_id?: string
  title?: string
  share?: number | string
  is_floow?: number | string | boolean
  live_status?: number | string | boolean
  goods?: { thumb?: string; name?: string; shop_price?: string | number } | null
}

export interface VideoReplies {
  getvideoInfo: VideoRecord
  getHistoryVideoList: ContentPage<ContentRow>
  getCollectVideoList: ContentPage<ContentRow>
  /** toggles the like; `msg` says which way */
  postvideostar: unknown
  postvideocollect: unknown
  /** follows (or, where the server toggles, unfollows) `user_id` */
  postCalFollow: unknown
}

export const {
  getvideoInfo, getHistoryVideoList, getCollectVideoList, postvideostar, postvideocollect, postCalFollow,
} = endpointsOf<VideoReplies>()
