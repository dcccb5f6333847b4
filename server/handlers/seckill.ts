// The flash sale's stand-in: the day's slots with the stand-in's clock (a test may set it through
// the table `seckill_clock`), and six goods per slot at a flash-sale price, one of them sold out.
// The 04:00 slot has none.
import { typedTable } from '../db'
import { allGoods } from './shop'
import { defineHandlers, ok, paged } from './types'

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

export const seckillHandlers = defineHandlers({
  getSeckillTimes: () => ok({ now: seckillNow(), slots: SLOTS }),
  getSeckillGoods: ({ fields }) => ok(paged(slotGoods(Number(fields.start)), fields)),
})
