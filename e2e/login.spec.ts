/*
 * Walks through the ways to log in: registration, password, social login with phone binding, and
 * the mini-program path, along with refused attempts and the agreement links. Most tests begin
 * with `openLoginFrom`, which leaves the login page above a plain page, so a finished login is
 * recognised by that plain page being on top again. The outcome is read from the toast, the top
 * route and the token in localStorage, while `stand` supplies the requests that were sent and can
 * delay or replace a reply. Navigation goes through `window.__hc`, which acts inside the running
 * app and so keeps the page stack.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, topPage, routes } from './fixtures'

const SHOP = '/pages/tab/home/shopindex/index'
const ABOUT = '/pages/index/setting/about/index'
const WALLET = '/pages/user/wallet/my-wallet/index'
const LOGIN = '/pages/user/login/login-password/index'
const SMS_CODE = '1234'

/** Opens a plain page, then a gated one from it, so the login page stands on top of that plain page. */
async function openLoginFrom(page: Page) {
  await page.goto('./')
  await page.evaluate((u) => (window as any).__hc.router('navigateTo', u), ABOUT)
  // The second navigation must start from a settled stack, otherwise the plain page might not lie
  // beneath the login.
  await expect(topPage(page)).toHaveAttribute('data-route', ABOUT)
  await page.evaluate((u) => (window as any).__hc.router('navigateTo', u), WALLET)
  // The wallet was asked for but the login page appears: the gate swaps the target, so the stack
  // is shop, about, login.
  await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)
}

/**
 * Limited to the top page, so an input of the same name on a page further down the stack cannot
 * match.
 */
const field = (page: Page, name: string) => topPage(page).locator(`input[name="${name}"]`)
/**
 * A click toggles the box, so call it once per opened page; a second call would take the consent
 * back.
 */
const tick = (page: Page) => topPage(page).locator('.van-checkbox').click()
const submit = (page: Page) => topPage(page).locator('.submit')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * Gives an empty string both when nothing is stored and when the stored user has no token, so
 * tests compare with '' in either case.
 */
const storedToken = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') || '{}').token ?? '')

test('a new phone registers and lands logged in on the page that opened the login', async ({ page, stand }) => {
  await openLoginFrom(page)
  await topPage(page).getByText('注册账号').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/login/register/index')
  // Registration takes the place of the login page instead of stacking on it: three routes, not
  // four. That is why finishing leads straight back to the plain page.
  expect(await routes(page)).toEqual([SHOP, ABOUT, '/pages/user/login/register/index'])

  await field(page, 'mobile').fill('13900000009')
  // while the code request runs a second tap sends nothing
  await stand.rule('GetVerifyCode', { delay: 600 })
  const codeButton = topPage(page).locator('.code-btn')
  // The 600 ms delay keeps the first request running while the second tap lands; with a fast reply
  // the countdown could be what stops it instead.
  await codeButton.click()
  await codeButton.click()
  await expect(toast(page, '验证码发送成功，请注意查收')).toBeVisible()
  // The seconds are matched as any number because the countdown is already running.
  await expect(codeButton).toHaveText(/^\d+s后重新获取$/)
  const sent = await stand.requests('GetVerifyCode')
  expect(sent).toHaveLength(1)
  // Form fields arrive as text, hence '0' and '1' in quotes. The full comparison also fails on an
  // additional field.
  expect(sent[0].fields).toEqual({ is_test: '0', mobile: '13900000009', type: '1' })

  await field(page, 'code').fill(SMS_CODE)
  await field(page, 'password').fill('abc12345')
  await tick(page)
  await submit(page).click()
  await expect(toast(page, '注册成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', ABOUT)
  // The registration page has left the stack, so going back from here cannot reopen it.
  expect(await routes(page)).toEqual([SHOP, ABOUT])
  expect(await storedToken(page)).not.toBe('')
  const [registered] = await stand.requests('postRegisterByMobile')
  expect(registered.fields).toMatchObject({ mobile: '13900000009', type: '1', invite_code: '' })
})

test('after a logout the password login brings the user back where the gate stopped them', async ({ page, request, stand }) => {
  void stand
  await page.goto('./')
  await loginAs(page, request, 0)
  // Logging in first and then out tests the gate against a session that was ended, not just
  // against an empty storage.
  await page.evaluate(() => (window as any).__hc.commit('logout'))
  await openLoginFrom(page)
  await field(page, 'mobile').fill('13800001001')
  await field(page, 'password').fill('abc12345')
  await tick(page)
  await submit(page).click()
  await expect(toast(page, '登录成功')).toBeVisible()
  // The user returns to the page beneath the login, not to the wallet that was refused; the wallet
  // has to be opened again below.
  await expect(topPage(page)).toHaveAttribute('data-route', ABOUT)
  expect(await storedToken(page)).not.toBe('')
  // the gate now lets the user through
  await page.evaluate((u) => (window as any).__hc.router('navigateTo', u), WALLET)
  await expect(topPage(page)).toHaveAttribute('data-route', WALLET)
})

test('a wrong password shows the server msg and the page stays usable', async ({ page, stand }) => {
  await openLoginFrom(page)
  await field(page, 'mobile').fill('13800001001')
  await field(page, 'password').fill('wrong1234')
  await tick(page)
  await submit(page).click()
  await expect(toast(page, '账号或密码错误')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)
  // While the loading class stays on, the button is still busy; its absence shows that the failed
  // attempt was finished off and another can follow.
  await expect(submit(page)).not.toHaveClass(/van-button--loading/)
  expect(await storedToken(page)).toBe('')
  expect(await stand.requests('postloginByAccount')).toHaveLength(1)
})

test('a 5-character password is refused before anything is sent', async ({ page, stand }) => {
  await openLoginFrom(page)
  await field(page, 'mobile').fill('13800001001')
  await field(page, 'password').fill('abc12')
  await tick(page)
  await submit(page).click()
  // `abc12` has five characters and the lower limit is six. Waiting for the toast first makes sure
  // the tap was handled before the empty request record is read.
  await expect(toast(page, '请输入字母加数字6-12位密码')).toBeVisible()
  expect(await stand.requests('postloginByAccount')).toHaveLength(0)
})

test('a success reply without data logs nobody in and leaves the button enabled', async ({ page, stand }) => {
  // Code 1 reports success, but the empty list holds no user or token. The rule is set before the
  // form is sent so that this reply is the one received.
  await stand.rule('postloginByAccount', { reply: { code: 1, msg: '登录成功', data: [] } })
  await openLoginFrom(page)
  // Typed mostly in full-width digits; the field turns them into the plain 13800001001 as they are
  // entered.
  await field(page, 'mobile').fill('１３８０００0１００１')
  await expect(field(page, 'mobile')).toHaveValue('13800001001')
  await field(page, 'password').fill('abc12345')
  await tick(page)
  await submit(page).click()
  // The toast repeats the server's msg, so it appears here although nobody is logged in. The route
  // and the empty token decide the case.
  await expect(toast(page, '登录成功')).toBeVisible()
  await expect(submit(page)).not.toHaveClass(/van-button--loading/)
  await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)
  expect(await storedToken(page)).toBe('')
})

