// The order detail's decisions: the countdown to an unpaid order's cancellation, the amount
// rows, the footer buttons and each goods line's after-sale entry.
import type { OrderGoods, OrderRecord } from '@/api/orders'
import { isContentShow, isPickup, isVerified } from '../../components/orderText'

export interface DownTime {
  hours: string
  minutes: string
  seconds: string
}

const two = (n: number) => (n < 10 ? '0' + n : String(n))

/**
 * The time left until `cancel_time` (unix seconds) at `now` (ms): null without a usable cancel
 * time; zeros once it is reached (it never goes negative). Past a day the hours run on (49:05:09).
 */
export function downTimeOf(cancel_time: unknown, now: number): { time: DownTime; over: boolean } | null {
  const at = typeof cancel_time === 'string' && cancel_time.trim() === '' ? NaN : Number(cancel_time)
  if (!Number.isFinite(at) || at <= 0) return null
  const left = Math.max(0, Math.ceil((at * 1000 - now) / 1000))
  return {
    time: { hours: two(Math.floor(left / 3600)), minutes: two(Math.floor(left / 60) % 60), seconds: two(left % 60) },
    over: left === 0,
  }
}

export const WAY_TEXT: Record<string, string> = { '1': '送货上门', '2': '到店自取', '3': '邮寄' }
export const wayText = (way: unknown): string => WAY_TEXT[String(isContentShow(way))] ?? '邮寄'

export const hasAmount = (v: unknown): boolean => Number(v) > 0

/** The label of the total: paid for 1 to 4, due for 0, -1 and -2, none for the after-sale statuses. */
export function detailTotalLabel(status: unknown): string {
  const s = isContentShow(status)
  if ([1, 2, 3, 4].includes(s)) return '实付款'
  if ([0, -1, -2].includes(s)) return '应付款'
  return ''
}

export type DetailButton = 'cancel' | 'delete' | 'track' | 'review' | 'remind' | 'reminded' | 'pay' | 'confirm' | 'code'

export const DETAIL_BUTTON_TEXT: Record<DetailButton, string> = {
  cancel: '取消订单',
  delete: '删除订单',
  track: '查看物流',
  review: '评价',
  remind: '提醒发货',
  reminded: '已提醒',
  pay: '付款',
  confirm: '确认收货',
  code: '查看劵码',
}

/** The footer's buttons in their order. */
export function detailButtons(o: OrderRecord): DetailButton[] {
  const status = isContentShow(o.status)
  const type = isContentShow(o.order_type)
  const out: DetailButton[] = []
  if (isPickup(o)) {
    if (status === 0) out.push('cancel', 'pay')
    if ([1, 2, 3, 4].includes(status)) out.push('code')
    if (isVerified(o) && status === 3) out.push('review')
    if ([-1, -2, 4, 7].includes(status)) out.push('delete')
    return out
  }
  const finalPaid = type !== 7 || isContentShow(o.final_status) === 1
  const groupFull = type !== 5 || isContentShow(o.group_info?.is_full) === 1
  if (status === 0) out.push('cancel')
  if ([-1, -2, 4, 6, 7].includes(status)) out.push('delete')
  if (status === 2 || status === 3) out.push('track')
  if (status === 3 && !o.is_refund) out.push('review')
  if (status === 1 && finalPaid && groupFull) out.push(isContentShow(o.is_remind?.info) === 1 ? 'reminded' : 'remind')
  if (status === 0) out.push('pay')
  if (status === 2) out.push('confirm')
  return out
}

/** A goods line's entry: its request's detail, a new request, or none (a request that names no id). */
export function lineEntry(o: OrderRecord, line: OrderGoods): 'view' | 'apply' | 'none' {
  const info = line.refund_info
  if (info) return info && typeof info === 'object' && info.id !== undefined && info.id !== null && info.id !== '' ? 'view' : 'none'
  return [1, 2, 3].includes(isContentShow(o.status)) ? 'apply' : 'none'
}

/** The address line: province, city, district and the detail joined by single blanks. */
export function addressLine(info: OrderRecord['order_info']): string {
  const a = info ?? {}
  return [a.province, a.city, a.district, a.receiver_address].filter((p) => p !== undefined && p !== null && String(p) !== '').join(' ')
}
