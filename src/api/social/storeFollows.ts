// The stores a user follows: the collection list of `type` 4 and the removal of several at once.
import { endpointsOf } from '../endpoint'
import type { FavouriteRow } from '../account/favourites'

/** A followed store; `aid` is what the removal takes. */
export interface FollowedStoreRow {
  aid: number | string
  store_id: number | string
  store_logo?: string
  store_name?: string
  goods_num?: number | string
  store_address?: string
  /** users following the store */
  collection?: number | string
}

export interface StoreFollowReplies {
  /** `type` 4: the followed stores; `type` 1 the goods favourites */
  GetUserAddonsGetCollectionList: { data: FollowedStoreRow[] | FavouriteRow[]; total?: number | string }
  PostUserAddonsCancelCollection: unknown
}

export const { GetUserAddonsGetCollectionList, PostUserAddonsCancelCollection } = endpointsOf<StoreFollowReplies>()
