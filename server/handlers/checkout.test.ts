// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls, type ApiKey } from '../../src/api/catalogue/index'
import { table } from '../db'

/**
 * Nothing here needs the built front end, only the `/api` and `/__test` routes.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

let token = ''
// Quotes, addresses and orders pile up on the server, so each test resets them before it logs in.
// Several tests count on the user having no address at the start.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' })
  token = (await app.inject({ method: 'POST', url: '/__test/login', payload: { user_type: 0 } })).json().userinfo.token
})

/**
 * Values are sent as form text, so a number 0 reaches the handler as "0", which differs from
 * leaving the field out.
 */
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

/**
 * Takes the first line of each store, so the quote spans both seeded stores. Coupon id 0 switches
 * the platform coupon off to keep totals plain; `extra` is spread last, so a test can override it.
 */
async function cartQuote(extra: Record<string, string | number> = {}) {
  const groups = (await call('getCartList')).data as any[]
  const ids = groups.map((g) => g.goodslist[0].id).join(',')
  return { ids, reply: await call('postCartOrderInfo', { cart_ids: ids, order_express_type: '[]', patform_coupon_id: 0, ...extra }) }
}

describe('stand-in checkout', () => {
  it('quotes the chosen cart lines per store, with freight only for door delivery to an address', async () => {
    const plain = (await cartQuote()).reply
    expect(plain.code).toBe(1)
    expect(plain.data.address).toEqual([])
    expect(plain.data.orders.map((o: any) => o.store_id)).toEqual([12, 15])
    expect(plain.data.express_price).toBe('0.00')
    expect(plain.data.patform_coupon).toBeNull()
    // An empty choice makes the quote pick the first platform coupon whose minimum is met, here
    // 801 with 3.00 off.
    const first = (await cartQuote({ patform_coupon_id: '' })).reply.data
    expect(first.patform_coupon).toMatchObject({ id: 801, store_id: 0 })
    expect(Number(first.total_payable_money)).toBeCloseTo(Number(first.order_money) - 3)
    await addAddress()
    // Only store 12 asks for door delivery and store 15 falls back to '2', so freight is charged
    // once: 5.00, not 10.00. The address has to exist before the quote, because without one the
    // request for door delivery is ignored.
    const door = (await cartQuote({ order_express_type: JSON.stringify([{ store_id: 12, order_express_type: '1' }]) })).reply
    expect(door.data.address).toMatchObject({ name: '王五' })
    expect(door.data.express_price).toBe('5.00')
    expect(Number(door.data.total_payable_money)).toBeCloseTo(Number(door.data.order_money) + 5)
  })

  it('creates the quoted orders once, unpaid with a 15-minute window', async () => {
    await addAddress()
    const { reply } = await cartQuote()
    // The remark is matched by store id, so store 15, which has none, ends up with an empty one.
    const info = JSON.stringify({ order_sn: reply.data.order_sn, remark: [{ store_id: 12, remark: '放门口', order_sn: '' }] })
    const created = await call('postCreateOrder', { order_type: 3, order_money: reply.data.total_payable_money, payable_money: reply.data.total_payable_money, order_info: info })
    expect(created.code).toBe(1)
    expect(created.data.order_sn).toHaveLength(2)
    expect(created.data.payable_money).toBe(reply.data.total_payable_money)
    const rows = table('orders').filter((o) => created.data.order_sn.includes(o.order_sn))
    expect(rows.map((r) => [r.status, r.order_type, r.remark])).toEqual([[0, 3, '放门口'], [0, 3, '']])
    // The amounts of the store orders have to add up to the quoted total, whatever was taken off
    // or added on the way.
    const sum = rows.reduce((s, r) => s + Number(r.payable_money), 0)
    expect(sum).toBeCloseTo(Number(reply.data.total_payable_money))
    // `cancel_time` is in seconds and lies 900 ahead at creation; comparing with 840 leaves a
    // minute for a slow run.
    expect(rows[0].cancel_time - Date.now() / 1000).toBeGreaterThan(14 * 60)
    // The first call used the quote up, so the same order number no longer finds one.
    expect((await call('postCreateOrder', { order_type: 3, order_info: info })).code).toBe(0)
  })

  // Each case breaks one condition only: the first names a real quote that has no address, the
  // second has an address but an order number that matches no quote.
  it.each([
    ['no address', false, 'valid'],
    ['an unknown quote', true, 'bogus'],
  ])('refuses to create orders with %s', async (_name, withAddress, which) => {
    if (withAddress) await addAddress()
    const { reply } = await cartQuote()
    const sn = which === 'valid' ? reply.data.order_sn : 'nope'
    expect((await call('postCreateOrder', { order_type: 3, order_info: JSON.stringify({ order_sn: sn, remark: [] }) })).code).toBe(0)
  })

  it('quotes a buy-now and takes a usable store coupon off its store', async () => {
    // The store is read from the quote, since a goods' own `store_id` wins over the `store_ids`
    // sent.
    const goods_id = ((await call('getCartList')).data as any[])[0].goodslist[0].goods_id
    const reply = await call('postBuyNowOrderInfo', { goods_id, sku_id: 0, num: 3, activity_id: 0, store_ids: 12, order_express_type: '[]' })
    expect(reply.code).toBe(1)
    const amount = Number(reply.data.goods_price)
    const store = reply.data.orders[0].store_id
    const coupons = (await call('postOrderCanUseCoupon', { store_id: store, money: amount })).data as any[]
    // Platform coupon 0 leaves the store coupon as the only reduction, and with no door delivery
    // there is no freight, so the total is the amount less that coupon.
    const withCoupon = await call('postBuyNowOrderInfo', { goods_id, sku_id: 0, num: 3, store_ids: 12, patform_coupon_id: 0, coupon: JSON.stringify(coupons.slice(0, 1).map((c) => ({ store_id: store, coupon_id: c.id }))) })
    expect(coupons.length).toBeGreaterThan(0)
    const off = Number(coupons[0].money)
    expect(Number(withCoupon.data.total_payable_money)).toBeCloseTo(amount - off)
    // A quantity of 0 is refused before anything is quoted.
    expect((await call('postBuyNowOrderInfo', { goods_id, num: 0 })).code).toBe(0)
  })
})
