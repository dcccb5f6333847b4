// How a points order reads: the exchange record's status texts, the detail header (whose codes
// follow the order-status table: 6 in after-sales, 7 after-sales finished), the detail's buttons,
// and its totals.
import { STATUS_TEXT } from '@/pages/order/components/orderText'

const own = (table: Record<string, string>, v: unknown) => {
  const key = String(v ?? '')
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : ''
}

/** The exchange record's status text; empty for a code outside the table. */
export const recordStatus = (status: unknown): string => own(STATUS_TEXT, status)

const HEADER: Record<string, [string, string]> = {
  '-1': ['订单已取消', ''],
  '0': ['订单待付款', ''],
  '1': ['订单待发货', '已付款，等待卖家发货'],
  '2': ['订单待收货', '卖家已发货等待买家收货'],
  '3': ['订单已完成', ''],
  '4': ['订单已评价', ''],
  '6': ['售后处理中', ''],
  '7': ['退款成功', ''],
}

/** The detail header and its second line; status 0 adds the countdown line. */
export function detailHeader(status: unknown): { title: string; line: string; countdown: boolean } {
  const [title, line] = HEADER[String(status ?? '')] ?? ['', '']
  return { title, line, countdown: String(status) === '0' }
}

export type PointsOrderAction = '删除订单' | '查看物流' | '确认收货'

/** The action bar's buttons by status, in order. */
export function detailActions(status: unknown): PointsOrderAction[] {
  const s = Number(status)
  const out: PointsOrderAction[] = []
  if ([-1, 3, 4, 7].includes(s)) out.push('删除订单')
  if ([1, 2, 3].includes(s)) out.push('查看物流')
  if (s === 2) out.push('确认收货')
  return out
}

/** "合计": the order's points unless it is a pure-points order, which reads 0.00. */
export const totalPoints = (order_money: unknown, is_pure_integral: unknown): string =>
  Number(is_pure_integral ?? 0) === 0 ? String(order_money ?? '') : '0.00'

/** The payment-time line shows only with a time and a status neither 0 nor -1. */
export const showsPayTime = (status: unknown, pay_time: unknown): boolean => !!pay_time && String(status) !== '0' && String(status) !== '-1'

/** Hours, minutes and seconds left until `cancelTime` (unix seconds); null once it has passed. */
export function countdownParts(cancelTime: unknown, nowMs = Date.now()): { hours: string; minutes: string; seconds: string } | null {
  const left = Number(cancelTime) * 1000 - nowMs
  if (!(left > 0)) return null
  const two = (n: number) => (n < 10 ? '0' + n : String(n))
  const s = Math.floor(left / 1000)
  return { hours: two(Math.floor(s / 3600)), minutes: two(Math.floor(s / 60) % 60), seconds: two(s % 60) }
}
