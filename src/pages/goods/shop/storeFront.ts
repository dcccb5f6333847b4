// The store pages' decisions: what the header and home tab show of a shop-info record, when the
// bar and the back-to-top button change, where a tab goes after customer service, and which links
// of the server a store may open.
import type { ShopInfo, StoreCategoryLink } from '@/api/shop'
import type { BannerItem } from '@/components/VySwiper/banner'
import { findPage } from '@/pages'
import { splitUrl } from '@/platform/screen/url'

export const DEFAULT_BANNER = '/pages/goods/static/shop-detail.png'
export const NO_CONTENT = '暂无相关内容'

export type StoreTab = 'home' | 'goods' | 'cate' | 'customer'
export const STORE_TABS: readonly StoreTab[] = ['home', 'goods', 'cate', 'customer']

/** The tab of the query's `component`; absent or unknown shows the home tab. */
export function firstTab(component: unknown): StoreTab {
  return STORE_TABS.includes(component as StoreTab) && component !== 'customer' ? (component as StoreTab) : 'home'
}

/** Coming back to the store front: after customer service (or the login it asked for) the home tab shows. */
export function tabOnShow(component: StoreTab): StoreTab {
  return component === 'customer' ? 'home' : component
}

/** Star n (from 0) is filled while n is below the mark; a mark that is no number fills none. */
export function stars(mark: unknown): boolean[] {
  const m = Number(mark)
  const score = Number.isFinite(m) ? m : 0
  return [0, 1, 2, 3, 4].map((n) => n < score)
}

/** The header bar takes the theme colour once the page has scrolled past 20 px. */
export const headerOpaque = (scrollTop: number) => scrollTop > 20
/** The back-to-top button shows past 500 px. */
export const backTopShown = (scrollTop: number) => scrollTop > 500

/** The store's top banners: only a list, and only its records. */
export function storeBanners(ads_top: unknown): BannerItem[] {
  return Array.isArray(ads_top) ? ads_top.filter((b): b is BannerItem => !!b && (typeof b === 'object' || typeof b === 'string')) : []
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/** The four profile lines, each with its text or "暂无相关内容". */
export function profileLines(info: Partial<ShopInfo> | null | undefined): Array<{ label: string; text: string }> {
  const r = info ?? {}
  return [
    ['公司简介：', r.content],
    ['营业范围：', r.business],
    ['服务区域：', r.service_area],
    ['其他：', r.other],
  ].map(([label, value]) => ({ label: label as string, text: text(value) || NO_CONTENT }))
}

/** A shop-info record the pages can show: an object with a store id; anything else is none. */
export function shopRecord(data: unknown): ShopInfo | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  const id = (data as ShopInfo).store_id
  return id === undefined || id === null || id === '' ? null : (data as ShopInfo)
}

/**
 * A link of the server as a page of the app: a route of the page table with its query, or ""
 * for anything else (outside addresses, scripts, unknown routes, blanks).
 */
export function appLink(href: unknown): string {
  if (typeof href !== 'string') return ''
  const url = href.trim()
  if (!url.startsWith('/pages/')) return ''
  return findPage(splitUrl(url).route) ? url : ''
}

/** The items of a store category grid: the first ten, each with its app link checked. */
export function gridItems(category: unknown): Array<StoreCategoryLink & { target: string; needsLogin: boolean }> {
  if (!Array.isArray(category)) return []
  return category
    .filter((c): c is StoreCategoryLink => !!c && typeof c === 'object')
    .slice(0, 10)
    .map((c) => ({ ...c, target: appLink(c.href), needsLogin: c.is_login === true || Number(c.is_login) === 1 }))
}
