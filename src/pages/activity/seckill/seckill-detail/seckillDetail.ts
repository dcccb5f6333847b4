// What the flash-sale goods detail decides from the flash sale and the server's clock: whether its
// slot runs (curIndex 0), what the price countdown counts towards, and the coupon chips.
import type { SeckillDetail } from '@/api/shop/seckill'
import type { CouponRecord } from '@/api/shop/coupons'
import { SLOT_TABLE } from '../seckill'

export interface DownInfo {
  title: string
  days: number
  hours: number
  minutes: number
  seconds: number
}

export type SaleState = 'running' | 'before' | 'after'

/** Where the slot of `sale` stands at the server's time: running, later today, or over for today. */
export function saleState(sale: Pick<SeckillDetail, 'start' | 'now'>): SaleState {
  const now = new Date(Number(sale.now) * 1000)
  const hour = now.getHours()
  const start = Number(sale.start)
  if (hour < start) return 'before'
  return hour < start + 2 ? 'running' : 'after'
}

const split = (title: string, total: number): DownInfo => {
  const s = Math.max(0, Math.round(total))
  return { title, days: Math.floor(s / 86400), hours: Math.floor((s % 86400) / 3600), minutes: Math.floor((s % 3600) / 60), seconds: s % 60 }
}

/**
 * The detail's slot facts: `curIndex` 0 while the slot runs (else 1), and the countdown — to the
 * slot's end while it runs, to its start before; none once it is over (or for a slot the table
 * lacks).
 */
export function slotInfo(sale: Pick<SeckillDetail, 'start' | 'now'>): { curIndex: number; downInfo: DownInfo | undefined } {
  const start = Number(sale.start)
  const now = Number(sale.now)
  if (!Number.isFinite(now) || !SLOT_TABLE.some((s) => s.start === start)) return { curIndex: 1, downInfo: undefined }
  const state = saleState({ start, now })
  const at = (hour: number) => {
    const d = new Date(now * 1000)
    d.setHours(hour, 0, 0, 0)
    return d.getTime() / 1000
  }
  if (state === 'running') return { curIndex: 0, downInfo: split('距结束还剩', at(start + 2) - now) }
  if (state === 'before') return { curIndex: 1, downInfo: split('距开始还剩', at(start) - now) }
  return { curIndex: 1, downInfo: undefined }
}

/** A coupon chip: "满" + threshold + "-" + amount, both as the server sent them. */
export const chipText = (c: Pick<CouponRecord, 'min_order_money' | 'money'>) => `满${c.min_order_money ?? ''}-${c.money ?? ''}`
