// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls } from '../../src/api/catalogue/index'
import { db } from '../db'
import { resetDb } from '../fixtures'
import { BUYER } from '../seeds/orders'
import { orders } from './orders'
import { afterSales } from './afterSales'

/**
 * Requests are injected into this one instance without a network port; it is closed when the tests
 * end.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

let token = ''
// The session comes from the test login after the reset. Address 31 is added because a request is
// refused unless its address_id names an address of the same buyer.
beforeEach(async () => {
  resetDb()
  token = (await app.inject({ method: 'POST', url: '/__test/login', payload: { id: BUYER } })).json().userinfo.token
  ;(db.tables.addresses ??= []).push({ address_id: 31, user_id: BUYER, name: '赵六', is_default: '1' })
})

/**
 * Returns the parsed body. Fields travel as form text, so an empty num reaches the handler as ''
 * and not as a missing field.
 */
async function call(key: keyof typeof apiUrls, fields: Record<string, string | number> = {}) {
  const payload = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const headers = { 'content-type': 'application/x-www-form-urlencoded', token }
  return (await app.inject({ method: 'POST', url: '/api' + apiUrls[key], payload, headers })).json()
}
/**
 * Plays the store's side. It sends the request's id as JSON and carries no buyer token.
 */
const control = (what: string, id: number) => app.inject({ method: 'POST', url: '/__test/aftersale/' + what, payload: { id } })

/**
 * Picks the buyer's first order in a given status, leaving out order_express_type '2'. It returns
 * the live row, so a test can read order.status again after a call and see what the handler did.
 */
const order = (status: number) => orders().find((o) => o.user_id === BUYER && o.status === status && o.order_express_type !== '2')!

/**
 * Files a complete request for all pieces of the order's first line; `over` replaces single fields
 * to provoke a refusal. The money fields are sent along, but the handler works out the refund
 * itself.
 */
function request(o: ReturnType<typeof order>, over: Record<string, string | number> = {}) {
  const g = o.goods[0]
  return call('postGoodsAfterSale', {
    order_sn: o.order_sn, refund_type: 1, refund_reason: '我不想买了', refund_content: ' 不要了 ', goods_id: g.goods_id,
    goods_money: g.goods_money, refund_money: g.goods_money, num: g.num, sku_id: g.sku_id, address_id: 31, ...over,
  })
}