test('a social login of an unbound account binds a phone and ends logged in', async ({ page, stand }) => {
  await openLoginFrom(page)
  // Pressed before the box is ticked: consent is asked for first, and the page stays where it is.
  await topPage(page).getByRole('button', { name: '微信登录' }).click()
  await expect(toast(page, '请先阅读并同意用户协议和隐私协议')).toBeVisible()
  await tick(page)
  await topPage(page).getByRole('button', { name: '微信登录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/login/bind-phone/index')
  // As with registration, the binding page replaces the login page in the stack.
  expect(await routes(page)).toEqual([SHOP, ABOUT, '/pages/user/login/bind-phone/index'])

  await field(page, 'mobile').fill('13900000008')
  await topPage(page).locator('.code-btn').click()
  await expect(toast(page, '验证码发送成功，请注意查收')).toBeVisible()
  const [asked] = await stand.requests('GetVerifyCode')
  // Type '5' marks the code as one for binding, where registration asks with '1'; the same type
  // goes out again with the binding request.
  expect(asked.fields).toMatchObject({ type: '5', auth_type: 'wx_unionid' })
  await field(page, 'code').fill(SMS_CODE)
  await field(page, 'password').fill('abc12345')
  await submit(page).click()
  await expect(toast(page, '绑定成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', ABOUT)
  expect(await storedToken(page)).not.toBe('')
  const [bound] = await stand.requests('postLoginByWechat')
  // Values the app does not have are sent as empty strings rather than left out.
  expect(bound.fields).toMatchObject({ openId: '', type: '5', province: '', city: '', invite_code: '', login_type: '1' })

  // the bound account now logs in by WeChat at once
  await page.evaluate(() => (window as any).__hc.commit('logout'))
  await page.evaluate((u) => (window as any).__hc.router('navigateTo', u), WALLET)
  // The login page is a new one, and the earlier consent does not carry over, so the box needs
  // ticking again.
  await tick(page)
  await topPage(page).getByRole('button', { name: '微信登录' }).click()
  await expect(toast(page, '登录成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', ABOUT)
})

test('the agreement links open the server pages in the in-app web view', async ({ page, stand }) => {
  void stand
  await openLoginFrom(page)
  await topPage(page).getByText('《用户注册协议》').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/login/user-agreement/index')
  await expect(topPage(page).locator('.hc-navbar')).toContainText('用户协议')
  const frame = topPage(page).locator('iframe')
  // The pattern is tied to the end of the address and leaves the host open, so it holds wherever
  // the stand runs.
  await expect(frame).toHaveAttribute('src', /\/index\.php\/operation\/page\/show\/id\/3$/)
  await expect(page.frameLocator('iframe').getByText('欢迎使用禾川匠邻')).toBeVisible()
  await page.evaluate(() => (window as any).__hc.pressBack())
  await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)
  await topPage(page).getByText('《隐私政策》').click()
  await expect(topPage(page).locator('iframe')).toHaveAttribute('src', /\/index\.php\/operation\/page\/publicity$/)
})

test('the mini-program login asks for the phone of an unbound account and ends logged in', async ({ page, stand }) => {
  await page.goto('./')
  // The plain page goes underneath first, as in `openLoginFrom`, to give the finished login a page
  // to return to.
  await page.evaluate((u) => (window as any).__hc.router('navigateTo', u), ABOUT)
  await page.evaluate(() => (window as any).__hc.router('navigateTo', '/pages/user/login/auth-login/index'))
  await topPage(page).getByRole('button', { name: '微信手机号一键登录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/login/auth-phone/index')
  // The account data waits in localStorage between the two pages: the first stores it, the second
  // sends it as `wxinfo`, and it is gone after the login.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('Wxinfo_tmp') || 'null'))).toMatchObject({ unionid: 'sandbox-wx-union-0001' })
  await topPage(page).getByRole('button', { name: '绑定手机号' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', ABOUT)
  expect(await storedToken(page)).not.toBe('')
  expect(await page.evaluate(() => localStorage.getItem('Wxinfo_tmp'))).toBeNull()
  // `wxinfo` travels as one text field, so the id is looked for inside the string.
  expect((await stand.requests('postMiniparamMobile'))[0].fields.wxinfo).toContain('sandbox-wx-union-0001')
})
