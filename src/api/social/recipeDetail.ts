// One recipe: its record, and its like and collect toggles.
import { endpointsOf } from '../endpoint'
import type { ContentItem } from './content'

/** The `data` of `getCookInfo`. */
export interface RecipeRecord extends ContentItem {
  title?: string
  thumb?: string
  /** a picture address, or the video of a video recipe */
  thumb_url?: string
  goods?: Array<{ goods_name?: string; unit?: string }> | null
  step?: Array<{ picture?: string; intro?: string }> | null
  time_label?: string
  tips?: string
  content?: string
  create_time?: string
  is_floow?: number | string | boolean
}

export interface RecipeDetailReplies {
  getCookInfo: RecipeRecord
  getCookstar: unknown
  getCookcollect: unknown
}

export const { getCookInfo, getCookstar, getCookcollect } = endpointsOf<RecipeDetailReplies>()
