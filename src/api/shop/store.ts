// Stores: the shop-info record of a store front, the rows of the store searches and a store's own
// goods categories, with the follow request they share with the goods favourites.
import { endpointsOf } from '../endpoint'
import type { BannerItem } from '@/components/VySwiper/banner'

/** An icon link of a store's category grid. */
export interface StoreCategoryLink {
  thumb?: string | null
  name?: string | null
  href?: string | null
  is_login?: boolean | number | string | null
}

/** The shop-info record: the `data` of `getStoreIndex` for one `store_id`. */
export interface ShopInfo {
  store_id: number | string
  store_name?: string | null
  store_logo?: string | null
  /** the header picture; a default picture stands in when it is empty */
  store_banner?: string | null
  /** stars out of 5 */
  store_mark?: number | string | null
  /** the follower figure */
  collect?: number | string | null
  /** true while the user follows the store */
  is_collect?: boolean | number | null
  /** the store's top banners; not always a list */
  ads_top?: BannerItem[] | unknown
  content?: string | null
  business?: string | null
  service_area?: string | null
  other?: string | null
  category?: StoreCategoryLink[] | null
}

/** One row of `getSearchshop` (and of the platform tab's `postStoreLists`). */
export interface StoreSearchRow {
  store_id: number | string
  store_logo?: string | null
  store_name?: string | null
  goods_num?: number | string | null
  store_address?: string | null
  /** followers */
  collect?: number | string | null
}

/** A store's own goods category. */
export interface StoreCate {
  id: number | string
  name?: string | null
}

export interface StorePage {
  data: StoreSearchRow[]
  total?: number | string
}

/** The state after a follow toggle, as the stand-in tells it (the pages re-read the store instead). */
export interface CollectState {
  is_collect?: number
}

export interface StoreReplies {
  getStoreIndex: ShopInfo
  getShopCateLists: StoreCate[]
  getSearchshop: StorePage
  postStoreLists: StorePage
  /** Follows or unfollows (`type` 4 a store, 1 a goods item): one request toggles. */
  postGoodsCollection: CollectState
}

export const {
  getStoreIndex, getShopCateLists, getSearchshop, postStoreLists, postGoodsCollection,
} = endpointsOf<StoreReplies>()
