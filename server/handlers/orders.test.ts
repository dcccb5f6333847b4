// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls } from '../../src/api/catalogue/index'
import { db } from '../db'
import { resetDb } from '../fixtures'
import { BUYER } from '../seeds/orders'
import { goodsReviews, orders } from './orders'

const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())
// Resets the store directly, since the server runs in this process and shares `db`. That is also
// why tests can change rows and see the effect in replies.
beforeEach(() => resetDb())

/**
 * The token of the latest login, sent by each `call`. Logging in as someone else switches the user
 * for the calls that follow, so a test must log the buyer in again to go on as the buyer.
 */
let token = ''
async function login(id = BUYER) {
  token = (await app.inject({ method: 'POST', url: '/__test/login', payload: { id } })).json().userinfo.token
}

async function call(key: keyof typeof apiUrls, fields: Record<string, string | number> = {}) {
  const payload = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const headers = { 'content-type': 'application/x-www-form-urlencoded', token }
  return (await app.inject({ method: 'POST', url: '/api' + apiUrls[key], payload, headers })).json()
}

/**
 * The size of 50 is meant to fit all the buyer's orders on one page; the paging test compares this
 * length with the total.
 */
const statuses = async (status: string) => ((await call('getOrderList', { status, page: 1, size: 50 })).data.data as Array<{ status: number }>).map((o) => o.status)
/**
 * Finds the buyer's first order in a status, pick-up orders apart from delivered ones. It gives
 * the live row, not a copy, and expects the seeds to hold a match.
 */
const row = (status: number, pickup = false) => orders().find((o) => o.user_id === BUYER && o.status === status && (o.order_express_type === '2') === pickup)!

describe('my orders', () => {
  // Runs after the file-level reset, so the login always meets fresh data.
  beforeEach(() => login())

  it.each([
    ['unpay', [0]],
    ['unship', [1]],
    ['unreceive', [2]],
    ['finish', [3]],
    ['refund', [6, 7]],
  ])('the "%s" tab holds only its statuses', async (tab, wanted) => {
    const got = await statuses(tab)
    // `every` is true for an empty list, so without this check a tab that lost its orders would
    // still pass.
    expect(got.length).toBeGreaterThan(0)
    expect(got.every((s) => wanted.includes(s))).toBe(true)
  })

  it('"all" leaves deleted orders out and pages by size', async () => {
    const all = await statuses('all')
    expect(all).not.toContain(-2)
    const first = await call('getOrderList', { status: 'all', page: 1, size: 5 })
    expect(first.data.data).toHaveLength(5)
    // The total counts the orders before paging, not the 5 on this page.
    expect(first.data.total).toBe(all.length)
  })

  it('cancels an unpaid order with a reason, once', async () => {
    const sn = row(0).order_sn
    // A refusal for the missing reason must leave the status at 0, or the next call could not
    // succeed.
    expect((await call('postCancelOrder', { order_sn: sn })).code).toBe(0)
    expect((await call('postCancelOrder', { order_sn: sn, cancel_reason: '我不想买了' })).code).toBe(1)
    expect(orders().find((o) => o.order_sn === sn)).toMatchObject({ status: -1, cancel_reason: '我不想买了' })
    // The order is now at -1, and only status 0 can be cancelled.
    expect((await call('postCancelOrder', { order_sn: sn, cancel_reason: '我不想买了' })).code).toBe(0)
  })

  it('reminds, confirms and deletes only from the statuses that allow it', async () => {
    const toShip = row(1).order_sn
    expect((await call('postRemindShipment', { order_sn: toShip })).code).toBe(1)
    expect((await call('getOrderDetail', { order_sn: toShip })).data.is_remind).toEqual({ info: 1 })
    expect((await call('postRemindShipment', { order_sn: toShip })).code).toBe(0)
    // Status 1 is paid but not shipped; confirming needs status 2.
    expect((await call('postConfirmOrder', { order_sn: toShip })).code).toBe(0)
    const shipped = row(2).order_sn
    expect((await call('postConfirmOrder', { order_sn: shipped })).code).toBe(1)
    expect((await call('getOrderDetail', { order_sn: shipped })).data.status).toBe(3)
    // A received order at status 3 cannot be deleted yet; -1, 4, 6 and 7 can.
    expect((await call('postDelOrder', { order_sn: shipped })).code).toBe(0)
    const cancelled = row(-1).order_sn
    expect((await call('postDelOrder', { order_sn: cancelled })).code).toBe(1)
    // Deleting moves the order from -1 to -2, which the "all" tab leaves out. The check holds only
    // while the buyer has no other cancelled order.
    expect(await statuses('all')).not.toContain(-1)
  })

  it('answers the detail with its delivery, amounts and goods lines, only to its buyer', async () => {
    const sn = row(2).order_sn
    const d = (await call('getOrderDetail', { order_sn: sn, order_type: 3 })).data
    expect(d.order_info).toMatchObject({ receiver_name: '赵六', label_name: '家', express_price: '5.00' })
    expect(d.order_goods_list[0]).toMatchObject({ goods_id: 1008, num: 2, refund_info: null })
    // The 5 is the express_price checked above: goods less coupon plus delivery gives the payable
    // sum. toBeCloseTo allows for floating-point rounding.
    expect(Number(d.order_money) - Number(d.coupon_money) + 5).toBeCloseTo(Number(d.payable_money))
    // Orders are looked up by number and user together, so another user gets a failure for a
    // number that exists.
    await login(1001)
    expect((await call('getOrderDetail', { order_sn: sn })).code).toBe(0)
  })

  it('an unpaid order past its time reads as cancelled', async () => {
    const r = row(0)
    // One second in the past is enough, as an order expires once cancel_time is at or before now.
    // No timer is involved: reading the order turns status 0 into -1.
    r.cancel_time = Math.floor(Date.now() / 1000) - 1
    expect((await call('getOrderDetail', { order_sn: r.order_sn })).data.status).toBe(-1)
  })

  it('tracks a shipped order after the ship control, newest trace last', async () => {
    const sn = row(1).order_sn
    // Before shipping the row has no parcel, so there is nothing to track. The ship control then
    // sets status 2 and the courier.
    expect((await call('postOrderLogs', { order_sn: sn })).code).toBe(0)
    await app.inject({ method: 'POST', url: '/__test/orders/ship', payload: { order_sn: sn } })
    const t = (await call('postOrderLogs', { order_sn: sn })).data
    expect(t.company.name).toBe('韵达快递')
    expect(t.ex.Traces.length).toBeGreaterThan(1)
    expect(t.ex.Traces.at(-1).AcceptStation).toContain('派送')
  })

  it('gives a pick-up code with its QR picture, verified by the store', async () => {
    const sn = row(1, true).order_sn
    // The code comes from the seeded row. One made on first ask would start at HC200000, so
    // HC100001 also shows that an existing code is kept.
    const code = (await call('postVerCode', { order_sn: sn })).data
    expect(code).toMatchObject({ verification_code: 'HC100001', verification_status: 0, store_name: '禾川社区便利店' })
    const qr = await app.inject({ method: 'GET', url: code.qrcode })
    expect(qr.headers['content-type']).toContain('svg')
    await login(1003)
    // Verification needs the store of the order, of the user and of the request to agree, so the
    // user is attached to store 12 first.
    db.users.find((u) => u.id === 1003)!.store_id = 12
    expect((await call('postStoreVerificationOrder', { createVerificationCode: 'HC100001', store_id: 12 })).code).toBe(1)
    await login()
    const after = (await call('postVerCode', { order_sn: sn })).data
    expect(after.verification_status).toBe(1)
    expect(after.finish_time).not.toBe('')
    // Verifying completes the order in one step, from status 1 to 3, without shipping or a
    // confirmation.
    expect((await call('getOrderDetail', { order_sn: sn })).data).toMatchObject({ status: 3, is_verification_status: 2 })
    expect((await call('postVerCode', { order_sn: row(2).order_sn })).code).toBe(0)
  })
})

