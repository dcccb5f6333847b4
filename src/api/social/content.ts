// Social content: the video, live-room and post lists that the feeds and personal lists show.
import { endpointsOf } from '../endpoint'

/** A row of the video, live, post, favourite and history lists. */
export interface ContentRow {
  aid?: number | string
  user_id?: number | string
  thumb?: string
  title?: string
  content?: string
  head_img?: string
  user_nickname?: string
  click?: number | string
  comment?: number | string
  duration?: string
  file_type?: number | string
}

export interface ContentPage<T> {
  data: T[]
  total: number | string
}

export interface ContentReplies {
  getvideoList: ContentPage<ContentRow>
  getFollowVideoList: ContentPage<ContentRow>
  getLiveList: ContentPage<ContentRow>
  getWordList: ContentPage<ContentRow>
}

export const { getvideoList, getFollowVideoList, getLiveList, getWordList } = endpointsOf<ContentReplies>()
