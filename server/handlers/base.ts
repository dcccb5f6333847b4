// What the app asks at start-up and for the cart count.
import { table } from '../db'
import { ok, type Handlers } from './types'

export const baseHandlers: Handlers = {
  getSwitchStatus: () => ok({ is_switch: 0 }),
  getCartList: ({ user }) => {
    if (!user) return ok([])
    const rows = table('cart').filter((r) => r.user_id === user.id)
    return ok(rows.length ? [{ store_id: 1, store_name: '禾川自营', goods: rows }] : [])
  },
}
