// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls } from '../../src/api/catalogue/index'
import { db } from '../db'
import { resetDb } from '../fixtures'
import { meters, recharges } from './property'
import { payHash } from './security'

/**
 * One server instance serves all tests here. Requests go through inject, which runs them in
 * process without opening a port, and each test starts again from resetDb, so a test has to set up
 * the balance, upload or account it needs itself.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())
beforeEach(() => resetDb())

type Fields = Record<string, string | number | undefined>

/**
 * Posts the fields form-encoded and returns the parsed body, so tests look at `code` and `msg`,
 * not at the HTTP status. Undefined fields are dropped first, because String(undefined) would send
 * the text "undefined"; empty strings are still sent.
 */
async function call(key: keyof typeof apiUrls, fields: Fields, token: string) {
  const clean = Object.entries(fields).filter(([, v]) => v !== undefined) as [string, string | number][]
  const payload = new URLSearchParams(clean.map(([k, v]) => [k, String(v)])).toString()
  const headers = { 'content-type': 'application/x-www-form-urlencoded', token }
  return (await app.inject({ method: 'POST', url: '/api' + apiUrls[key], payload, headers })).json()
}

const RESIDENT = 1001
const OTHER = 1002
const user = (id: number) => db.users.find((u) => u.id === id)!

/**
 * Opens a session and then overwrites the user's balance and payment password. Calling it again in
 * the middle of a test therefore sets the balance back to `money`, so check a balance before
 * logging that user in.
 */
async function login(id = RESIDENT, money = '0.00') {
  const { token } = (await app.inject({ method: 'POST', url: '/__test/login', payload: { id } })).json().userinfo
  // The password is stored hashed because postWithdraw compares the stored value with payHash of
  // what is typed; plain text here would make the right password fail.
  Object.assign(user(id), { user_money: money, pay_password: payHash('123456') })
  return token as string
}

const confirm = (payId: string) => app.inject({ method: 'POST', url: '/sandbox/payment/confirm', payload: { pay_id: payId } })
/**
 * The Alipay reply is a text with the payment id inside it. If the id is missing, the `!` lets the
 * lookup throw and the test fails here. The WeChat reply needs no such step, as its prepayid is
 * the id.
 */
const payIdOf = (alipay: string) => /sandbox_pay_id=([\w-]+)/.exec(alipay)![1]

/**
 * The caller's fields are spread last and win over the defaults, so a test names only what matters
 * to it.
 */
const topUp = (token: string, f: Fields) =>
  call('postAddOrder', { order_type: 1, pay_type: 'alipay', order_money: '', product_id: 0, meter_id: '', mobile: '', ...f }, token)

/**
 * With change_type 0 the handler applies no filter and lists income and expense together. The
 * result is the { data, total } pair, so the rows are one `.data` further down.
 */
const changes = async (token: string, change_type = 0) =>
  (await call('getMoneyDetail', { type: 0, page: 1, list_rows: 30, change_type }, token)).data

