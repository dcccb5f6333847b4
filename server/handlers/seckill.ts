// The flash sale's stand-in: the day's slots with the stand-in's clock (a test may set it through
// the table `seckill_clock`), and six goods per slot at a flash-sale price, one of them sold out.
// The 04:00 slot has none. A flash sale's `activity_id` names its slot (900 + the start hour); the
// checkout asks `seckillSale` for the price and whether the slot runs.
import { typedTable } from '../db'
import { allGoods } from './shop'
import { defineHandlers, fail, ok, paged } from './types'

export const seckillClock = typedTable<{ id: number; now: number }>('seckill_clock')

/** The stand-in's time in seconds: the set clock, else the real one. */
export const seckillNow = () => seckillClock()[0]?.now || Math.floor(Date.now() / 1000)

const SLOTS = Array.from({ length: 12 }, (_, i) => ({ start: i * 2, start_date: `${String(i * 2).padStart(2, '0')}:00` }))

function slotGoods(start: number) {
  if (start === 4) return []
  const goods = allGoods().filter((g) => g.community_id === 1)
  return Array.from({ length: 6 }, (_, j) => {
    const g = goods[(start * 3 + j) % goods.length]
    return {
      id: start * 1000 + Number(g.id),
      goods_id: Number(g.id),
      sku_id: Number(g.sku_id) || 0,
      activity_id: 900 + start,
      thumb: String(g.thumb),
      name: String(g.name),
      rate: j === 1 ? 100 : (j * 17 + start * 3) % 95,
      sales_sum: 20 + j * 13,
      market_price: String(g.shop_price),
      shop_price: (Number(g.shop_price) * 0.8).toFixed(2),
    }
  })
}

/** The flash sale `activityId` of goods `goodsId`, if there is one. */
export function seckillSale(activityId: unknown, goodsId: unknown) {
  const start = Number(activityId) - 900
  if (!SLOTS.some((s) => s.start === start)) return undefined
  return slotGoods(start).find((r) => String(r.goods_id) === String(goodsId))
}

/**
 * Whether the slot starting at hour `start` runs at the stand-in's time, is still to come, or is
 * over for the day. Slot hours are the communities' clock (China, UTC+8), whatever zone the
 * stand-in's machine runs in.
 */
export function slotState(start: number, now = seckillNow()): 'running' | 'before' | 'after' {
  const hour = new Date((now + 8 * 3600) * 1000).getUTCHours()
  if (hour < start) return 'before'
  return hour < start + 2 ? 'running' : 'after'
}

/** Why a flash-sale purchase is refused now, or '' when it may go ahead. */
export function seckillRefusal(sale: ReturnType<typeof seckillSale>): string {
  if (!sale) return '秒杀活动不存在'
  const state = slotState(sale.activity_id - 900)
  if (state === 'before') return '秒杀尚未开始'
  if (state === 'after') return '本场秒杀已结束'
  return sale.rate >= 100 ? '商品已抢光' : ''
}

export const seckillHandlers = defineHandlers({
  getSeckillTimes: () => ok({ now: seckillNow(), slots: SLOTS }),
  getSeckillGoods: ({ fields }) => ok(paged(slotGoods(Number(fields.start)), fields)),
  getSeckillDetail: ({ fields }) => {
    const sale = seckillSale(fields.activity_id, fields.goods_id)
    if (!sale) return fail('秒杀活动不存在')
    const { activity_id, goods_id, shop_price, market_price, rate, sales_sum } = sale
    return ok({ activity_id, goods_id, start: activity_id - 900, now: seckillNow(), shop_price, market_price, rate, sales_sum })
  },
})
