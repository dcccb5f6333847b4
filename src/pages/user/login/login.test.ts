/*
 * Table tests of the pure helpers behind the login pages: which reply data counts as present,
 * which replies log someone in, how typed text is cleaned, and what is handed to phone binding. No
 * page, store or server takes part.
 */
import { describe, expect, it } from 'vitest'
import type { Result } from '@/api/request'
import type { LoginReply } from '@/api/account/login'
import { bindParams, hasData, loggedInUser, toCode, toPhone, toQuickCode } from './login'
import { SANDBOX_PROFILE } from '@/platform/wechat'

describe('login helpers', () => {
  // `{ userinfo: {} }` counts as present although it logs nobody in: this check looks only for
  // content, and `loggedInUser` looks for the token.
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    [[], false],
    [{}, false],
    [{ userinfo: {} }, true],
    [[1], true],
    ['ok', true],
  ])('data %j counts as present: %s', (data, present) => expect(hasData(data)).toBe(present))

  // The last row has a complete user but `ok: false`, so the result's success is needed as well as
  // a token.
  it.each([
    [{ ok: true, msg: '', data: { userinfo: { id: 1, token: 't' } } }, true],
    [{ ok: true, msg: '', data: { userinfo: { id: 1 } } }, false],
    [{ ok: true, msg: '', data: [] }, false],
    [{ ok: false, kind: 'refused', code: 0, msg: '', data: { userinfo: { id: 1, token: 't' } } }, false],
  ] as Array<[Result<LoginReply>, boolean]>)('result %j logs someone in: %s', (result, yes) => expect(!!loggedInUser(result)).toBe(yes))

  // '138 0000 1001 99' loses its spaces first and is then cut to 11 digits, so spaces do not use
  // up the limit.
  it.each([
    ['13800001001', '13800001001'],
    ['１３８００００１００１', '13800001001'],
    ['138 0000 1001 99', '13800001001'],
    ['13😀8a', '138'],
    ['', ''],
  ])('the phone field makes %j into %j', (typed, kept) => expect(toPhone(typed)).toBe(kept))

  it.each([
    ['12345678', '123456'],
    ['１２３４', '1234'],
  ])('a code field makes %j into %j', (typed, kept) => expect(toCode(typed)).toBe(kept))

  // Four characters are counted by code point: an emoji takes two UTF-16 units, so cutting the
  // string itself at 4 would keep only two of them.
  it.each([
    ['ab 12', 'ab12'],
    ['😀😀😀😀😀', '😀😀😀😀'],
    ['１２３４５', '1234'],
  ])('the quick-login code makes %j into %j (at most four characters)', (typed, kept) => expect(toQuickCode(typed)).toBe(kept))

  it.each([
    ['weixin', 'wx_unionid'],
    ['qq', 'qq_unionid'],
    ['zfb', ''],
    ['apple', ''],
  ] as const)('a %s account goes to phone binding with authType %j and without its open id', (type, authType) => {
    const p = bindParams(type, SANDBOX_PROFILE)
    expect(p).toEqual({ unionId: SANDBOX_PROFILE.unionId, nickName: '微信用户', avatarUrl: '', sex: 1, authType })
    // `toEqual` ignores properties that are undefined, so this also rules out an `openId` key
    // without a value.
    expect(p).not.toHaveProperty('openId')
  })
})
