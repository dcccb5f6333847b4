/*
 * Mounts the password login, SMS login, registration, password-reset and phone-binding pages one
 * at a time and checks the requests they send, the messages they show and where they lead. A test
 * first arranges the fake server's answer, then mounts the page, fills its inputs by name and
 * submits. The navigation calls are replaced by the spies `back` and `redirect`, so leaving a page
 * is observed as a recorded call. Tests about a delayed departure switch to fake timers before
 * mounting, then step the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appContext } from '@/api/appContext'
import { setSystemOverride } from '@/platform/system'
import { useStore } from '@/store'
import { fakeServer, flushPromises } from '@/test/harness'
import { clearStack, loginUser, mountPage, type } from './testing'
import { watchInfo } from '@/test/screen'

const server = fakeServer()
const info = watchInfo()
const back = vi.fn()
const redirect = vi.fn()
// Vitest hoists this mock above the imports, and `./testing` already loads the navigation module
// before `back` and `redirect` are initialised. The arrow functions therefore read the spies only
// when called. The rest of the real module is kept because `mountPage` pushes onto its `stack`.
vi.mock('@/platform/screen/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateBack: (o: unknown) => back(o),
  redirectTo: (u: unknown) => redirect(u),
}))

/**
 * Top-level dynamic imports run in order, so the pages load only after the fake server, the
 * message watcher and the navigation spies exist.
 */
const LoginPassword = (await import('./login-password/index.vue')).default
const LoginCode = (await import('./login-code/index.vue')).default
const Register = (await import('./register/index.vue')).default
const Forget = (await import('./forget/index.vue')).default
const BindPhone = (await import('./bind-phone/index.vue')).default

const R = '/pages/user/login/'

// Resetting both spies lets a "not called" assertion count only the current test's navigation.
beforeEach(() => {
  setSystemOverride({ platform: 'android' })
  back.mockReset()
  redirect.mockReset()
})
// Real timers come back here even when a test fails halfway through its fake clock. The body is
// emptied because `mountPage` attaches to it and most tests never unmount.
afterEach(() => {
  clearStack()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * Each value is awaited before the next is typed. The tick is a click, which toggles, so pass
 * `agree` at most once per mounted page.
 */
async function fill(w: ReturnType<typeof mountPage>['wrapper'], values: Record<string, string>, agree = false) {
  for (const [name, value] of Object.entries(values)) await type(w, name, value)
  if (agree) await w.find('.van-checkbox').trigger('click')
}

/**
 * The click only waits for Vue's own update; flushing promises lets the answer be handled before
 * the assertions run.
 */
const submit = async (w: ReturnType<typeof mountPage>['wrapper']) => {
  await w.find('.submit').trigger('click')
  await flushPromises()
}

describe('login page', () => {
  // The first row breaks several rules at once and expects the agreement text, which fixes that
  // check as the first. The last two passwords have an allowed length, six characters in 'abc１２３',
  // so it is the full-width digits and the emoji that get them refused.
  it.each([
    [false, '', '', '请勾选用户协议'],
    [true, '', 'abc12345', '请输入手机号'],
    [true, '1380000100', 'abc12345', '请输入正确的手机号'],
    [true, '13800001001', 'abc12', '请输入字母加数字6-12位密码'],
    [true, '13800001001', 'abc１２３', '请输入字母加数字6-12位密码'],
    [true, '13800001001', 'ab😀12345', '请输入字母加数字6-12位密码'],
  ])('agree %s, phone %j, password %j: %s and nothing is sent', async (agree, mobile, password, text) => {
    const { wrapper } = mountPage(LoginPassword, R + 'login-password/index')
    await fill(wrapper, { mobile, password }, agree)
    await submit(wrapper)
    expect(info).toHaveBeenCalledWith(text)
    expect(server.asked()).toEqual([])
  })

  it('logs in: sends the phone fields, stores the user, shows msg and goes back one page after 800 ms', async () => {
    vi.useFakeTimers()
    server.reply('postloginByAccount', loginUser('tok-9'), { msg: '登录成功' })
    const { wrapper } = mountPage(LoginPassword, R + 'login-password/index')
    await fill(wrapper, { mobile: '13800001001', password: 'abc12345' }, true)
    await submit(wrapper)
    // Comparing the whole list also fails on a repeated request or an extra field.
    expect(server.calls('postloginByAccount')).toEqual([{ mobile: '13800001001', password: 'abc12345', clientId: '', appSystem: '2' }])
    expect(info).toHaveBeenCalledWith('登录成功')
    expect(useStore().isLogin).toBe(true)
    expect(appContext.token).toBe('tok-9')
    // Stepping 799 ms and then 1 ms pins the delay at exactly 800 ms.
    vi.advanceTimersByTime(799)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledWith({ delta: 1 })
  })

  // An undefined text means that no message at all may appear, as after a transport failure. A
  // success without data still shows the server's msg, yet must not log anyone in.
  it.each([
    ['a refusal', () => server.refuse('postloginByAccount', '账号或密码错误', 0, { times: 1 }), '账号或密码错误'],
    ['a success without data', () => server.reply('postloginByAccount', [], { msg: '登录成功', times: 1 }), '登录成功'],
    ['a success without a token', () => server.reply('postloginByAccount', { userinfo: { id: 1 } }, { msg: '登录成功', times: 1 }), '登录失败，请稍后重试'],
    ['a transport failure', () => server.fail('postloginByAccount', { times: 1 }), undefined],
  ])('after %s nobody is logged in and the button works again', async (_, arrange, text) => {
    // The standing refusal is set first and answers the second submit, once the one-time answer
    // from `arrange` is used up.
    server.refuse('postloginByAccount', 'again')
    arrange()
    const { wrapper } = mountPage(LoginPassword, R + 'login-password/index')
    await fill(wrapper, { mobile: '13800001001', password: 'abc12345' }, true)
    await submit(wrapper)
    if (text) expect(info).toHaveBeenCalledWith(text)
    else expect(info).not.toHaveBeenCalled()
    expect(useStore().isLogin).toBe(false)
    expect(back).not.toHaveBeenCalled()
    // The typed password has to survive the failure, so that the second submit can go out without
    // refilling the form.
    expect((wrapper.find('input[name="password"]').element as HTMLInputElement).value).toBe('abc12345')
    await submit(wrapper)
    expect(server.calls('postloginByAccount')).toHaveLength(2)
  })

  it('sends one login at a time', async () => {
    server.refuse('postloginByAccount', 'x')
    // Holding the answer keeps the first login pending while the second tap arrives. It is
    // released at the end so the request does not stay open past the test.
    const settle = server.hold('postloginByAccount')
    const { wrapper } = mountPage(LoginPassword, R + 'login-password/index')
    await fill(wrapper, { mobile: '13800001001', password: 'abc12345' }, true)
    await submit(wrapper)
    await submit(wrapper)
    expect(server.calls('postloginByAccount')).toHaveLength(1)
    await settle.release()
  })

  // The switch may be the number 0 or the string '0', and both must show the buttons; the cast
  // below lets the string past the store's type.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
  ])('isSwitch %j shows the social-login buttons: %s', (isSwitch, shown) => {
    useStore().isSwitch = isSwitch as number
    const { wrapper } = mountPage(LoginPassword, R + 'login-password/index')
    expect(wrapper.text().includes('快捷登录')).toBe(shown)
  })

  // Unmounting has to cancel the pending step back, otherwise it would fire on whichever page is
  // then on top. 1000 ms is well past the 800 ms delay.
  it('a login page that is left before its delay does not send the page below back', async () => {
    vi.useFakeTimers()
    server.reply('postloginByAccount', loginUser(), { msg: '登录成功' })
    const { wrapper } = mountPage(LoginPassword, R + 'login-password/index')
    await fill(wrapper, { mobile: '13800001001', password: 'abc12345' }, true)
    await submit(wrapper)
    wrapper.unmount()
    vi.advanceTimersByTime(1000)
    expect(back).not.toHaveBeenCalled()
  })
})

