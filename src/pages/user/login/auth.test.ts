/*
 * Runs the WeChat authorisation login and phone binding pages on a fake server, with the WeChat
 * calls, navigation and messages replaced by mocks. `beforeEach` makes each WeChat call succeed,
 * so a test only arranges the server's answer, taps through `tapOn` and checks the store, the
 * toasts and the navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { fakeServer, flushPromises } from '@/test/harness'
import { useStore } from '@/store'
import { clearStack, loginUser, mountPage } from './testing'

const server = fakeServer()
const info = vi.fn()
const back = vi.fn()
const redirect = vi.fn()
const grant = { encryptedData: 'ZA==', iv: 'aXY=' }
const mini = { canIUseGetUserProfile: vi.fn(), miniLogin: vi.fn(), getUserProfile: vi.fn(), getPhoneNumber: vi.fn() }
// `vi.mock` is hoisted above the constants, so the factories reach them through arrow functions,
// which read them only when called. Naming `info` directly could read it before it is initialised.
vi.mock('@/common/message', () => ({ $message: { info: (t: unknown) => info(t) } }))
vi.mock('@/common/urouter', () => ({ $urouter: { redirectTo: (u: unknown) => redirect(u), navigateTo: vi.fn() } }))
vi.mock('@/platform/screen/navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), navigateBack: (o: unknown) => back(o) }))
// the loading indicator is the phone's; here it stays out of the page's way
vi.mock('@/platform/screen/ui', async (importOriginal) => ({ ...(await importOriginal<object>()), showLoading: vi.fn(), hideLoading: vi.fn() }))
// Everything else in the module stays real; only these four calls go to `mini`, where a test can
// set their results.
vi.mock('@/platform/wechat', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  canIUseGetUserProfile: () => mini.canIUseGetUserProfile(),
  miniLogin: () => mini.miniLogin(),
  getUserProfile: () => mini.getUserProfile(),
  getPhoneNumber: () => mini.getPhoneNumber(),
}))

/**
 * Imported here and not at the top, so the pages load after the mock functions exist.
 */
const AuthLogin = (await import('./auth-login/index.vue')).default
const AuthPhone = (await import('./auth-phone/index.vue')).default

beforeEach(() => {
  // Only these two are faked, so the tests can step through a delay while other time functions
  // stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // `mockReset` removes return values as well as recorded calls, so the defaults must be set after
  // it.
  for (const f of [info, back, redirect, ...Object.values(mini)]) f.mockReset()
  mini.canIUseGetUserProfile.mockReturnValue(true)
  mini.miniLogin.mockResolvedValue({ code: 'c1' })
  mini.getUserProfile.mockResolvedValue(grant)
  mini.getPhoneNumber.mockResolvedValue(grant)
})
/**
 * Filled by `tapOn`; `splice(0)` empties it while unmounting, so no page is unmounted twice.
 */
const mounted: Array<{ unmount: () => void }> = []
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  clearStack()
  vi.useRealTimers()
})

/** Opens the page and taps its one button. */
async function tapOn(page: Component, route: string) {
  // This `mountPage` comes from `./testing` and returns at once, so the promises have to be
  // flushed before the button is looked up.
  const { wrapper } = mountPage(page, route)
  mounted.push(wrapper)
  await flushPromises()
  await wrapper.find('.btn').trigger('click')
  // Waits for imports the tap may have started, then flushes what follows from them.
  await vi.dynamicImportSettled()
  await flushPromises()
}

it.each([
  ['the authorisation login', 'postMiniparamLogin', () => tapOn(AuthLogin, '/pages/user/login/auth-login/index')],
  ['the phone binding', 'postMiniparamMobile', () => tapOn(AuthPhone, '/pages/user/login/auth-phone/index')],
] as const)('%s logs the user in once and goes back', async (_, key, tap) => {
  // The key is part of the token, so the store check proves that the user came from this very
  // reply.
  server.reply(key, loginUser('tok-' + key))
  await tap()
  expect(server.calls(key)).toHaveLength(1)
  expect(useStore().userInfo.token).toBe('tok-' + key)
  // The faked clock is never advanced here, so going back must not wait for a timer.
  expect(back).toHaveBeenCalledTimes(1)
})

describe('the WeChat authorisation login', () => {
  const tap = () => tapOn(AuthLogin, '/pages/user/login/auth-login/index')


  it('an account that needs its phone opens the phone grant 500 ms later', async () => {
    // A successful reply with an `openid` but no user leads to the phone grant instead of a login.
    server.reply('postMiniparamLogin', { result: { openid: 'o1' } })
    await tap()
    // At 499 ms nothing may have happened; the one millisecond added below reaches 500.
    vi.advanceTimersByTime(499)
    expect(redirect).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(redirect).toHaveBeenCalledWith('/pages/user/login/auth-phone/index')
  })

  // The server's words are shown only for code -999. With code 0 its 参数错误 gives way to the fixed
  // text, and a lost request has a text of its own.
  it.each([
    ['-999 shows its words', () => server.refuse('postMiniparamLogin', '请绑定手机号', -999), '请绑定手机号'],
    ['another refusal says the authorisation failed', () => server.refuse('postMiniparamLogin', '参数错误', 0), '授权失败，请使用其他方式登录'],
    ['a lost request says the network is busy', () => server.fail('postMiniparamLogin'), '网络繁忙,请稍后重试'],
  ])('%s', async (_, answer, text) => {
    answer()
    await tap()
    // Compares the whole call list, so a second toast would fail the test too.
    expect(info.mock.calls).toEqual([[text]])
    expect(back).not.toHaveBeenCalled()
  })
})

describe('the WeChat phone binding', () => {
  const tap = () => tapOn(AuthPhone, '/pages/user/login/auth-phone/index')


  // A reply can succeed and still carry no user, here an empty array; the page then shows the
  // message and stays, as it does after a refusal.
  it.each([
    ['a refusal shows its words', () => server.refuse('postMiniparamMobile', '手机号已绑定', 0), [['手机号已绑定']]],
    ['a success without a user shows its words', () => server.reply('postMiniparamMobile', [], { msg: '绑定失败' }), [['绑定失败']]],
    ['a lost request shows nothing', () => server.fail('postMiniparamMobile'), []],
  ])('%s and stays', async (_, answer, said) => {
    answer()
    await tap()
    expect(info.mock.calls).toEqual(said)
    expect(back).not.toHaveBeenCalled()
  })
})
