// The shop domain. Each feature keeps its endpoint functions and records in a file of its own
// here (`const ep = endpointsOf<FeatureReplies>()`, one `export const key = ep('key')` per
// endpoint key); this module re-exports them and joins their replies maps.
import type { StoreReplies } from './store'
import type { GoodsListReplies } from './goodsList'

export * from './store'
export * from './goodsList'

export type ShopReplies = StoreReplies & GoodsListReplies