describe('SMS-code login page', () => {
  // The phone is valid at the first tap, so the missing tick alone stops the code request. Once
  // ticked, the empty code is the next obstacle.
  it('asks for the tick before a code is sent, then logs in with the page clientId and user_source', async () => {
    const { wrapper } = mountPage(LoginCode, R + 'login-code/index')
    await type(wrapper, 'mobile', '13800001001')
    await wrapper.find('.code-btn').trigger('click')
    expect(info).toHaveBeenCalledWith('请勾选用户协议')
    expect(server.asked()).toEqual([])
    await wrapper.find('.van-checkbox').trigger('click')
    await submit(wrapper)
    expect(info).toHaveBeenLastCalledWith('验证码不能为空')
    server.reply('postUserMobileLogin', loginUser(), { msg: '登录成功' })
    // No `agree` here: the box is already ticked, and another click would clear it.
    await fill(wrapper, { code: '1234' })
    await submit(wrapper)
    expect(server.calls('postUserMobileLogin')).toEqual([{ mobile: '13800001001', code: '1234', clientId: '', user_source: 'IOS' }])
  })
})

describe('registration page', () => {
  // The rows follow the order of the checks: phone, tick, code, password. Unlike on the password
  // login page, the phone is checked before the tick, so an empty phone without a tick asks for
  // the phone.
  it.each([
    [{ mobile: '' }, false, '请输入手机号'],
    [{ mobile: '138' }, false, '请输入正确的手机号'],
    [{ mobile: '13900000009' }, false, '请勾选用户协议'],
    [{ mobile: '13900000009' }, true, '验证码不能为空'],
    [{ mobile: '13900000009', code: '1234', password: 'abc12' }, true, '请输入字母加数字6-12位密码'],
  ])('%j with tick %s: %s', async (values, agree, text) => {
    const { wrapper } = mountPage(Register, R + 'register/index')
    await fill(wrapper, values, agree)
    await submit(wrapper)
    expect(info).toHaveBeenCalledWith(text)
    expect(server.asked()).toEqual([])
  })

  it('registers with type 1 and an empty invite_code, and the new account is logged in', async () => {
    server.reply('postRegisterByMobile', loginUser(), { msg: '登录成功' })
    const { wrapper } = mountPage(Register, R + 'register/index')
    await fill(wrapper, { mobile: '13900000009', code: '1234', password: 'abc12345' }, true)
    await submit(wrapper)
    expect(server.calls('postRegisterByMobile')).toEqual([
      {
        mobile: '13900000009',
        code: '1234',
        type: '1',
        password: 'abc12345',
        invite_code: '',
        user_source: 'IOS',
      },
    ])
    // The registration answer itself carries the user and token, so no separate login request is
    // needed.
    expect(useStore().isLogin).toBe(true)
  })
})

