// The goods window: the product library (the goods of store 1) a user applies for, the
// applications and their review, and the goods of the user's window.
import { endpointsOf } from '../endpoint'
import type { GoodsCardFields } from './goodsList'
import type { StoreCate } from './store'

/** A row of the product library. */
export interface LibraryGoodsRow extends GoodsCardFields {
  goods_id: number | string
  /** rating, 0 to 5 */
  comment_star?: number | string | null
}

/** A goods of the user's window. */
export interface WindowGoodsRow extends GoodsCardFields {
  id: number | string
  goods_id: number | string
}

/** An application for a library goods, with its review state (0 pending, 1 passed, 2 refused). */
export interface WindowApplicationRow extends GoodsCardFields {
  id?: number | string
  comment_count?: number | string | null
  status?: number | string | null
}

export interface WindowPage<T> {
  data: T[]
  total?: number | string
}

export interface GoodsWindowReplies {
  getStoreCate: StoreCate[]
  /** the product library's list (the library's own path of `GoodsWindow`) */
  GoodsWindowLibrary: WindowPage<LibraryGoodsRow>
  GoodsWindow: WindowPage<WindowApplicationRow>
  /** the goods of a user's window (the live room lists its anchor's) */
  getNoGoodsList: WindowPage<WindowGoodsRow>
  PostsaveInfo: unknown
  PostremoveInfo: unknown
}

export const { getStoreCate, getNoGoodsList, GoodsWindowLibrary, PostsaveInfo, PostremoveInfo } = endpointsOf<GoodsWindowReplies>()
