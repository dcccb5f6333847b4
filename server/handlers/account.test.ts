/*
 * Sends requests to the account handlers and checks both the replies and the users left in the
 * in-memory tables. Most cases take one path: ask for a code of some type for a phone number, then
 * use it in the request that needs that type. `SEEDED` is a number that already has an account
 * after the reset, and `NEW` is one without. What a test registers or binds in one call is what
 * its later calls rely on, so the order of calls inside a test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { db } from '../db'
import { resetDb } from '../fixtures'
import { ask } from './testing'
import { SANDBOX_SMS_CODE, codeMatches } from './smsCode'

const call = ask

const SEEDED = '13800001001'
const NEW = '13900000009'
/**
 * `extra` is spread last, so it can add to or replace the default fields. Leaving `user` out makes
 * a request without a signed-in account.
 */
const sendCode = (mobile: string, type: number, extra: Record<string, string> = {}, user?: Record<string, unknown>) =>
  call('GetVerifyCode', { is_test: 0, mobile, type, ...extra }, user)

beforeEach(() => resetDb())

describe('account handlers', () => {
  // Each row is number, type and expected reply code. Type 1 needs an unregistered number, types 2
  // and 3 a registered one, and type 5 takes `NEW` too. The ten-digit number is one digit short,
  // and 9 lies outside the types 1 to 6.
  it.each([
    [NEW, 1, 1],
    [SEEDED, 1, 0],
    [SEEDED, 2, 1],
    [NEW, 2, 0],
    [SEEDED, 3, 1],
    [NEW, 3, 0],
    [NEW, 5, 1],
    ['1380000100', 3, 0],
    [SEEDED, 9, 0],
  ])('a code for %s of type %d answers code %d', (mobile, type, code) => {
    expect(sendCode(mobile, type).code).toBe(code)
  })

  it('codes of types 4 and 6 go only to the number of the asking account', () => {
    const me = db.users.find((u) => u.mobile === SEEDED)!
    // Refused although the number is registered: with neither a user nor a `user_id` there is no
    // owner to compare it with.
    expect(sendCode(SEEDED, 4).code).toBe(0)
    // The owner is found this time, but its number ends in 1001 and the request names 1002.
    expect(sendCode('13800001002', 4, {}, me).code).toBe(0)
    expect(sendCode(SEEDED, 6, { user_id: String(me.id) }).code).toBe(1)
    expect(codeMatches(SEEDED, 6, SANDBOX_SMS_CODE)).toBe(true)
    // The code still works after the match above, because matching does not spend it. Both
    // spellings of the handler name lead to the same check.
    expect(call('PostUserCheckVerifyCode', { mobile: SEEDED, code: SANDBOX_SMS_CODE, type: 6 }).code).toBe(1)
    expect(call('postUserCheckVerifyCode', { mobile: SEEDED, code: '0000', type: 6 }).code).toBe(0)
  })

  it('registers a new phone with the sent code and logs it in; the code is used up', () => {
    const fields = { mobile: NEW, code: SANDBOX_SMS_CODE, type: 1, password: 'abc12345', invite_code: '', user_source: 'Android' }
    // The handler looks at the code last, so this message also shows that the number and password
    // were accepted.
    expect(call('postRegisterByMobile', fields).msg).toBe('验证码错误')
    sendCode(NEW, 1)
    const r = call('postRegisterByMobile', fields)
    expect(r.code).toBe(1)
    expect(r.data.userinfo).toMatchObject({ mobile: '139****0009', _mobile: NEW })
    expect(r.data.userinfo.token).toMatch(/^[0-9a-f]{32}$/)
    expect(r.data.userinfo).not.toHaveProperty('password')
    expect(db.users.find((u) => u.mobile === NEW)!.password).not.toBe('abc12345')
    expect(call('postRegisterByMobile', fields).code).toBe(0)
    expect(call('postloginByAccount', { mobile: NEW, password: 'abc12345' }).code).toBe(1)
  })

  it.each([
    [{ mobile: SEEDED, password: 'abc12345' }, 1],
    [{ mobile: SEEDED, password: 'abc1234' }, 0],
    [{ mobile: NEW, password: 'abc12345' }, 0],
    [{ mobile: SEEDED }, 0],
  ])('password login %j answers %d', (fields, code) => expect(call('postloginByAccount', fields).code).toBe(code))

  it('logs in by SMS code only with the code of type 3', () => {
    // Codes of types 2 and 3 have the same text here, so the type recorded with the code is what
    // tells them apart.
    sendCode(SEEDED, 2)
    expect(call('postUserMobileLogin', { mobile: SEEDED, code: SANDBOX_SMS_CODE }).code).toBe(0)
    sendCode(SEEDED, 3)
    expect(call('postUserMobileLogin', { mobile: SEEDED, code: SANDBOX_SMS_CODE }).data.userinfo.id).toBe(1001)
  })

  it('resets the password: data is present, the old password stops working', () => {
    sendCode(SEEDED, 2)
    const r = call('postForgetPassword', { mobile: SEEDED, code: SANDBOX_SMS_CODE, password: 'new12345' })
    expect(r.code).toBe(1)
    expect(r.data).toEqual({ user_id: 1001 })
    expect(call('postloginByAccount', { mobile: SEEDED, password: 'abc12345' }).code).toBe(0)
    expect(call('postloginByAccount', { mobile: SEEDED, password: 'new12345' }).code).toBe(1)
  })

  it('a social account without a phone answers -999, binds a phone, and then logs in', () => {
    const social = { type: 1, wx_unionid: 'wx-1', clientId: '', appSystem: 2, nickname: '小微', avatar: '', gender: 1 }
    expect(call('postUserSocialLogin', social).code).toBe(-999)
    // `auth_type` is kept with the code. The binding request does not send it, and the handler
    // reads the provider back from the code.
    sendCode(NEW, 5, { auth_type: 'wx_unionid' })
    const bind = call('postLoginByWechat', {
      unionId: 'wx-1', openId: '', nickName: '小微', avatarUrl: '', gender: 1,
      mobile: NEW, code: SANDBOX_SMS_CODE, password: 'abc12345', type: 5, client_id: '', province: '', city: '', invite_code: '', login_type: 1,
    })
    expect(bind.code).toBe(1)
    expect(bind.data.userinfo.user_nickname).toBe('小微')
    // The request that was answered -999 above now finds the account by its union id.
    expect(call('postUserSocialLogin', social).data.userinfo._mobile).toBe(NEW)
    expect(call('postloginByAccount', { mobile: NEW, password: 'abc12345' }).code).toBe(1)
  })

  it('binding to a seeded phone keeps its password; a provider without a union id is refused with -1', () => {
    sendCode(SEEDED, 5, { auth_type: 'qq_unionid' })
    // The password sent here is well formed but gets dropped, because the number already has an
    // account with its own.
    const r = call('postLoginByWechat', { unionId: 'qq-1', mobile: SEEDED, code: SANDBOX_SMS_CODE, password: 'zzz99999', type: 5 })
    expect(r.data.userinfo.id).toBe(1001)
    expect(call('postUserSocialLogin', { type: 2, qq_unionid: 'qq-1' }).code).toBe(1)
    expect(call('postloginByAccount', { mobile: SEEDED, password: 'abc12345' }).code).toBe(1)
    expect(call('postUserSocialLogin', { type: 2 }).code).toBe(-1)
  })

  it('the mini-program login keeps an unbound account as result, and the phone grant binds it', () => {
    // Mirrors what `openGrant` undoes: JSON, then base64, then percent-encoding.
    const seal = (v: object) => encodeURIComponent(Buffer.from(JSON.stringify(v)).toString('base64'))
    const first = call('postMiniparamLogin', { code: 'c1', iv: 'x', encryptedData: seal({ unionId: 'wx-m', nickName: '小程序' }) })
    expect(first.data.result.unionid).toBe('wx-m')
    // The second grant holds just the phone number, so the union id travels in `wxinfo`, copied
    // from the first reply.
    const bound = call('postMiniparamMobile', { code: 'c2', iv: 'x', encryptedData: seal({ phoneNumber: NEW }), wxinfo: JSON.stringify(first.data.result) })
    expect(bound.data.userinfo._mobile).toBe(NEW)
    expect(call('postMiniparamLogin', { code: 'c3', iv: 'x', encryptedData: seal({ unionId: 'wx-m' }) }).data.userinfo.token).toBeTruthy()
    // no login password until the user sets one
    expect(call('postloginByAccount', { mobile: NEW, password: 'abc12345' }).code).toBe(0)
  })
})