describe('password-reset page', () => {
  // This page is submitted without ticking an agreement, and a missing code has its own wording
  // here, '请输入验证码'.
  it.each([
    [{ mobile: '' }, '请输入手机号'],
    [{ mobile: '1' }, '请输入正确的手机号'],
    [{ mobile: '13800001001' }, '请输入验证码'],
    [{ mobile: '13800001001', code: '1234', password: '123' }, '请输入字母加数字6-12位密码'],
  ])('%j: %s', async (values, text) => {
    const { wrapper } = mountPage(Forget, R + 'forget/index')
    await fill(wrapper, values)
    await submit(wrapper)
    expect(info).toHaveBeenCalledWith(text)
    expect(server.asked()).toEqual([])
  })

  // `leads` tells whether the page moves on. An empty array as data shows the same success msg as
  // a filled one but stays on the page.
  it.each([
    ['a success with data', () => server.reply('postForgetPassword', { user_id: 1 }, { msg: '密码重置成功' }), '密码重置成功', true],
    ['a success without data', () => server.reply('postForgetPassword', [], { msg: '密码重置成功' }), '密码重置成功', false],
    ['a refusal', () => server.refuse('postForgetPassword', '验证码错误'), '验证码错误', false],
  ])('%s shows msg and leads to the login page 500 ms later: %s', async (_case, arrange, msg, leads) => {
    vi.useFakeTimers()
    arrange()
    const { wrapper } = mountPage(Forget, R + 'forget/index')
    await fill(wrapper, { mobile: '13800001001', code: '1234', password: 'abc12345' })
    await submit(wrapper)
    expect(server.calls('postForgetPassword')).toEqual([{ password: 'abc12345', mobile: '13800001001', code: '1234' }])
    expect(info).toHaveBeenCalledWith(msg)
    vi.advanceTimersByTime(500)
    expect(redirect).toHaveBeenCalledTimes(leads ? 1 : 0)
    if (leads) expect(redirect).toHaveBeenCalledWith('/pages/user/login/login-password/index')
    // Even a successful reset logs nobody in; the user continues on the password login page.
    expect(useStore().isLogin).toBe(false)
  })
})

describe('phone-binding page', () => {
  // These route parameters come back under other names in the requests: `sex` is sent as `gender`,
  // and `authType` as `auth_type` when asking for the code.
  const query = { unionId: 'u-1', nickName: '微信用户', avatarUrl: 'https://a/b.png', sex: '1', authType: 'wx_unionid' }

  it('asks for the code with type 5 and auth_type, binds with the route parameters and goes back after 500 ms', async () => {
    vi.useFakeTimers()
    const { wrapper } = mountPage(BindPhone, R + 'bind-phone/index', query)
    // Five characters fall short of the 6-12 range, and this page's message speaks of length only.
    // The refused submit must leave the code button usable.
    await fill(wrapper, { mobile: '13900000009', code: '1234', password: '12345' })
    await submit(wrapper)
    expect(info).toHaveBeenCalledWith('请输入6-12位密码')
    await wrapper.find('.code-btn').trigger('click')
    await flushPromises()
    expect(server.calls('GetVerifyCode')).toEqual([{ is_test: '0', mobile: '13900000009', type: '5', auth_type: 'wx_unionid' }])
    server.reply('postLoginByWechat', loginUser(), { msg: '登录成功' })
    // Only the password is retyped; phone and code keep their earlier values and appear in the
    // request below. Fields the query lacks, such as `openId` and `city`, go out as empty strings.
    await fill(wrapper, { password: 'abc12345' })
    await submit(wrapper)
    expect(server.calls('postLoginByWechat')).toEqual([
      {
        unionId: 'u-1',
        openId: '',
        nickName: '微信用户',
        avatarUrl: 'https://a/b.png',
        gender: '1',
        mobile: '13900000009',
        code: '1234',
        password: 'abc12345',
        type: '5',
        client_id: '',
        province: '',
        city: '',
        invite_code: '',
        login_type: '1',
      },
    ])
    // As with the login delay, 499 ms plus 1 ms pins the step back at 500 ms.
    vi.advanceTimersByTime(499)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledWith({ delta: 1 })
  })
})
