// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls } from '../../src/api/catalogue/index'
import { db } from '../db'
import { resetDb } from '../fixtures'
import { payHash } from './security'
import { LEADER_FEE } from './leader'

/**
 * One server serves all the tests here, and app.inject hands it requests in process without
 * opening a port. The tables are reset before each test, so a test may change user rows freely.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())
beforeEach(() => resetDb())

/**
 * Posts the fields form-encoded to the catalogue path of the key, with the token in its own
 * header, and returns the parsed body. Values become strings on the way, so the handlers receive
 * '13' for the number 13.
 */
async function call(key: keyof typeof apiUrls, fields: Record<string, string | number>, token: string) {
  const payload = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const headers = { 'content-type': 'application/x-www-form-urlencoded', token }
  return (await app.inject({ method: 'POST', url: '/api' + apiUrls[key], payload, headers })).json()
}
/**
 * Finds the row anew at each use, so an assertion sees what a handler has just written and no row
 * is kept across a reset.
 */
const user = (id: number) => db.users.find((u) => u.id === id)!
async function login(id: number) {
  return (await app.inject({ method: 'POST', url: '/__test/login', payload: { id } })).json().userinfo.token as string
}
/**
 * The fee test needs this user to start as an uncertified non-leader, because createFeeOrder
 * checks leadership before certification. The referrer test needs the user to start without a
 * referrer.
 */
const RESIDENT = 1001
const LEADER = 1002

describe('the fee road', () => {
  it('an uncertified user is refused the fee order; a certified one pays it by balance and is a group leader', async () => {
    const token = await login(RESIDENT)
    const fee = { order_type: 13, order_money: LEADER_FEE, payable_money: LEADER_FEE }
    expect((await call('postCreateOrder', fee, token)).msg).toBe('请先完成实名认证')
    // The balance is chosen to cover one fee: 100.00 less 99.00 leaves the 1.00 asserted below.
    // The password is stored hashed, while the payment call sends the plain digits.
    Object.assign(user(RESIDENT), { certified: 1, user_money: '100.00', pay_password: payHash('123456') })
    // The order amount is right and the payable amount is wrong, which shows that both are
    // compared with the fee.
    expect((await call('postCreateOrder', { ...fee, payable_money: '0.01' }, token)).msg).toBe('会费金额有误')
    // Certification alone does not make a leader, so the figures are still refused.
    expect((await call('getuserLevel', {}, token)).code).toBe(0)
    const order = await call('postCreateOrder', fee, token)
    const [sn] = order.data.order_sn
    expect((await call('getOrderDetail', { order_sn: sn, order_type: 13 }, token)).data).toMatchObject({ status: 0, payable_money: '99.00' })
    expect((await call('balancepayOrder', { order_sn: sn, pay_pass: '123456' }, token)).code).toBe(1)
    // The leader flag comes from paidEffects[13], which runs on payment; creating the order leaves
    // it unset.
    expect(user(RESIDENT)).toMatchObject({ is_group: 1, user_money: '1.00' })
    expect((await call('postCreateOrder', fee, token)).msg).toBe('您已是团长')
    const figures = await call('getuserLevel', {}, token)
    expect(figures.data).toMatchObject({ lastid: 0, group_count: 0, commission_pay: '0.00' })
  })

  it.each([
    ['12a', '请输入正确的推荐人ID'],
    [String(RESIDENT), '不能填写自己的ID'],
    ['999999', '推荐人不存在'],
    ['1003', '推荐人不存在'],
    [String(LEADER), '提交成功'],
  ])('a referrer ID %s: %s', async (code, msg) => {
    const r = await call('getuserlastid', { invite_code: code }, await login(RESIDENT))
    expect(r.msg).toBe(msg)
    // A refused ID must leave the referrer unset, so the row is checked as well as the message.
    expect(user(RESIDENT).lastid ?? 0).toBe(msg === '提交成功' ? LEADER : 0)
  })
})

describe('a group leader', () => {
  it('sees figures from the team, commissions and withdrawals', async () => {
    const r = await call('getuserLevel', {}, await login(LEADER))
    // The group count covers both levels, 3 direct and 1 indirect member in the next test. The
    // order total leaves out refunded commissions.
    expect(r.data).toMatchObject({ group_count: 4, commission_pay: '9.65', commission_nopay: '10.40', commission_order: '481.00', level_name: '银牌团长' })
    expect(r.data.levels[0]).toMatchObject({ name: '铜牌团长', direct: 5, indirect: 2 })
  })

  it.each([
    ['1', 3],
    ['2', 1],
  ])('team level %s has %i members', async (type, n) => {
    expect((await call('getmyTeam', { type, page: 1, size: 10 }, await login(LEADER))).data.total).toBe(n)
  })

  it.each([
    ['all', 6],
    ['nopay', 2],
    ['pay', 3],
    ['refund', 1],
  ])('commission records %s: %i', async (status, n) => {
    // The three states add up to the full list: 2 + 3 + 1 = 6.
    const r = await call('getcommissionList', { status, page: 1, size: 10 }, await login(LEADER))
    expect(r.data.data).toHaveLength(n)
    expect(r.data.data[0]).toHaveProperty('user_nickname')
  })

  it('gets a share code with the invitation link', async () => {
    const r = await call('inviteFriendCode', {}, await login(LEADER))
    // The link ends in the user's invitation code, not in the bare user ID.
    expect(r.data.url).toMatch(/\/h5\/registered\/index\.html\?id=INV1002$/)
    expect(r.data.code_url).toMatch(/^\/placeholder\//)
  })
})
