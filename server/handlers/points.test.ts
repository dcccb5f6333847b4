// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls } from '../../src/api/catalogue/index'
import { db } from '../db'
import { resetDb } from '../fixtures'
import { payHash } from './security'
import { signins } from './points'

/**
 * Exercises sign-in, coupons and points exchange through an in-process server, mixing endpoint
 * calls with direct reads and writes of the tables. Much of what is checked is derived on reading:
 * the streak from sign-in dates, a coupon's state from the orders using it. The tests share one
 * server and one set of tables, so the reset before each keeps balances and claims from leaking
 * into the next.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())
beforeEach(() => resetDb())

async function call(key: keyof typeof apiUrls, fields: Record<string, string | number>, token: string) {
  const payload = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const headers = { 'content-type': 'application/x-www-form-urlencoded', token }
  return (await app.inject({ method: 'POST', url: '/api' + apiUrls[key], payload, headers })).json()
}
/**
 * Looks the row up on each call, so an expectation after a request sees the current score and
 * balance.
 */
const user = (id: number) => db.users.find((u) => u.id === id)!
const login = async (id: number) => (await app.inject({ method: 'POST', url: '/__test/login', payload: { id } })).json().userinfo.token as string

describe('sign-in', () => {
  it('counts once a day, raises the points and the streak and books the change', async () => {
    const token = await login(1001)
    const before = Number(user(1001).score)
    expect((await call('postUserSigninDetail', {}, token)).data).toMatchObject({ days: 0, today: 0 })
    expect((await call('postUserSignin', {}, token)).data.status).toBe(1)
    expect((await call('postUserSignin', {}, token)).data.status).toBe(2)
    // The second sign-in answered 2 before adding a date or points, so the score rises by one
    // reward of 10 only.
    expect((await call('postUserSigninDetail', {}, token)).data).toEqual({ score: before + 10, days: 1, today: 1 })
    const list = await call('postGetScoreList', { page: 1, size: 10 }, token)
    // Matching the whole array also proves that the repeated sign-in booked nothing.
    // `change_score` is text, while the scores before and after are numbers.
    expect(list.data.data).toEqual([expect.objectContaining({ change_score: '10', before_score: before, after_score: before + 10, remark: '每日签到' })])
  })

  it('a streak runs through yesterday while today is not signed', async () => {
    const token = await login(1001)
    // Gives the local date `n` days ago, zero-padded because sign-in dates are compared as
    // strings.
    const d = (n: number) => {
      const x = new Date()
      x.setDate(x.getDate() - n)
      const p = (v: number) => String(v).padStart(2, '0')
      return `${x.getFullYear()}-${p(x.getMonth() + 1)}-${p(x.getDate())}`
    }
    // Today is missing, so counting starts at yesterday: one and two days ago count, the gap at
    // three ends the run, and the date four days ago is never reached. The result is 2.
    signins().push({ user_id: 1001, date: d(1) }, { user_id: 1001, date: d(2) }, { user_id: 1001, date: d(4) })
    expect((await call('postUserSigninDetail', {}, token)).data.days).toBe(2)
  })
})

