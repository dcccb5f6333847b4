// The flash sale: the slots of the day with the server's clock, and the goods of a slot.
import { endpointsOf } from '../endpoint'
import type { GoodsCardFields } from './goodsList'

export interface SeckillSlot {
  /** the start hour, 0, 2 … 22 */
  start: number
  /** the tab label, "HH:00" */
  start_date: string
}

export interface SeckillTimes {
  /** the server's clock, seconds since 1970: it decides the running slot, not the phone's */
  now: number
  slots: SeckillSlot[]
}

/** One goods of a slot. */
export interface SeckillRow extends GoodsCardFields {
  id: number | string
  goods_id: number | string
  sku_id?: number | string | null
  activity_id?: number | string | null
  /** the share of the flash-sale stock sold, 0 to 100 */
  rate?: number | string | null
  market_price?: number | string | null
  price?: number | string | null
}

/** One flash sale of a goods ({activity_id, goods_id}): its slot, its price and the server's clock. */
export interface SeckillDetail {
  activity_id: number | string
  goods_id: number | string
  /** the slot's start hour, 0, 2 … 22 */
  start: number
  /** the server's clock, seconds since 1970 */
  now: number
  /** the flash-sale price, yuan */
  shop_price: number | string
  market_price?: number | string | null
  rate?: number | string | null
  sales_sum?: number | string | null
}

export interface SeckillReplies {
  getSeckillTimes: SeckillTimes
  getSeckillGoods: { data: SeckillRow[]; total?: number | string }
  getSeckillDetail: SeckillDetail
}

export const { getSeckillTimes, getSeckillGoods, getSeckillDetail } = endpointsOf<SeckillReplies>()
