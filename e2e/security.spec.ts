/*
 * Walks through the account settings: pay password, login password, phone number, cancellation,
 * cache and logout. Each test begins with start, which opens the app and then logs in user 0, and
 * moves on by tapping entries or by opening a route directly. Results are read from the toasts,
 * the route on top, the login kept under USER_INFO and the fields the stand received. Many steps
 * move to another page a little after their toast, so route is polled there instead of being read
 * once.
 */
import { test, expect, loginAs, topPage, open, routes, shot } from './fixtures'
import type { Page } from '@playwright/test'

const SHOP = '/pages/tab/home/shopindex/index'
const HUB = '/pages/index/setting/safeAccount/safeAccount'
const KEYPAD = '/pages/index/setting/change-pay-password/index'
/**
 * Typed in for both the old and the new phone, and expected again as the code field when the pay
 * password is saved.
 */
const SMS_CODE = '1234'

/**
 * Reads the attribute once, as it is at that moment. After a step that changes page it needs
 * expect.poll around it; a bare call suits a page that should have stayed.
 */
const route = (page: Page) => topPage(page).getAttribute('data-route')

/** Types on the number keyboard of the page on top. */
async function typeKeys(page: Page, digits: string) {
  // The anchors demand that a key's whole text is the digit, where a plain text filter would
  // accept any key containing it. Each tap is awaited, which keeps the digits in order. tap needs
  // a browser context with touch switched on.
  for (const d of digits) await topPage(page).locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${d}$`) }).tap()
}

/**
 * The request type is borrowed from the signature of loginAs, so it follows that function if it
 * changes.
 */
async function start(page: Page, request: Parameters<typeof loginAs>[1]) {
  await page.goto('./')
  return loginAs(page, request, 0)
}

test('sets a pay password, then changes it with the old one after a wrong old one is refused', async ({ page, request, stand }) => {
  await start(page, request)
  await open(page, '/pages/index/setting/setting/index')
  await topPage(page).getByText('账户安全').click()
  await expect(page).toHaveURL(new RegExp(HUB))
  await topPage(page).getByText('设置支付密码').click()

  await expect(topPage(page).getByText('请设置支付密码')).toBeVisible()
  // One circle for each step: a first password takes two, the entry and its repeat. Changing one
  // with the old password takes three, as checked further down.
  await expect(topPage(page).locator('.circle')).toHaveCount(2)
  await shot(page, 'p7-keypad')
  // No button follows the digits: the sixth one completes the entry and moves the keypad on by
  // itself.
  await typeKeys(page, '135790')
  await expect(topPage(page).getByText('请再次输入支付密码')).toBeVisible()
  await typeKeys(page, '135790')
  await expect(page.getByText('支付密码设置成功')).toBeVisible()
  await expect.poll(() => route(page)).toBe(HUB)
  // the hub heard setPass and asked again
  await expect(topPage(page).getByText('修改支付密码')).toBeVisible()

  await topPage(page).getByText('修改支付密码').click()
  await topPage(page).getByText('旧支付密码验证修改').click()
  await expect(topPage(page).getByText('请输入原支付密码')).toBeVisible()
  await expect(topPage(page).locator('.circle')).toHaveCount(3)
  await typeKeys(page, '000000')
  await expect(page.getByText('原支付密码错误')).toBeVisible()
  // A wrong old password keeps the keypad on its first step with the entry emptied, so the right
  // digits can be typed straight away.
  await expect(topPage(page).getByText('请输入原支付密码')).toBeVisible()

  await typeKeys(page, '135790')
  await expect(topPage(page).getByText('请设置支付密码')).toBeVisible()
  await typeKeys(page, '246810')
  await typeKeys(page, '246810')
  await expect(page.getByText('支付密码修改成功')).toBeVisible()
  await expect.poll(() => route(page)).toBe('/pages/index/setting/modify-pay-password/index')

  // Comparing the full list shows that the mistyped 000000 never went out as a save. It also fixes
  // the two shapes: a first password travels as password, a change as the old and the new one
  // together.
  const saves = await stand.requests('postUserSet_pay_password')
  expect(saves.map((r) => r.fields)).toEqual([{ password: '135790' }, { pay_password: '135790', new_pay_password: '246810' }])
})

test('a failed pay-password status check is shown and never taken for "none yet"', async ({ page, request, stand }) => {
  await start(page, request)
  // The body is HTML, so the app gets neither a good status nor a reply it could parse. The rule
  // has to be spent on this first check, as the reload below expects a real answer.
  await stand.rule('postUserCheck_pay_password', { status: 502, raw: '<html>502</html>' })
  await open(page, KEYPAD)
  await expect(topPage(page).getByText('服务器太累了，稍后再试试吧')).toBeVisible()
  // Taking the failure for "no password" would bring up the keypad and invite the user to set a
  // first one, even where one exists.
  await expect(topPage(page).locator('.van-number-keyboard')).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(topPage(page).getByText('请设置支付密码')).toBeVisible()
})

test('changes the pay password through the phone check', async ({ page, request, stand }) => {
  await start(page, request)
  // Any text will do here: it only makes the account one that has a pay password, and it is never
  // typed.
  await stand.patch('users', { user_type: 0 }, { pay_password: 'x' })
  await open(page, '/pages/index/setting/modify-pay-password/index')
  await topPage(page).getByText('手机号验证修改').click()
  await expect(topPage(page).locator('.heading')).toHaveText('修改支付密码')
  await expect(topPage(page).getByText('138****1001')).toBeVisible()

  // Tapping the code boxes before a code was requested must give a hint.
  await topPage(page).locator('.boxes').tap()
  await expect(page.getByText('请先获取验证码')).toBeVisible()
  await topPage(page).getByRole('button', { name: '获取验证码' }).click()
  await expect(topPage(page).getByRole('button', { name: /重新获取\(\d+\)/ })).toBeVisible()
  await shot(page, 'p7-check')
  await typeKeys(page, SMS_CODE)
  await topPage(page).getByRole('button', { name: '下一步' }).click()

  await expect.poll(() => route(page)).toBe(KEYPAD)
  // The phone check counts as the first step, so two circles are lit when the keypad opens and the
  // new password is typed without asking for the old one.
  await expect(topPage(page).locator('.circle.on')).toHaveCount(2)
  await typeKeys(page, '864200')
  await typeKeys(page, '864200')
  await expect(page.getByText('支付密码修改成功')).toBeVisible()
  const [save] = await stand.requests('postUserSet_pay_password')
  // The old password is sent empty; the code and the full phone number, shown masked as
  // 138****1001 before, stand in its place.
  expect(save.fields).toMatchObject({ pay_password: '', type: '2', code: SMS_CODE, mobile: '13800001001' })
})

test('a refused phone check shows the server words', async ({ page, request, stand }) => {
  await start(page, request)
  await stand.rule('postUserCheckVerifyCode', { reply: { code: 0, msg: '验证码已失效，请重新获取', data: [] } })
  await open(page, '/pages/index/setting/modify-password-verify-phone/index?type=2')
  await topPage(page).getByRole('button', { name: '获取验证码' }).click()
  await typeKeys(page, SMS_CODE)
  await topPage(page).getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('验证码已失效，请重新获取')).toBeVisible()
  // A single read is enough because the toast has been awaited: the refusal has been handled and
  // the page must still be the same.
  expect(await route(page)).toBe('/pages/index/setting/modify-password-verify-phone/index')
})

test('changing the login password empties the storage and lands logged out on the shop tab', async ({ page, request, stand }) => {
  // Naming stand among the arguments is what makes Playwright set the fixture up. The void
  // expression counts as a use, so the variable is not reported as unused.
  void stand
  await start(page, request)
  // Puts in something besides the login, so the end of the test can show that the storage was
  // emptied and not just the user removed.
  await page.evaluate(() => localStorage.setItem('SEARCHHISTORY', '["米"]'))
  await open(page, '/pages/index/setting/modify-password/index')
  await topPage(page).getByText('旧密码验证修改').click()
  const form = topPage(page)
  // Old and new are the same at first, to meet that refusal. The old password stays in its field
  // afterwards, so only the two new ones are filled in again.
  await form.getByPlaceholder('请输入旧密码').fill('abc12345')
  await form.getByPlaceholder('6-12位字母加数字').fill('abc12345')
  await form.getByPlaceholder('请再次输入新密码').fill('abc12345')
  await form.getByRole('button', { name: '确认修改' }).click()
  await expect(page.getByText('新密码与旧密码一致，请重新输入')).toBeVisible()

  await form.getByPlaceholder('6-12位字母加数字').fill('new12345')
  await form.getByPlaceholder('请再次输入新密码').fill('new12345')
  await shot(page, 'p7-oldpass')
  await form.getByRole('button', { name: '确认修改' }).click()
  await expect(page.getByText('密码修改成功，请重新登录')).toBeVisible()
  await expect.poll(() => route(page)).toBe(SHOP)
  // The whole page stack is compared: with the shop tab alone on it, no step back can lead into
  // the settings of the ended session.
  expect(await routes(page)).toEqual([SHOP])
  expect(await page.evaluate(() => [localStorage.getItem('USER_INFO'), localStorage.getItem('SEARCHHISTORY')])).toEqual([null, null])
})

test('a new phone is bound by its code and logs the user out to the shop tab', async ({ page, request, stand }) => {
  await start(page, request)
  await open(page, HUB)
  await topPage(page).getByText('修改绑定手机号').click()
  await topPage(page).getByRole('button', { name: '获取验证码' }).click()
  await typeKeys(page, SMS_CODE)
  await topPage(page).getByRole('button', { name: '下一步' }).click()
  await expect.poll(() => route(page)).toBe('/pages/index/setting/change-newphone/index')

  const form = topPage(page)
  // Pressed on the empty form first, to see that the missing number is reported.
  await form.getByRole('button', { name: '完成' }).click()
  await expect(page.getByText('请输入新手机号')).toBeVisible()
  await form.getByPlaceholder('请输入新的手机号').fill('13900009999')
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(form.getByRole('button', { name: /重新获取\(\d+\)/ })).toBeVisible()
  await form.getByPlaceholder('请输入验证码').fill(SMS_CODE)
  await shot(page, 'p7-newphone')
  await form.getByRole('button', { name: '完成' }).click()
  await expect(page.getByText('手机号修改成功，请重新登录')).toBeVisible()
  await expect.poll(() => route(page)).toBe(SHOP)
  expect(await page.evaluate(() => localStorage.getItem('USER_INFO'))).toBeNull()
  // The code for the old phone was requested from the same endpoint, so the filter on type 5 picks
  // out the request made for the new number.
  const [send] = await stand.requests('GetVerifyCode').then((r) => r.filter((x) => x.fields.type === '5'))
  expect(send.fields).toMatchObject({ mobile: '13900009999', type: '5' })
})

test('cancels an account on the reasons page: logged out, on the same page', async ({ page, request, stand }) => {
  await start(page, request)
  await open(page, '/pages/index/setting/affirm-cancel-account/index')
  await expect(topPage(page).getByText('不再使用本应用')).toBeVisible()
  await shot(page, 'p7-reasons')
  // No reason is tapped here, and the request still carries id 1, so the page starts with a reason
  // selected. The next test taps 其他原因 and sends 4.
  await topPage(page).getByRole('button', { name: '确认注销' }).click()
  await expect(page.getByText('您的账号已注销，感谢您的使用')).toBeVisible()
  await page.getByRole('button', { name: '知道了' }).click()
  await expect(topPage(page).getByText('账号已注销')).toBeVisible()
  // Unlike the other ways of logging out in these tests, this one stays on its page instead of
  // going to the shop tab.
  expect(await route(page)).toBe('/pages/index/setting/affirm-cancel-account/index')
  expect(await page.evaluate(() => localStorage.getItem('USER_INFO'))).toBeNull()
  expect((await stand.requests('cancelAccountSub'))[0].fields).toEqual({ id: '1' })
})

test('orders that block a cancellation are listed, even when a group is missing', async ({ page, request, stand }) => {
  await start(page, request)
  // The reply has code 1 although the account is not cancelled, so the page has to look at the
  // data to tell. One group holds an order and the other is null, which must not keep the first
  // from being listed.
  await stand.rule('cancelAccountSub', {
    reply: { code: 1, msg: '您还有未完成的订单，暂时无法注销账号', data: { express: [{ order_sn: 'SN1001', goods: [{ goods_name: '东北大米' }] }], not_receive: null } },
  })
  await open(page, '/pages/index/setting/affirm-cancel-account/index')
  await topPage(page).getByText('其他原因').click()
  await topPage(page).getByRole('button', { name: '确认注销' }).click()
  await expect(topPage(page).getByText('订单号：SN1001')).toBeVisible()
  await expect(topPage(page).getByText('东北大米')).toBeVisible()
  await shot(page, 'p7-blockers')
  expect((await stand.requests('cancelAccountSub'))[0].fields).toEqual({ id: '4' })
  // A blocked cancellation leaves the user logged in.
  expect(await page.evaluate(() => !!localStorage.getItem('USER_INFO'))).toBe(true)
})

test('files a cancellation application after consent, then shows it in review', async ({ page, request, stand }) => {
  await start(page, request)
  await open(page, HUB)
  await topPage(page).getByRole('button', { name: '注销账号' }).click()
  await expect(topPage(page).getByText('账号注销须知')).toBeVisible()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('请勾选同意协议后操作')).toBeVisible()
  // Without the tick the button only gives a hint, and nothing reaches the server.
  expect(await stand.requests('do_unset')).toHaveLength(0)
  await shot(page, 'p7-agreement')
  await topPage(page).getByText('我已阅读并同意以上协议').click()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('申请成功')).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '申请中' })).toBeVisible()
  await topPage(page).getByRole('button', { name: '申请中' }).click()
  await expect(page.getByText('您的申请正在审核中')).toBeVisible()
  // The count is still one after the tap on 申请中: while an application is in review the button
  // reports that and does not file another.
  expect(await stand.requests('do_unset')).toHaveLength(1)
})

test('the settings hub logs out to the shop tab; the about page shows the configured version', async ({ page, request, stand }) => {
  void stand
  await start(page, request)
  // A stored place gives the cache a size above 0B and something whose removal can be checked.
  await page.evaluate(() => localStorage.setItem('location', JSON.stringify({ latitude: 30.27, longitude: 120.15, city: '杭州市' })))
  await open(page, '/pages/index/setting/setting/index')
  await expect(topPage(page).getByText('v1.1.1')).toBeVisible()
  await expect(topPage(page).getByText(/^\d+B$/)).not.toHaveText('0B')
  await shot(page, 'p7-setting')

  await topPage(page).getByText('检查更新').click()
  await expect(page.getByText('已是最新版本~')).toBeVisible()

  await topPage(page).getByText('清除缓存').click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('清除成功')).toBeVisible()
  await expect(topPage(page).getByText('0B')).toBeVisible()
  // Clearing the cache removes the stored place but keeps the login, so the user is not logged out
  // by it.
  expect(await page.evaluate(() => [localStorage.getItem('location'), !!localStorage.getItem('USER_INFO')])).toEqual([null, true])
  await topPage(page).getByText('关于我们').click()
  await expect(topPage(page).getByText('当前版本1.1.1')).toBeVisible()
  await shot(page, 'p7-about')
  await page.evaluate(() => (window as any).__hc.navigateBack())

  await topPage(page).getByRole('button', { name: '退出登录' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => route(page)).toBe(SHOP)
  expect(await page.evaluate(() => localStorage.getItem('USER_INFO'))).toBeNull()

  await open(page, HUB)
  await expect(topPage(page).getByText('修改密码')).toBeVisible()
  // The hub opens without a login too, but offers no cancellation then. The entry 修改密码 is awaited
  // first, so the zero count is not taken from a page still rendering.
  await expect(topPage(page).getByRole('button', { name: '注销账号' })).toHaveCount(0)
})