describe('coupons', () => {
  // Type 2 keeps states 1 and 2, type 3 keeps the rest, and type 1 filters nothing, hence 4 = 3 +
  // 1.
  it.each([
    ['1', 4],
    ['2', 3],
    ['3', 1],
  ])('my coupons of type %s: %i', async (type, n) => {
    expect((await call('get_user_coupn', { type, page: 1, page_size: 15 }, await login(1001))).data.total).toBe(n)
  })

  it('a coupon held by an unpaid order reads 2, and 1 again once the order is cancelled', async () => {
    const token = await login(1010)
    // Type 1 is asked for because it lists a coupon whatever its state; `id` here is the coupon's,
    // not the claim's.
    const state = async () => (await call('get_user_coupn', { type: 1, page: 1, page_size: 15 }, token)).data.data.find((c: { id: number }) => c.id === 3002)?.status
    expect(await state()).toBe(2)
    expect((await call('postCancelOrder', { order_sn: 'HC2027QH00001', cancel_reason: '我不想买了' }, token)).code).toBe(1)
    // Nothing is written back to the claim: with no unpaid or paid order using the coupon, its
    // stored status shows through again.
    expect(await state()).toBe(1)
  })

  it('a claim shows on the claim list and under "未使用"', async () => {
    const token = await login(1002)
    const list = await call('getCouponList', { page: 1, size: 10 }, token)
    const first = list.data.data[0]
    expect(first.is_receive).toBe(0)
    expect((await call('postReceiveCoupon', { cid: first.id }, token)).msg).toBe('领取成功')
    // The claim list keeps the coupons' own order, so index 0 is still the coupon just claimed.
    expect((await call('getCouponList', { page: 1, size: 10 }, token)).data.data[0].is_receive).toBe(1)
    expect((await call('get_user_coupn', { type: 2, page: 1, page_size: 15 }, token)).data.data.map((c: { id: number }) => c.id)).toEqual([first.id])
  })
})

describe('points exchange', () => {
  // An exchange is refused unless `address_id` belongs to the user, so both exchange tests need
  // this first.
  async function withAddress(token: string) {
    await call('postUserAddressAddAddress', { name: '王五', mobile: '13700001110', is_default: 1, sex: 1, province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路100号' }, token)
    return (await call('getUserAddressAddressList', {}, token)).data[0].address_id
  }

  it('a pure-points goods is exchanged at once and its points taken once', async () => {
    const token = await login(1001)
    const address_id = await withAddress(token)
    const goods = (await call('getIntegralGoodsList', { page: 1, size: 10 }, token)).data.data[0]
    expect((await call('getIntegralGoodsDetail', { id: goods.id }, token)).data).toMatchObject({ sales_integral: 120, user_score: 150 })
    const order = await call('integraladdOrder', { goods_id: goods.id, num: 1, address_id, remark: '放门口' }, token)
    expect(order.data).toMatchObject({ payable_money: '0.00' })
    // With no money due, the order is marked paid and its points effect runs within the same
    // request: 150 - 120 = 30.
    expect(user(1001).score).toBe(30)
    const detail = await call('postJifenDetail', { order_sn: order.data.order_sn }, token)
    // For a points order `order_money` carries points, not yuan.
    expect(detail.data).toMatchObject({ status: 1, order_money: 120, is_pure_integral: 1, remark: '放门口', receiver_name: '王五' })
    expect((await call('getintegrallist', { page: 1, page_size: 15 }, token)).data.data[0]).toMatchObject({ order_sn: order.data.order_sn, status: 1 })
    // The 30 points left are below the price of 120, and the refusal comes before any stock or
    // order is touched.
    expect((await call('integraladdOrder', { goods_id: goods.id, num: 1, address_id }, token)).msg).toBe('积分不足')
  })

  it('a goods with money beside the points takes the points when paid', async () => {
    const token = await login(1001)
    Object.assign(user(1001), { user_money: '50.00', pay_password: payHash('123456'), score: 500 })
    const address_id = await withAddress(token)
    const goods = (await call('getIntegralGoodsList', { page: 1, size: 10 }, token)).data.data.find((g: { name: string }) => g.name === '家用收纳盒')
    const order = await call('integraladdOrder', { goods_id: goods.id, num: 1, address_id }, token)
    expect(order.data.payable_money).toBe('9.90')
    // Placing the order only checks that the points suffice; they are taken by the paid effect of
    // order type 12.
    expect(user(1001).score).toBe(500)
    expect((await call('balancepayOrder', { order_sn: order.data.order_sn, pay_pass: '123456' }, token)).code).toBe(1)
    // One payment moves both: 500 - 200 points, and 50.00 - 9.90 yuan.
    expect(user(1001)).toMatchObject({ score: 300, user_money: '40.10' })
  })
})