describe('review after purchase', () => {
  beforeEach(() => login())
  // A function, so the row is looked up inside the test, after the reset, and not while the tests
  // are being collected.
  const received = () => row(3)
  // `over` is spread last, so a case can replace one field of an otherwise valid review.
  const comment = (g: { goods_id: number; sku_id: number }, over: Record<string, unknown> = {}) => ({ star: 4, content: '很新鲜', thumb: [], type: 0, goods_id: g.goods_id, sku_id: g.sku_id, ...over })

  it('keeps a review per line, with pictures given as ids, and marks the order reviewed', async () => {
    // Only the id and name matter here, as the review keeps the picture addresses; the bytes may
    // be empty.
    const upload = { id: 77, name: '77.png', type: 'image/png', bytes: Buffer.from('') }
    db.uploads.push(upload, { ...upload, id: 78, name: '78.png' })
    const o = received()
    const r = await call('postOrderEvaluate', { user_id: BUYER, order_sn: o.order_sn, goods_comment: JSON.stringify([comment(o.goods[0], { thumb: '77,78', star: 2 })]) })
    expect(r).toMatchObject({ code: 1, msg: '评价成功' })
    // New reviews go to the front of the table, so the one just sent is at index 0.
    expect(goodsReviews()[0]).toMatchObject({ goods_id: o.goods[0].goods_id, star: 2, content: '很新鲜', thumb: ['/upload/77.png', '/upload/78.png'] })
    // `o` is the live row, so the handler's change shows without another request.
    expect(o.status).toBe(4)
    expect((await call('postOrderEvaluate', { order_sn: o.order_sn, goods_comment: JSON.stringify([comment(o.goods[0])]) })).code).toBe(0)
  })

  // The table is built before any order can be read, so 'blank' and 'nostar' are markers that the
  // test turns into reviews of a real order line.
  it.each([
    ['an empty list', []],
    ['a line not in the order', [{ star: 5, content: 'x', thumb: [], type: 0, goods_id: 1, sku_id: 0 }]],
    ['a blank text', 'blank'],
    ['no star', 'nostar'],
  ])('refuses %s and keeps the order as it was', async (_case, list) => {
    const o = received()
    const body = list === 'blank' ? [comment(o.goods[0], { content: '  ' })] : list === 'nostar' ? [comment(o.goods[0], { star: 0 })] : list
    expect((await call('postOrderEvaluate', { order_sn: o.order_sn, goods_comment: JSON.stringify(body) })).code).toBe(0)
    // All lines are checked before the first is stored, so a refusal leaves the order at 3 and it
    // can still be reviewed.
    expect(o.status).toBe(3)
  })
})