describe('after-sale requests', () => {
  it('quotes the freight back only while a one-line order has not shipped', async () => {
    const unshipped = order(1)
    const g = unshipped.goods[0]
    // An empty num asks for the whole line.
    const q = (await call('postApplyGoodsAfterSale', { order_sn: unshipped.order_sn, goods_id: g.goods_id, sku_id: g.sku_id, num: '' })).data
    expect(q).toMatchObject({ num: g.num, refund_express_price: '5.00' })
    // The sum is a floating point number, so it is compared approximately: the line's amount plus
    // 5 of freight.
    expect(Number(q.refund_money)).toBeCloseTo(Number(g.goods_money) + 5)
    const shipped = order(2)
    const s = (await call('postApplyGoodsAfterSale', { order_sn: shipped.order_sn, goods_id: shipped.goods[0].goods_id, sku_id: shipped.goods[0].sku_id, num: 1 })).data
    // After shipping the freight is the number 0, not the text '0.00', and one piece is quoted at
    // its shop price.
    expect(s).toMatchObject({ num: 1, refund_express_price: 0, refund_money: shipped.goods[0].shop_price })
  })

  // an order's coupon and deduction money come off what its lines were paid: a line is quoted its
  // share of the payment, never its list amount
  const twoBags = (status: number, payable: string) => {
    // Rewrites the live order so that the handler computes from known sums: 2 × 49.90 = 99.80,
    // less the 3.00 coupon is 96.80, and with 5.00 freight before shipping 101.80.
    const o = order(status)
    o.goods = [{ ...o.goods[0], shop_price: '49.90', goods_money: '99.80', num: 2 }]
    Object.assign(o, { order_money: '99.80', coupon_money: '3.00', express_price: status === 1 ? '5.00' : '0.00', payable_money: payable })
    return o
  }
  // Returns a function because the table below is built before beforeEach has run; the lookup has
  // to wait until the test itself calls it.
  const bySn = (sn: string) => () => orders().find((o) => o.order_sn === sn)!
  // The columns are the order, the index of its line, the requested pieces and the expected quote.
  // One of two pieces gets 96.80 / 2 = 48.40. The two lines of the last order add up to 26.50 +
  // 10.29 = 36.79, a cent under the 36.80 paid, since each share is rounded down.
  it.each([
    ['a shipped order of ¥99.80 paid ¥96.80 after a ¥3 coupon', () => twoBags(2, '96.80'), 0, '', '96.80'],
    ['one of its two pieces', () => twoBags(2, '96.80'), 0, 1, '48.40'],
    ['the order before shipping, its ¥5 freight paid too', () => twoBags(1, '101.80'), 0, '', '101.80'],
    ['the larger line of an order paid ¥36.80 for ¥70.80 of goods', bySn('PHC100001'), 1, '', '26.50'],
    ['its smaller line', bySn('PHC100001'), 0, '', '10.29'],
  ])('%s is quoted its share of the payment', async (_name, pick, line, num, quoted) => {
    const o = pick()
    const g = o.goods[line]
    const q = (await call('postApplyGoodsAfterSale', { order_sn: o.order_sn, goods_id: g.goods_id, sku_id: g.sku_id, num })).data
    expect(q.refund_money).toBe(quoted)
  })

  // Uses status 3 because a return of goods (type 2) is refused for orders that have not got that
  // far.
  it('files a request: the line names it, the order is in after-sales, and it lists as pending', async () => {
    const o = order(3)
    const r = await request(o, { refund_type: 2 })
    expect(r.code).toBe(1)
    expect(o.status).toBe(6)
    expect(o.goods[0].refund_info).toMatchObject({ id: r.data.id, status: 0 })
    const pending = (await call('getGoodsAfterSale', { page: 1, size: 10, state: 'pending' })).data.data
    // The order itself now stands at 6, yet the record reports 3, the status saved before the
    // request. The explanation keeps its outer blanks, which are trimmed for the check alone.
    expect(pending[0]).toMatchObject({ id: r.data.id, refund_type: 2, status: 0, order_status: 3, refund_content: ' 不要了 ' })
    // The line already carries a request, so a second one is refused.
    expect((await request(o)).code).toBe(0)
  })

  // The last column is the order's status, which must be the same after the refusal. Status 1
  // passes the status check, so the first three cases fail on their own field; status 0 fails on
  // the order.
  it.each([
    ['a return of goods not yet received', { refund_type: 2 }, 1],
    ['a blank explanation', { refund_content: '   ' }, 1],
    ['no address', { address_id: '' }, 1],
    ['an unpaid order', {}, 0],
  ])('refuses %s', async (_case, over, status) => {
    const o = order(status)
    expect((await request(o, over)).code).toBe(0)
    expect(o.status).toBe(status)
  })

  it('withdraws a pending request, which puts the order back, and deletes it only then', async () => {
    const o = order(1)
    const { data } = await request(o)
    const row = afterSales().find((a) => a.id === data.id)!
    // Deletion is refused while the request is pending. Withdrawal ends it, a second withdrawal
    // finds nothing left to withdraw, and then deletion succeeds.
    expect((await call('delAfterSale', { server_no: row.server_no })).code).toBe(0)
    expect((await call('getGoodsAfterSaleCentel', { id: data.id })).code).toBe(1)
    expect(o.status).toBe(1)
    expect(o.goods[0].refund_info).toBeNull()
    expect((await call('getGoodsAfterSaleCentel', { id: data.id })).code).toBe(0)
    expect((await call('delAfterSale', { server_no: row.server_no })).code).toBe(1)
    // A deleted record is gone for the buyer: its detail now fails as if it did not exist.
    expect((await call('getGoodsAfterSaleDetaile', { id: data.id })).code).toBe(0)
  })

  it('runs a return: accepted with an address, sent back by a courier, tracked, refunded', async () => {
    const o = order(3)
    const { data } = await request(o, { refund_type: 2 })
    await control('accept', data.id)
    const accepted = (await call('getGoodsAfterSaleDetaile', { id: data.id })).data
    // Accepting a return gives status 1 and the store's address. The express number reads as 0
    // until the buyer sends the goods.
    expect(accepted).toMatchObject({ status: 1, express_no: 0, receiver_name: '禾川社区便利店' })
    const [courier] = (await call('getGoodsAfterSaleGetLog', { keyword: '顺丰' })).data.data
    const send = { id: data.id, express_company_name: courier.name, express_no: 'SF1234567', mobile: '13800001010', remark: '' }
    // The bad mobile number must leave the record untouched, or the valid call after it would be
    // refused as a repeat. The third call is that repeat.
    expect((await call('getGoodsAfterlog', { ...send, mobile: 'abc' })).code).toBe(0)
    expect((await call('getGoodsAfterlog', send)).code).toBe(1)
    expect((await call('getGoodsAfterlog', send)).code).toBe(0)
    expect((await call('getGoodsAfterSaleDetaile', { id: data.id })).data).toMatchObject({ express_company_name: '顺丰速运', express_no: 'SF1234567' })
    expect((await call('postRefundOrderLogs', { id: data.id })).data.ex.LogisticCode).toBe('SF1234567')
    await control('refund', data.id)
    expect((await call('getGoodsAfterSaleDetaile', { id: data.id })).data.status).toBe(3)
    // Status 7 requires each line of the order to be refunded; here one refund is enough.
    expect(o.status).toBe(7)
  })

  it('a refused request frees the line and lists among the finished', async () => {
    const o = order(2)
    const { data } = await request(o)
    // Refusal ends the request with status -1, so the order returns to 2 and the record moves to
    // the 'done' tab.
    await control('refuse', data.id)
    expect(o.status).toBe(2)
    const done = (await call('getGoodsAfterSale', { page: 1, size: 10, state: 'done' })).data.data
    expect(done.map((r: { id: number }) => r.id)).toContain(data.id)
    const doing = (await call('getGoodsAfterSale', { page: 1, size: 10, state: 'doing' })).data.data
    expect(doing.every((r: { status: number }) => [1, 2].includes(r.status))).toBe(true)
  })
})
