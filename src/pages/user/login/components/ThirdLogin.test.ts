/*
 * Tests the social login buttons inside a small host page, with the provider's service and
 * navigation mocked and the server faked. A tap runs from the agreement check through the
 * provider's login and profile to the server, and ends in a login, a move to phone binding or a
 * message. The default setup lets the provider's steps succeed, so each test changes only the step
 * it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises } from '@/test/harness'
import { setSystemOverride } from '@/platform/system'
import { SANDBOX_PROFILE, LoginServiceMissing } from '@/platform/wechat'
import { useStore } from '@/store'
import { clearStack, loginUser, mountPage } from '../testing'
import { watchInfo } from '@/test/screen'

const server = fakeServer()
const KEY = 'postUserSocialLogin'
const info = watchInfo()
const back = vi.fn()
const redirect = vi.fn()
const service = { login: vi.fn(), getUserInfo: vi.fn(), getProvider: vi.fn() }
// Going back and redirecting are only recorded, so the tests can check the arguments without
// leaving the host page.
vi.mock('@/platform/screen/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateBack: (o: unknown) => back(o),
  redirectTo: (u: unknown) => redirect(u),
}))
vi.mock('@/platform/wechat', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  login: (p: string) => service.login(p),
  getUserInfo: (p: string) => service.getUserInfo(p),
  getProvider: () => service.getProvider(),
}))

const ThirdLogin = (await import('./ThirdLogin.vue')).default
const HOST = '/pages/user/login/login-password/index'

/**
 * Mounts the component with the agreement accepted unless other props are given. The `w` ref gives
 * a test access to the component's own methods.
 */
function host(props: Record<string, unknown> = { is_agree: true }) {
  const { wrapper } = mountPage({ components: { ThirdLogin }, template: '<ThirdLogin v-bind="p" ref="w" />', data: () => ({ p: props }) }, HOST)
  return wrapper
}

async function tapWeChat(w: ReturnType<typeof host>) {
  await w.find('button[aria-label="微信登录"]').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  // On 'ios' `appSystem` gives 1, which is the '1' expected in the login request below.
  setSystemOverride({ platform: 'ios' })
  for (const f of [back, redirect, ...Object.values(service)]) f.mockReset()
  service.login.mockResolvedValue({ provider: 'weixin' })
  // A copy, so a change to the profile during a test cannot reach the shared constant.
  service.getUserInfo.mockResolvedValue({ ...SANDBOX_PROFILE })
})
afterEach(() => {
  clearStack()
  // Only the test of the 800 ms delay fakes the clock; restoring it here covers a failure halfway
  // through that test.
  vi.useRealTimers()
  // Undoes the `console.error` spy that the failure table sets.
  vi.restoreAllMocks()
})

describe('ThirdLogin', () => {
  it('starts nothing while the agreement is not accepted', async () => {
    const w = host({ is_agree: false })
    await tapWeChat(w)
    await tapWeChat(w)
    // Two taps give two notices: the warning is repeated for each tap, and the provider is never
    // asked.
    expect(info.mock.calls).toEqual([['请先阅读并同意用户协议和隐私协议'], ['请先阅读并同意用户协议和隐私协议']])
    expect(service.login).not.toHaveBeenCalled()
  })

  it('a WeChat login sends type 1 with wx_unionid, stores the user and goes back after 800 ms', async () => {
    // Must come before the tap, so the timer for going back is created on the faked clock.
    vi.useFakeTimers()
    server.reply(KEY, loginUser('tok-wx'), { msg: '登录成功' })
    const w = host()
    await tapWeChat(w)
    // a field without a value is not sent
    expect(server.calls(KEY)).toEqual([
      {
        type: '1',
        wx_unionid: SANDBOX_PROFILE.unionId,
        clientId: '',
        appSystem: '1',
        nickname: '微信用户',
        avatar: '',
        gender: '1',
      },
    ])
    expect(info).toHaveBeenCalledWith('登录成功')
    // Checked before the clock moves: the user is stored at once, and only going back waits for
    // the 800 ms.
    expect(useStore().isLogin).toBe(true)
    vi.advanceTimersByTime(800)
    expect(back).toHaveBeenCalledWith({ delta: 1 })
  })

  it('an account without a bound phone goes on to phone binding in place of the host page', async () => {
    // Code -999 is what sends the login on to phone binding instead of showing a failure.
    server.refuse(KEY, '请先绑定手机号', -999)
    await tapWeChat(host())
    const url = String(redirect.mock.calls[0][0])
    expect(url.startsWith('/pages/user/login/bind-phone/index?')).toBe(true)
    // Parsing decodes the values, so they are compared as plain text; `sex` therefore reads '1'.
    // The exact comparison also shows that no open id is in the address.
    const q = new URLSearchParams(url.split('?')[1])
    expect(Object.fromEntries(q)).toEqual({ unionId: SANDBOX_PROFILE.unionId, nickName: '微信用户', avatarUrl: '', sex: '1', authType: 'wx_unionid' })
    expect(useStore().isLogin).toBe(false)
  })

  // The first two rows fail before any request is made, the other three at the server. Code -1
  // shows the server's own words, code 0 the fixed text, and a lost request the network text.
  it.each([
    ['the login service is missing', () => service.login.mockRejectedValue(new LoginServiceMissing()), '微信登录服务不可用'],
    ['the profile is not obtained', () => service.getUserInfo.mockRejectedValue(new Error('denied')), '获取用户信息失败'],
    ['the server refuses with -1', () => server.refuse(KEY, '账号已冻结', -1), '账号已冻结'],
    ['the server answers another code', () => server.refuse(KEY, '', 0), '登录失败，请稍后重试'],
    ['the request fails in transport', () => server.fail(KEY), '网络繁忙,请稍后重试'],
  ])('when %s it says so and nobody is logged in', async (_, arrange, text) => {
    // Keeps error output of these expected failures out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    arrange()
    const w = host()
    await tapWeChat(w)
    expect(info).toHaveBeenCalledWith(text)
    expect(useStore().isLogin).toBe(false)
    expect(back).not.toHaveBeenCalled()
    expect(redirect).not.toHaveBeenCalled()
  })

  it('runs one social login at a time', async () => {
    // A refusal logs nobody in, so after the release the page is ready for a fresh attempt.
    server.refuse(KEY, 'x')
    const settle = server.hold(KEY)
    const w = host()
    await tapWeChat(w)
    await tapWeChat(w)
    // The second tap is stopped before the provider, not merely before the server.
    expect(service.login).toHaveBeenCalledTimes(1)
    await settle.release()
    await tapWeChat(w)
    // Once the first attempt has settled, a tap starts a new one.
    expect(service.login).toHaveBeenCalledTimes(2)
  })

  it('getProvider shows the offered providers in the table order', async () => {
    // Listed with apple first, while the page is expected to show WeChat first: the order does not
    // follow the service's answer.
    service.getProvider.mockResolvedValue(['apple', 'weixin'])
    const w = host()
    // Before `getProvider` runs there is a single button; the offered list then decides how many
    // there are.
    expect(w.findAll('button.icon')).toHaveLength(1)
    await (w.vm.$refs.w as { getProvider: () => Promise<void> }).getProvider()
    await flushPromises()
    expect(w.findAll('button.icon').map((b) => b.attributes('aria-label'))).toEqual(['微信登录', 'Apple登录'])
  })
})
