// The cart: the user's lines grouped by store, and the changes the cart page makes. One reader
// of the cart reply (cartReply.ts) serves the cart page and the app store's cart count.
import { endpointsOf } from '../endpoint'
import type { CheckoutStore } from './checkout'

/** A cart line. */
export interface CartLineRecord {
  id: number | string
  goods_id: number | string
  sku_id: number | string
  store_id: number | string
  goods_name: string
  goods_thumb: string
  sku_name: string
  shop_price: string | number
  num: number | string
  stock: number | string
  /** 1: off the shelf */
  is_valid: number | string
  is_wholesale?: number | string
}

/** One store's lines: an element of the `getCartList` reply. */
export interface CartGroupRecord {
  store_id: number | string
  store_name?: string
  store_info: Partial<CheckoutStore>
  goodslist: CartLineRecord[]
}

export interface CartReplies {
  getCartList: CartGroupRecord[]
  postSetCartNumber: unknown
  delCart: unknown
  removeGoodCart: unknown
  changeSetGuiGe: unknown
}

export const { getCartList, postSetCartNumber, delCart, removeGoodCart, changeSetGuiGe } = endpointsOf<CartReplies>()

export { readCart, cartCount } from './cartReply'
