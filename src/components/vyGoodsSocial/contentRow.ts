// The content row of the video, live, post, favourite and history lists, and the page a card opens.
import { $urouter } from '@/common/urouter'
import type { ContentRow } from '@/api/social/content'

export type { ContentRow }

export const VIDEO_DETAIL = '/pages/goods/video_detail/index'
export const LIVE_ROOM = '/pages/goods/video_detail/videod'
export const POST_DETAIL = '/pages/goods/dynamic/index'

/** lists of videos: recommended, hot, followed users', own, history, favourites */
const VIDEO_LISTS = new Set([0, 1, 2, 5, 6, 7])
export const LIVE_TAB = 3
export const POST_TAB = 4

export const tabOf = (chosetab: unknown): number => (chosetab === '' || chosetab === null ? NaN : Number(chosetab))
export const isVideoList = (chosetab: unknown) => VIDEO_LISTS.has(tabOf(chosetab))

/** The page of a card's source: video detail, live room or post detail. */
export function openContent(info: ContentRow, chosetab: unknown, index: unknown): void {
  const tab = tabOf(chosetab)
  if (VIDEO_LISTS.has(tab)) {
    $urouter.navigateTo({ url: VIDEO_DETAIL, params: { video_id: info.aid, index: Number(index) || 0, chosetab: tab } })
  } else if (tab === LIVE_TAB) {
    $urouter.navigateTo({ url: LIVE_ROOM, params: { video_id: info.user_id } })
  } else if (tab === POST_TAB) {
    $urouter.navigateTo({ url: POST_DETAIL, params: { word_id: info.aid, file_type: info.file_type } })
  }
}
