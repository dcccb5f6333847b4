// Posts: the record of one post and its like and collect toggles.
import { endpointsOf } from '../endpoint'

/** The `data` of `getWordInfo`. */
export interface PostRecord {
  user_id?: number | string
  user_nickname?: string
  head_img?: string
  /** 0 a picture post, anything else a video post */
  file_type?: number | string
  title?: string
  create_time?: string
  content?: string
  click?: number | string
  star?: number | string
  collect?: number | string
  comment?: number | string
  /** the pictures of a picture post */
  atlas?: string[] | null
  /** the video of a video post */
  thumb_url?: string
  is_star?: number | string | boolean
  is_collect?: number | string | boolean
}

export interface PostReplies {
  getWordInfo: PostRecord
  getWordstar: unknown
  getWordcollect: unknown
}

export const { getWordInfo, getWordstar, getWordcollect } = endpointsOf<PostReplies>()
