// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls } from '../../src/api/catalogue/index'
import { db, table } from '../db'
import { resetDb } from '../fixtures'
import { startSession } from '../session'
import { SANDBOX_SMS_CODE } from './smsCode'

/**
 * Exercises the pay password, the login password, phone binding and account cancellation over
 * HTTP, acting as the first seeded user. Each case starts from reset data with a new session, and
 * its requests share the token in `token`. The order within a case matters: an SMS code is
 * requested for its type before it is used, and a password is set before it is checked or changed.
 * Results are confirmed through a second endpoint or by reading the user's row.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

/**
 * This has to be the number of `db.users[0]`, since the login and bound-phone cases rely on the
 * two being the same account.
 */
const MOBILE = '13800001001'
let token = ''
beforeEach(() => {
  resetDb()
  // The user is read after the reset, so the session belongs to the current row.
  token = startSession(db.users[0]).token
})

/**
 * A GET carries its fields in the query string and has no body; a POST carries the same encoded
 * text as its body. The `?` is left out when there are no fields.
 */
async function call(method: 'GET' | 'POST', key: keyof typeof apiUrls, fields: Record<string, string | number> = {}) {
  const query = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const res = await app.inject({
    method,
    url: '/api' + apiUrls[key] + (method === 'GET' && query ? '?' + query : ''),
    payload: method === 'POST' ? query : undefined,
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
  })
  return res.json() as { code: number; msg: string; data: any }
}
const post = (key: keyof typeof apiUrls, fields?: Record<string, string | number>) => call('POST', key, fields)
const get = (key: keyof typeof apiUrls) => call('GET', key)

/**
 * `type` ties a code to its purpose: in these cases 6 sets the pay password, 4 confirms the bound
 * phone and 5 binds a new one.
 */
const askCode = (mobile: string, type: number) => post('GetVerifyCode', { is_test: 1, mobile, type, user_id: db.users[0].id })

describe('pay password', () => {
  it('answers the status check in its three forms', async () => {
    // Without an amount the reply is a flag in `data`, under the key `falg`. The GET check and the
    // call with `pay_money` answer through `code` instead: -1 while no password is set, 1
    // afterwards.
    expect((await post('isSetPay')).data).toEqual({ falg: 0 })
    expect((await get('postUserCheck_pay_password')).code).toBe(-1)
    expect((await post('isSetPay', { pay_money: '9.90' })).code).toBe(-1)
    await post('postUserSet_pay_password', { password: '135790' })
    expect((await post('isSetPay')).data).toEqual({ falg: 1 })
    expect((await get('postUserCheck_pay_password')).code).toBe(1)
    expect((await post('isSetPay', { pay_money: '9.90' })).code).toBe(1)
  })

  // One digit short, one too long, a letter among the digits, and empty: only six digits are
  // accepted. The row is checked too, to show that a refused value was not stored.
  it.each(['12345', '1234567', '12345a', ''])('refuses %s as a pay password', async (password) => {
    expect((await post('postUserSet_pay_password', { password })).code).not.toBe(1)
    expect(db.users[0].pay_password).toBe('')
  })

  it('sets a first one only once, then changes it only with the current one', async () => {
    expect((await post('postUserSet_pay_password', { password: '135790' })).code).toBe(1)
    // Sending only `password` works while none is set. The two checks below confirm that this
    // second attempt left the first password in force.
    expect((await post('postUserSet_pay_password', { password: '000000' })).code).not.toBe(1)

    expect((await post('postUserUpdate_old_password', { password: '000000' })).code).not.toBe(1)
    expect((await post('postUserUpdate_old_password', { password: '135790' })).code).toBe(1)

    // A change uses a different pair of fields, the current password in `pay_password` and the new
    // one in `new_pay_password`.
    const wrong = await post('postUserSet_pay_password', { pay_password: '000000', new_pay_password: '246810' })
    expect(wrong).toMatchObject({ code: 0, msg: '原支付密码错误' })
    expect((await post('postUserSet_pay_password', { pay_password: '135790', new_pay_password: '246810' })).code).toBe(1)
    expect((await post('postUserUpdate_old_password', { password: '246810' })).code).toBe(1)
  })

  it('keeps only a hash and never sends it back', async () => {
    await post('postUserSet_pay_password', { password: '135790' })
    // Sixty-four hexadecimal digits, so the six digits entered are not what is stored.
    expect(db.users[0].pay_password).toMatch(/^[0-9a-f]{64}$/)
    const login = await post('postloginByAccount', { mobile: MOBILE, password: 'abc12345' })
    // Searching the whole reply as text finds the hash under any key, however deeply nested; the
    // next line also rules out the field itself.
    expect(JSON.stringify(login)).not.toContain(db.users[0].pay_password)
    expect(login.data.userinfo).not.toHaveProperty('pay_password')
  })

  it('sets it by an SMS code of type 6 to the bound phone, and refuses a wrong code', async () => {
    await askCode(MOBILE, 6)
    const fields = { mobile: MOBILE, type: 6, password: '135790' }
    // A wrong code does not use up the one that was sent: the next call succeeds without asking
    // again.
    expect((await post('postUserSet_pay_password', { ...fields, code: '0000' })).msg).toBe('验证码错误')
    expect((await post('postUserSet_pay_password', { ...fields, code: SANDBOX_SMS_CODE })).code).toBe(1)
    expect((await post('postUserUpdate_old_password', { password: '135790' })).code).toBe(1)
  })

  it('changes it after the bound-phone check without the current one', async () => {
    await post('postUserSet_pay_password', { password: '135790' })
    await askCode(MOBILE, 4)
    // Checking the code doesn't consume it, as the same code is sent once more with the change
    // below.
    expect((await post('postUserCheckVerifyCode', { mobile: MOBILE, code: SANDBOX_SMS_CODE, type: 4 })).code).toBe(1)
    // `pay_password` stays empty because the confirmed phone stands in for the current password.
    // The code counts only together with the bound number, so the same request with another mobile
    // is refused.
    const change = { pay_password: '', new_pay_password: '246810', type: 2, code: SANDBOX_SMS_CODE, mobile: MOBILE, password: '246810' }
    expect((await post('postUserSet_pay_password', { ...change, mobile: '13800001002' })).code).not.toBe(1)
    expect((await post('postUserSet_pay_password', change)).code).toBe(1)
    expect((await post('postUserUpdate_old_password', { password: '246810' })).code).toBe(1)
  })
})

