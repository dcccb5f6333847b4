// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls } from '../../src/api/catalogue/index'
import { db, table } from '../db'
import { resetDb } from '../fixtures'
import { payHash } from './security'
import { SEED_ORDER_SN } from './payment'

/**
 * Drives the cashier endpoints through an in-process server: a login gives the token, form posts
 * pay the seeded order, and the order row is then read straight from the tables. Server and tables
 * are shared by the tests, so the data is reset before each one.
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
 * The stored password is a hash because balancepayOrder compares hashes; an empty `pass` stores an
 * empty string, which that handler refuses before comparing.
 */
async function buyer(money = '500.00', pass = '123456') {
  const { token } = (await app.inject({ method: 'POST', url: '/__test/login', payload: { user_type: 0 } })).json().userinfo
  Object.assign(db.users.find((u) => u.id === 1001)!, { user_money: money, pay_password: pass ? payHash(pass) : '' })
  return token as string
}
const seeded = () => table('orders').find((o) => o.order_sn === SEED_ORDER_SN)

describe('cashier endpoints', () => {
  it('shows the seeded order with its cancel time', async () => {
    const r = await call('getOrderDetail', { order_sn: SEED_ORDER_SN, order_type: 3 }, await buyer())
    expect(r.code).toBe(1)
    expect(r.data.cancel_time).toBeGreaterThan(Date.now() / 1000)
  })

  // No `type` is sent, so the password is checked. Row two stops there, row three when 10.00
  // cannot cover the order; neither reaches markPaid, so `pay_type` stays undefined.
  it.each([
    ['123456', '500.00', 1, '余额支付'],
    ['654321', '500.00', 0, undefined],
    ['123456', '10.00', 0, undefined],
  ])('balance with %s and %s answers %i', async (typed, balance, code, payType) => {
    const token = await buyer(balance)
    const r = await call('balancepayOrder', { order_sn: SEED_ORDER_SN, pay_pass: typed }, token)
    expect(r.code).toBe(code)
    expect(seeded()?.pay_type).toBe(payType)
    if (code === 0) expect(seeded()?.status).toBe(0)
  })

  it('a sandbox WeChat payment is settled once', async () => {
    const token = await buyer()
    // With `ismini` 1 the answer would have no `prepayid` field for the confirm call.
    const r = await call('wxpayOrder', { order_sn: SEED_ORDER_SN, ismini: 0 }, token)
    const confirm = () => app.inject({ method: 'POST', url: '/sandbox/payment/confirm', payload: { pay_id: r.data.prepayid } })
    expect((await confirm()).json().code).toBe(1)
    expect(seeded()).toMatchObject({ status: 1, pay_type: '微信支付' })
    expect((await confirm()).json().code).toBe(0)
  })

  it('the union-pay page escapes the order numbers', async () => {
    const res = await app.inject({ method: 'GET', url: '/index/union/unionPay/order_sn/' + encodeURIComponent('</script>') })
    // The trailing quote matters: the page's own closing tag has none after it.
    expect(res.body).not.toContain('</script>"')
  })
})
