// The stores a user follows: the collection list of `type` 4 and the removal of several at once.
import { endpointsOf } from '../endpoint'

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
  /** `type` 4: the followed stores (other types are the goods favourites and footprints) */
  GetUserAddonsGetCollectionList: { data: FollowedStoreRow[]; total?: number | string }
  PostUserAddonsCancelCollection: unknown
}

const ep = endpointsOf<StoreFollowReplies>()

export const GetUserAddonsGetCollectionList = ep('GetUserAddonsGetCollectionList')
export const PostUserAddonsCancelCollection = ep('PostUserAddonsCancelCollection')