describe('top-up orders', () => {
  it('a preset paid by Alipay credits the own balance once with what the tile says, and books it', async () => {
    const token = await login()
    const order = await topUp(token, { product_id: 3, order_money: '200.00' })
    expect(order.code).toBe(1)
    const detail = await call('getOrderDetail', { order_sn: order.data.order_sn, order_type: 1 }, token)
    expect(detail.data).toMatchObject({ status: 0, payable_money: '200.00' })
    // cancel_time is in seconds, while Date.now() counts milliseconds, hence the division.
    expect(detail.data.cancel_time).toBeGreaterThan(Date.now() / 1000)
    const pay = await call('alipayOrder', { order_sn: order.data.order_sn }, token)
    expect((await confirm(payIdOf(pay.data))).json().code).toBe(1)
    // Confirming the same payment a second time must be refused. The balance of 210.00 and the
    // single row checked below show that the repeat credited nothing: 200.00 is paid, 210.00 is
    // credited, once.
    expect((await confirm(payIdOf(pay.data))).json().code).toBe(0)
    expect(user(RESIDENT).user_money).toBe('210.00')
    expect((await changes(token)).data).toEqual([
      expect.objectContaining({ remark: '余额充值', change_money: '210.00', before_money: '0.00', after_money: '210.00' }),
    ])
    expect((await call('getOrderDetail', { order_sn: order.data.order_sn, order_type: 1 }, token)).data.status).toBe(1)
  })

  it('another user topped up by balance: the payer is debited, the other credited, each with a row', async () => {
    const token = await login(RESIDENT, '100.00')
    const order = await topUp(token, { pay_type: 'balance', order_money: '30', mobile: String(user(OTHER).mobile) })
    const paid = await call('balancepayOrder', { order_sn: order.data.order_sn, pay_pass: '123456' }, token)
    expect(paid.code).toBe(1)
    // 100.00 less 30 leaves the payer 70.00. The 30 on the other side holds only while that user
    // starts from a zero balance after the reset.
    expect([user(RESIDENT).user_money, Number(user(OTHER).user_money)]).toEqual(['70.00', 30])
    expect((await changes(token, 2)).data).toEqual([expect.objectContaining({ remark: '为他人充值', change_money: '-30.00', after_money: '70.00' })])
    // Asking for income only must give an empty list, which shows that the credit was not booked
    // on the payer as well.
    expect(await changes(token, 1)).toEqual({ data: [], total: 0 })
    // This login sets the other user's balance to 0.00, which is harmless now that the balance has
    // been checked; the money-change row is what is read here.
    expect((await changes(await login(OTHER, '0.00'))).data[0]).toMatchObject({ remark: '他人充值', change_money: '30.00' })
  })

  it('a meter top-up credits the meter', async () => {
    const token = await login()
    const meter = meters()[0]
    // The balance is copied out as a number before the order, since the meter row itself may be
    // changed in place and could not serve as the old value later.
    const before = Number(meter.balance)
    const order = await topUp(token, { order_type: 14, pay_type: 'wxpay', order_money: '20', meter_id: meter.id })
    const pay = await call('wxpayOrder', { order_sn: order.data.order_sn, wxpaytype: 'apppay' }, token)
    await confirm(pay.data.prepayid)
    // A meter's balance is compared as a number, unlike user_money, which is kept as text with two
    // decimals.
    expect(meters()[0].balance).toBe(before + 20)
    expect(recharges().at(-1)).toEqual(expect.objectContaining({ meter_id: meter.id, user_id: RESIDENT, money: 20 }))
    const detail = await call('getOrderDetail', { order_sn: order.data.order_sn, order_type: 14 }, token)
    expect(detail.data).toMatchObject({ status: 1, pay_type: '微信支付' })
  })

  // Each case changes a few of topUp's defaults and expects one exact message. Number() would
  // accept '1.234', '1e3' and '-5', so these cases hold the check to the typed text, while '0.5'
  // is well formed and fails only on the minimum.
  it.each([
    [{ order_money: '' }, '请输入正确的充值金额'],
    [{ order_money: '0.5' }, '输入金额不能小于1元'],
    [{ order_money: '1.234' }, '请输入正确的充值金额'],
    [{ order_money: '1e3' }, '请输入正确的充值金额'],
    [{ order_money: '-5' }, '请输入正确的充值金额'],
    [{ product_id: 99, order_money: '50' }, '充值套餐不存在'],
    [{ mobile: '13900000000', order_money: '10' }, '该手机号未注册'],
    [{ order_type: 14, meter_id: 424242, order_money: '10' }, '水电表不存在'],
    [{ order_type: 3, order_money: '10' }, '充值类型错误'],
    [{ pay_type: 'cash', order_money: '10' }, '请选择支付方式'],
  ])('refuses %j: %s', async (f, msg) => {
    const r = await topUp(await login(), f)
    expect([r.code, r.msg]).toEqual([0, msg])
  })

  // The lower edge: 0.5 is refused above, and 1 itself must be let through.
  it('an amount of exactly 1 yuan passes', async () => {
    expect((await topUp(await login(), { order_money: '1' })).code).toBe(1)
  })
})

