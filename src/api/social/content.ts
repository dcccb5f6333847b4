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

/** What a post, a recipe and a video each carry: their author, their counts and the reader's own like and collect. */
export interface ContentItem {
  /** the author */
  user_id?: number | string
  user_nickname?: string
  head_img?: string
  star?: number | string
  collect?: number | string
  comment?: number | string
  is_star?: number | string | boolean
  is_collect?: number | string | boolean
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
