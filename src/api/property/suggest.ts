// Complaints and suggestions: filed with pictures and a text, read by the property side.
import { endpointsOf } from '../endpoint'

export interface ComplaintRecord {
  id: number
  content: string
  /** picture addresses */
  pictures: string[]
  /** shown as the server sends it */
  create_time: string
  /** the author's avatar address */
  head_img: string
  user_nickname: string
}

export interface SuggestReplies {
  postSuggestApply: unknown
  postSuggestReconds: { data: ComplaintRecord[]; total: number }
}

export const { postSuggestApply, postSuggestReconds } = endpointsOf<SuggestReplies>()
