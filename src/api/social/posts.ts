// Posts: the record of one post and its like and collect toggles.
import { endpointsOf } from '../endpoint'
import type { ContentItem } from './content'

/** The `data` of `getWordInfo`. */
export interface PostRecord extends ContentItem {
  /** 0 a picture post, anything else a video post */
  file_type?: number | string
  title?: string
  create_time?: string
  content?: string
  click?: number | string
  /** the pictures of a picture post */
  atlas?: string[] | null
  /** the video of a video post */
  thumb_url?: string
}

export interface PostReplies {
  getWordInfo: PostRecord
  getWordstar: unknown
  getWordcollect: unknown
}

export const { getWordInfo, getWordstar, getWordcollect } = endpointsOf<PostReplies>()
