// Account cancellation: the application states of the agreement page and the orders that
// keep an account from being cancelled.

/** The button of the agreement page for a cancellation state; none for an unknown state. */
export function unsetButton(status: number): { text: string; apply: boolean } | null {
  if (status === -1 || status === 2) return { text: '确定', apply: true }
  if (status === 0) return { text: '申请中', apply: false }
  return null
}

import type { BlockingOrder, CancelReason } from '@/api/account/cancellation'

export type { BlockingOrder }

export const BLOCKER_GROUPS = [
  { key: 'express', label: '配送中' },
  { key: 'not_receive', label: '待收货' },
  { key: 'not_yet_shipped', label: '待发货' },
] as const

export type BlockerKey = (typeof BLOCKER_GROUPS)[number]['key']

const listOf = (v: unknown): BlockingOrder[] =>
  Array.isArray(v) ? v.filter((o): o is BlockingOrder => !!o && typeof o === 'object') : []

/** The blocking orders by group; a group that is missing or not a list counts as empty. */
export function blockerGroups(data: unknown): Array<{ key: BlockerKey; label: string; orders: BlockingOrder[] }> {
  const d = (data && typeof data === 'object' ? data : {}) as Partial<Record<BlockerKey, unknown>>
  return BLOCKER_GROUPS.map((g) => ({ ...g, orders: listOf(d[g.key]) }))
}

/** One list of the blocking orders, `express`, `not_receive` and `not_yet_shipped` in that order. */
export function cancellationBlockers(data: unknown): BlockingOrder[] {
  return blockerGroups(data).flatMap((g) => g.orders)
}

/** The text of a reason: whichever text field the server gave it. */
export function reasonText(reason: CancelReason): string {
  for (const key of ['name', 'title', 'content', 'reason', 'text'] as const) {
    const v = reason[key]
    if (typeof v === 'string' && v) return v
  }
  return ''
}

/** The first goods name of an order row, for the blockers list. */
export function orderGoodsName(order: BlockingOrder): string {
  const goods = Array.isArray(order.goods) ? order.goods : Array.isArray(order.order_goods) ? order.order_goods : []
  const name = goods[0]?.goods_name ?? order.goods_name
  return typeof name === 'string' ? name : ''
}
