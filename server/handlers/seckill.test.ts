// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls, type ApiKey } from '../../src/api/catalogue/index'
import { slotState } from './seckill'

/**
 * Checks the flash sale's slot hours and its purchase path against an in-process server. The slot
 * cases hand `slotState` a time directly, while the purchase cases set the server's clock through
 * a test endpoint, so results don't depend on when the tests run. A purchase case sets the clock,
 * picks a sale, asks for a quote and, where needed, turns that quote into an order by its
 * `order_sn`.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

/** hh:mm today in China (UTC+8), in seconds */
const china = (h: number, m = 0) => {
  // Hours before 8 give a negative UTC hour, which `Date.UTC` rolls into the previous day:
  // `china(0, 30)` is 16:30 UTC the day before. `slotState` adds the eight hours back and reads
  // hour 0.
  const d = new Date()
  return Math.floor(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), h - 8, m) / 1000)
}
/**
 * `seckillNow` uses this row's `now` as long as it isn't 0, and the real time otherwise.
 */
const setClock = (now: number) => app.inject({ method: 'POST', url: '/__test/patch', payload: { table: 'seckill_clock', match: { id: 1 }, set: { now } } })

let token = ''
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' })
  token = (await app.inject({ method: 'POST', url: '/__test/login', payload: { user_type: 0 } })).json().userinfo.token
})

async function call(key: ApiKey, fields: Record<string, string | number> = {}) {
  const res = await app.inject({
    method: 'POST',
    url: '/api' + apiUrls[key],
    payload: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
  })
  return res.json()
}

const addAddress = () =>
  call('postUserAddressAddAddress', { name: '王五', mobile: '13700001111', sex: '1', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路100号' })

/** the first goods of the slot starting at `start` that is not sold out */
async function saleOf(start: number) {
  // A slot has at most six goods, so ten rows per page fetch them all.
  const rows = (await call('getSeckillGoods', { start, page: 1, list_rows: 10 })).data.data as any[]
  return rows.find((r) => r.rate < 100)
}

/**
 * `extra` is spread last, so it can override a default; the plain purchase below passes
 * `activity_id: 0` that way.
 */
const buyNow = (row: any, extra: Record<string, string | number> = {}) =>
  call('postBuyNowOrderInfo', { goods_id: row.goods_id, sku_id: 0, num: 2, activity_id: row.activity_id, store_ids: 12, order_express_type: '[]', patform_coupon_id: 0, ...extra })

describe('flash-sale slots by the communities’ clock', () => {
  it.each([
    [12, 13, 'running'],
    [12, 11, 'before'],
    [12, 14, 'after'],
    [22, 23, 'running'],
    [0, 0, 'running'],
  ] as const)('slot %i at %i:00 is %s', (start, hour, state) => {
    // Tested at half past the hour. Slot 12 covers 12:00 up to but not including 14:00, so 13:30
    // is running and 14:30 is after.
    expect(slotState(start, china(hour, 30))).toBe(state)
  })
})

describe('flash-sale purchases', () => {
  it('answers one sale with its slot, flash price and the clock; an unknown one is refused', async () => {
    await setClock(china(13, 5))
    const row = await saleOf(12)
    const d = await call('getSeckillDetail', { goods_id: row.goods_id, activity_id: row.activity_id })
    // The activity id is 900 plus the start hour, hence 912 for slot 12.
    expect(d.data).toMatchObject({ start: 12, now: china(13, 5), shop_price: row.shop_price, activity_id: 912 })
    // Activity 904 names the 04:00 slot, which exists but has no goods, so no sale is found.
    expect((await call('getSeckillDetail', { goods_id: row.goods_id, activity_id: 904 })).code).toBe(0)
  })

  it('quotes at the flash price in the running slot and creates an order carrying the sale', async () => {
    await setClock(china(13, 5))
    await addAddress()
    const row = await saleOf(12)
    const quote = await buyNow(row)
    expect(quote.code).toBe(1)
    // Two units at the flash price, compared as text with two decimals.
    expect(quote.data.goods_price).toBe((Number(row.shop_price) * 2).toFixed(2))
    const made = await call('postCreateOrder', { order_type: 3, order_info: JSON.stringify({ order_sn: quote.data.order_sn, remark: [] }) })
    expect(made.code).toBe(1)
    const mine = (await call('getOrderList', { status: 'all', page: 1, list_rows: 10 })).data.data as any[]
    expect(mine.find((o) => o.order_sn === made.data.order_sn[0])).toMatchObject({ activity_type: 1 })
  })

  // At 13:05 the 14:00 slot is still to come, while the 10:00 slot ended at 12:00.
  it.each([
    ['a slot not started', 14, '秒杀尚未开始'],
    ['a slot over', 10, '本场秒杀已结束'],
  ])('refuses %s', async (_, start, msg) => {
    await setClock(china(13, 5))
    const reply = await buyNow(await saleOf(start))
    expect(reply).toMatchObject({ code: 0, msg })
  })

  it('refuses a sold-out sale and a quote whose slot ended before the order', async () => {
    await setClock(china(13, 5))
    await addAddress()
    const rows = (await call('getSeckillGoods', { start: 12, page: 1, list_rows: 10 })).data.data as any[]
    // The slot is running at 13:05, so the refusal comes from the stock and not from the clock.
    expect(await buyNow(rows.find((r) => r.rate >= 100))).toMatchObject({ code: 0, msg: '商品已抢光' })
    const quote = await buyNow(await saleOf(12))
    // 14:00 is the first moment outside slot 12. The slot is checked again when the order is made,
    // so an earlier quote does not keep the sale open.
    await setClock(china(14, 0))
    const made = await call('postCreateOrder', { order_type: 3, order_info: JSON.stringify({ order_sn: quote.data.order_sn, remark: [] }) })
    expect(made).toMatchObject({ code: 0, msg: '本场秒杀已结束' })
  })

  it('keeps the plain buy-now at the goods price', async () => {
    await setClock(china(13, 5))
    const row = await saleOf(12)
    const plain = await buyNow(row, { activity_id: 0 })
    expect(plain.code).toBe(1)
    // The row's `market_price` is the goods' ordinary price. The comparison is approximate because
    // doubling a decimal price may leave a rounding error.
    expect(Number(plain.data.goods_price)).toBeCloseTo(Number(row.market_price) * 2)
  })
})
