/*
 * Runs the login service with the sandbox flag off and on. The flag is stubbed as a global before
 * the calls and restored after each test, which works without reloading the module because it is
 * read at call time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as wechat from './wechat'

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('WeChat login service', () => {
  it('reports every service missing while the sandbox is off', async () => {
    vi.stubGlobal('__SANDBOX__', false)
    expect(await wechat.getProvider()).toEqual([])
    expect(wechat.canIUseGetUserProfile()).toBe(false)
    // The calls are wrapped or passed as functions so that each rejection arises only when it is
    // awaited.
    for (const call of [() => wechat.login('weixin'), () => wechat.getUserInfo('weixin'), wechat.miniLogin, wechat.getMiniUserInfo, wechat.getPhoneNumber]) {
      await expect(call()).rejects.toBeInstanceOf(wechat.LoginServiceMissing)
    }
  })

  it('with the sandbox on gives one fixed WeChat account, and nothing for the other providers', async () => {
    vi.stubGlobal('__SANDBOX__', true)
    expect(await wechat.getProvider()).toEqual(['weixin'])
    await expect(wechat.login('weixin')).resolves.toEqual({ provider: 'weixin' })
    expect(await wechat.getUserInfo('weixin')).toEqual(wechat.SANDBOX_PROFILE)
    // The flag is on here, so the refusal comes from the provider check.
    await expect(wechat.login('qq')).rejects.toBeInstanceOf(wechat.LoginServiceMissing)
  })

  it('the sandbox grants are base64 JSON that the stand-in server reads back, and login codes are fresh', async () => {
    vi.stubGlobal('__SANDBOX__', true)
    // `atob` yields one character per byte, so the bytes are decoded as UTF-8 to bring back the
    // Chinese nickname.
    const open = (g: wechat.EncryptedGrant) => JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(g.encryptedData), (c) => c.charCodeAt(0))))
    expect(open(await wechat.getUserProfile('用于完善会员资料')).unionId).toBe(wechat.SANDBOX_PROFILE.unionId)
    expect(open(await wechat.getPhoneNumber()).phoneNumber).toBe(wechat.SANDBOX_MINI_MOBILE)
    // The codes are compared with each other because the counter lives in the module and carries
    // on between tests.
    const [a, b] = [await wechat.miniLogin(), await wechat.miniLogin()]
    expect(a.code).not.toBe(b.code)
  })
})
