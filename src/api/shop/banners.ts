// Banners of the advert slots (the tabs' carousels, the category pages).
import { endpointsOf } from '../endpoint'

/** A banner record of the server. */
export interface BannerItem {
  id?: number | string
  title?: string
  /** the picture address */
  image?: string | null
  /** an in-app route with its query */
  href?: string | null
  /** the colour the slide announces */
  rgb?: string | null
}

export interface BannerReplies {
  postAdvert: BannerItem[]
}

export const { postAdvert } = endpointsOf<BannerReplies>()