describe('payout accounts and withdrawals', () => {
  // The defaults describe an Alipay account (type 2) with no picture, so a first binding without
  // `qrcode` is refused.
  const bind = (token: string, f: Fields) =>
    call('postBindWithdrawAccount', { true_name: '张三', account_type: 2, is_default: 0, account_id: '13800001001', ...f }, token)

  it('a re-binding without a new picture keeps the stored one', async () => {
    const token = await login()
    // The upload is put straight into the table instead of being sent. The `qrcode` field then
    // carries its id as text, and the handler turns it into the address '/upload/777.png'.
    db.uploads.push({ id: 777, name: '777.png', type: 'image/png', bytes: Buffer.from('') })
    expect((await bind(token, {})).msg).toBe('收款码未上传')
    expect((await bind(token, { qrcode: '777' })).code).toBe(1)
    expect((await bind(token, { true_name: '李四' })).code).toBe(1)
    const a = await call('getWithdrawAccount', { account_type: 2 }, token)
    expect(a.data).toMatchObject({ true_name: '李四', qrcode: '/upload/777.png', account_id: '13800001001' })
    // Only type 2 was bound, so asking for type 1 fails: accounts are kept per type.
    expect((await call('getWithdrawAccount', { account_type: 1 }, token)).code).toBe(0)
  })

  it('a bank card needs its four fields', async () => {
    const token = await login()
    // No picture is sent, because type 3 does not need one. The number has 16 digits, inside the
    // accepted 12 to 19, so the missing branch is the only thing wrong.
    expect((await bind(token, { account_type: 3, account_id: '6222020000000000', cardname: '工商银行' })).msg).toBe('请输入开户行')
    expect((await bind(token, { account_type: 3, account_id: '6222020000000000', cardname: '工商银行', cardbank: '杭州分行' })).code).toBe(1)
  })

  it('a withdrawal debits the balance, is booked and listed as in review; the checks come first', async () => {
    const token = await login(RESIDENT, '100.00')
    const withdraw = (f: Fields) => call('postWithdraw', { money: '40', account_type: 2, pay_pass: '123456', ...f }, token)
    // With no account bound, this refusal comes before the amount or the password is looked at.
    expect((await withdraw({})).msg).toBe('请先绑定提现账号')
    db.uploads.push({ id: 778, name: '778.png', type: 'image/png', bytes: Buffer.from('') })
    await bind(token, { qrcode: '778' })
    // One cent above the balance is enough to be refused.
    expect((await withdraw({ money: '100.01' })).msg).toBe('提现金额不能大于账户余额')
    expect((await withdraw({ money: '0' })).msg).toBe('请输入正确的提现金额')
    expect((await withdraw({ pay_pass: '000000' })).msg).toBe('支付密码错误')
    // None of the refused attempts may have touched the balance.
    expect(user(RESIDENT).user_money).toBe('100.00')
    const ok = await withdraw({})
    // The fee is 1% of 40, so 0.40, and it comes out of the amount: the balance drops by 40.00,
    // not by 40.40.
    expect(ok.data).toMatchObject({ money: '40.00', fee: '0.40' })
    expect(user(RESIDENT).user_money).toBe('60.00')
    expect((await changes(token)).data[0]).toMatchObject({ remark: '余额提现', change_money: '-40.00' })
    const records = await call('getWithdrawDetail', { page: 1, list_rows: 15, start_time: '', end_time: '' }, token)
    expect(records.data.data).toEqual([expect.objectContaining({ cash_fee: '40.00', check_status: 0 })])
    const none = await call('getWithdrawDetail', { page: 1, list_rows: 15, start_time: '2000-01-01', end_time: '2000-01-02' }, token)
    expect(none.data.total).toBe(0)
  })
})
