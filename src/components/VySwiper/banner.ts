// What the carousel reads of an item: its picture and its in-app link.
import type { BannerItem } from '@/api/shop/banners'

export type { BannerItem }

export type SwiperItem = BannerItem | string

/** The picture address of an item: an address as it stands, or a record's `image`. */
export function pictureOf(item: SwiperItem | null | undefined): string {
  if (typeof item === 'string') return item
  return item && typeof item.image === 'string' ? item.image : ''
}

// The invitation links of the server name a share page the app reaches as its invitation page.
const SHARE_LINK = '/pages/user/share'
const INVITE_PAGE = '/pages/user/invite/user-invite/index'

/** Where a tap on an item leads, or nothing for an item without a link. */
export function linkOf(item: SwiperItem | null | undefined): string {
  if (!item || typeof item !== 'object' || typeof item.href !== 'string') return ''
  const href = item.href.trim()
  if (!href) return ''
  return href.startsWith(SHARE_LINK) ? INVITE_PAGE : href
}

/** The colour an item announces when its slide is shown, or nothing. */
export function colourOf(item: SwiperItem | null | undefined): string {
  if (!item || typeof item !== 'object' || typeof item.rgb !== 'string') return ''
  return item.rgb
}
