// One recipe: its record, and its like and collect toggles.
import { endpointsOf } from '../endpoint'

/** The `data` of `getCookInfo`. */
export interface RecipeRecord {
  title?: string
  thumb?: string
  /** a picture address, or the video of a video recipe */
  thumb_url?: string
  goods?: Array<{ goods_name?: string; unit?: string }> | null
  step?: Array<{ picture?: string; intro?: string }> | null
  time_label?: string
  tips?: string
  content?: string
  star?: number | string
  collect?: number | string
  comment?: number | string
  is_star?: number | string | boolean
  is_collect?: number | string | boolean
  user_nickname?: string
  head_img?: string
  create_time?: string
  user_id?: number | string
  is_floow?: number | string | boolean
}

export interface RecipeDetailReplies {
  getCookInfo: RecipeRecord
  getCookstar: unknown
  getCookcollect: unknown
}

export const { getCookInfo, getCookstar, getCookcollect } = endpointsOf<RecipeDetailReplies>()
