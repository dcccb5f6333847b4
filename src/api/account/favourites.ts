// The user's favourites and footprint: the goods favourite row (listed through the paging list),
// the footprint by day; the list and the removal are the collection requests of social/storeFollows.
import { endpointsOf } from '../endpoint'

/** A goods favourite. */
export interface FavouriteRow {
  aid: number | string
  goods_id?: number | string
  sku_id?: number | string
  thumb: string
  name: string
  collection: number | string
  shop_price: string | number
  market_price: string | number
  sales_sum: number | string
}

/** A goods looked at. */
export interface FootprintRow {
  aid: number | string
  goods_id?: number | string
  sku_id?: number | string
  collect_img: string
  collect_title: string
  market_price: string | number
}

/** The footprint of a day. */
export interface FootprintDay {
  date: string
  list: FootprintRow[]
}

export interface FavouriteReplies {
  /** the days in order, or a record from date text to that day's rows */
  postFootprint: FootprintDay[] | Record<string, FootprintRow[]>
}

export const { postFootprint } = endpointsOf<FavouriteReplies>()

// the collection list and its removal serve the followed stores too
export { GetUserAddonsGetCollectionList, PostUserAddonsCancelCollection } from '../social/storeFollows'
