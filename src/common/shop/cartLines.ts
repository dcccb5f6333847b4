// The cart: asked as the app starts when the cart is the first page, and read from there by the
// cart page and by the app's cart count, which both want it as the cart opens, so the cart is
// asked for once. The first line's picture, the largest thing the cart first shows, is asked for
// as soon as the cart page's lines arrive.
import { getCartList, readCart } from '@/api/orders/cart'
import type { Fields } from '@/api/request'
import { askEarly, takeEarly } from '@/common/earlyAsk'
import { fetchPictureEarly } from '@/common/pictureEarly'

const KEY = 'getCartList'

const withPicture = () =>
  getCartList().then((r) => {
    if (r.ok) fetchPictureEarly(readCart(r.data)[0]?.goodslist[0]?.goods_thumb)
    return r
  })

/** Only with a login: the cart page asks for nothing without one. */
export function askCartEarly(): void {
  // the cart page's lines and the app's count each take the answer
  askEarly(KEY, withPicture, 2)
}

/** The cart as the cart page asks for it. */
export const cartLines = () => takeEarly(KEY, withPicture)

/** The cart as the app's count asks for it; the early answer is the same cart. */
export const cartForCount = (fields: Fields) => takeEarly(KEY, () => getCartList(fields))