describe('login password and phone', () => {
  it('changes the login password with the old one and ends the session', async () => {
    // `security_code` carries the old password and `password_code` repeats the new one.
    const change = { security_code: 'wrong123', password: 'new12345', password_code: 'new12345' }
    expect((await post('postForgetPasswordCode', change)).msg).toBe('旧密码错误')
    expect((await post('postForgetPasswordCode', { ...change, security_code: 'abc12345' })).code).toBe(1)
    // The request still sends the old token, which must stop working once the password has
    // changed; logging in with the new password then succeeds.
    expect((await post('postUserGet_user_phone')).code).not.toBe(1)
    expect((await post('postloginByAccount', { mobile: MOBILE, password: 'new12345' })).code).toBe(1)
  })

  it('answers the bound number in full', async () => {
    expect(await post('postUserGet_user_phone')).toMatchObject({ code: 1, data: MOBILE })
  })

  it('binds a new phone by a code sent to it, and refuses a number another account holds', async () => {
    // Another account holds this number, so even the correct code must not bind it.
    await askCode('13800001002', 5)
    expect((await post('PostUserUpdateMobile', { mobile: '13800001002', code: SANDBOX_SMS_CODE, step: 2, type: 5 })).code).not.toBe(1)
    await askCode('13900009999', 5)
    expect((await post('PostUserUpdateMobile', { mobile: '13900009999', code: '9999', step: 2, type: 5 })).code).not.toBe(1)
    expect((await post('PostUserUpdateMobile', { mobile: '13900009999', code: SANDBOX_SMS_CODE, step: 2, type: 5 })).code).toBe(1)
    expect(db.users[0].mobile).toBe('13900009999')
  })
})

describe('account cancellation', () => {
  it('files one application at a time', async () => {
    // Status -1 means no application has been filed, and 0 that one is waiting. A second one is
    // refused while the first waits.
    expect((await post('get_unset')).data).toEqual({ status: -1 })
    expect((await post('do_unset')).code).toBe(1)
    expect((await post('get_unset')).data).toEqual({ status: 0 })
    expect((await post('do_unset')).msg).toBe('您的申请正在审核中')
  })

  it('refuses a confirm without a reason', async () => {
    expect((await post('cancelAccountSub')).code).toBe(0)
  })

  it('lists the orders on their way as blockers, each group a list', async () => {
    const { id } = db.users[0]
    // The orders are written straight into the table. Status 1 is expected among those not yet
    // shipped, and status 2 with this express type among those not received.
    table('orders').push({ user_id: id, order_sn: 'A1', status: 1 }, { user_id: id, order_sn: 'B2', status: 2, order_express_type: '1' })
    const [reason] = (await post('cancelAccount')).data
    const res = await post('cancelAccountSub', { id: reason.id })
    // Code 1 returns the blocking orders and leaves the account open; code 2, in the next case,
    // means it was cancelled.
    expect(res.code).toBe(1)
    // A group without orders has to be an empty list, not a missing key.
    expect(res.data.express).toEqual([])
    expect(res.data.not_receive.map((o: any) => o.order_sn)).toEqual(['B2'])
    expect(res.data.not_yet_shipped.map((o: any) => o.order_sn)).toEqual(['A1'])
  })

  it('cancels an account without blockers at once', async () => {
    const [reason] = (await post('cancelAccount')).data
    expect((await post('cancelAccountSub', { id: reason.id })).code).toBe(2)
    // The password is still the right one, so the login fails because the account is cancelled.
    expect((await post('postloginByAccount', { mobile: MOBILE, password: 'abc12345' })).code).not.toBe(1)
  })
})
