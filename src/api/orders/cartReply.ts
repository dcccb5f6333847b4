// The one reader of a cart reply: store groups, each carrying its lines in `goodslist`. The app
// store counts the cart with it at start-up, so it imports nothing else.
import type { CartGroupRecord } from './cart'

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object'

/** The store groups of a cart reply; a group without a line list gets an empty one, each line its group's store. */
export function readCart(data: unknown): CartGroupRecord[] {
  if (!Array.isArray(data)) return []
  return data.filter(isObject).map((g) => {
    const group = g as Partial<CartGroupRecord>
    const lines = Array.isArray(group.goodslist) ? group.goodslist.filter(isObject) : []
    return {
      ...group,
      store_id: group.store_id ?? '',
      store_info: isObject(group.store_info) ? group.store_info : { store_name: group.store_name ?? '' },
      goodslist: lines.map((l) => ({ ...l, store_id: l.store_id ?? group.store_id ?? '' })),
    } as CartGroupRecord
  })
}

/** The number of goods in a cart reply: the quantities of all its lines. */
export function cartCount(data: unknown): number {
  return readCart(data).reduce((n, g) => n + g.goodslist.reduce((m, l) => m + (Number(l.num) || 0), 0), 0)
}
