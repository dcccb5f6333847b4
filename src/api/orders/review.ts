// The review after purchase: every goods line of a received order at once.
import { endpointsOf } from '../endpoint'

/** One object of `goods_comment`, keys in this order. */
export interface GoodsComment {
  star: number
  content: string
  /** an empty list while the line's pictures were never changed, else picture ids joined by "," */
  thumb: string | never[]
  /** 0: a named review */
  type: 0
  goods_id: number | string
  sku_id: number | string
}

export interface OrderReviewReplies {
  /** {user_id, order_sn, goods_comment}: goods_comment is JSON text of GoodsComment[] */
  postOrderEvaluate: unknown
}

export const { postOrderEvaluate } = endpointsOf<OrderReviewReplies>()
