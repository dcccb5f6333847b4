// The shop domain. Each feature keeps its endpoint functions and records in a file of its own
// here (its replies map, then `export const { key, ... } = endpointsOf<FeatureReplies>()`, one
// function per endpoint key, named by it); this module re-exports them and joins their replies maps.
import type { StoreReplies } from './store'
import type { GoodsListReplies } from './goodsList'
import type { CouponReplies } from './coupons'
import type { GoodsDetailReplies } from './goodsDetail'
import type { ReviewReplies } from './reviews'
import type { StockReplies } from './stock'
import type { GoodsWindowReplies } from './goodsWindow'
import type { SeckillReplies } from './seckill'
import type { BannerReplies } from './banners'
import type { CategoryReplies } from './categories'

export * from './store'
export * from './goodsList'
export * from './coupons'
export * from './goodsDetail'
export * from './reviews'
export * from './stock'
export * from './goodsWindow'
export * from './seckill'
export * from './banners'
export * from './categories'

export type ShopReplies = StoreReplies & GoodsListReplies & CouponReplies & GoodsDetailReplies & ReviewReplies & StockReplies & GoodsWindowReplies & SeckillReplies & BannerReplies & CategoryReplies
