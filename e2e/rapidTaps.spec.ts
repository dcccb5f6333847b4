// However fast a submit button is tapped, each outcome sends one request: the button stays busy
// while the reply is out and until its page has gone. Replies are slowed down at the stand-in.
import type { Page, ElementHandle, Locator } from '@playwright/test'
import { createHash } from 'node:crypto'
import { test, expect, loginAs, topPage, open, settled, calls, type Stand } from './fixtures'

/**
 * Milliseconds. With a pause of 100 ms between taps, up to about 15 taps fall into one wait for a
 * reply.
 */
const SLOW = 1500
const SN = 'HC20270101001'
const CASHIER = '/pages/order/order-process/pay-order/index'
const payHash = (s: string) => createHash('sha256').update('hc-pay:' + s).digest('hex')

const field = (page: Page, name: string) => topPage(page).locator(`input[name="${name}"]`)

// taps that go on once the outcome is on screen, for a page that stays
const TAPS_AFTER = 5

/**
 * Taps every 100 ms until `outcome` holds, and a few times more: however slow the reply, the taps
 * span the whole wait for it, its arrival and what follows.
 */
async function tapUntil(tap: () => Promise<unknown>, outcome: () => Promise<unknown>) {
  let reached = false
  let failure: unknown
  // The outcome is watched alongside the taps, not awaited before them. Both handlers are given at
  // once, so a failed expectation lands in `failure` and `watched` itself does not reject.
  const watched = outcome().then(
    () => void (reached = true),
    (e) => void (failure = e),
  )
  // `after` is counted down only once `reached` is true, because `||` skips its right side until
  // then. From there it passes the test as 5, 4, 3, 2 and 1 and stops at 0, which makes five more
  // taps.
  for (let after = TAPS_AFTER; !reached || after-- > 0; ) {
    // A failed outcome leaves `reached` false for good, so without this throw the loop would tap
    // on until the test times out.
    if (failure) throw failure
    await tap()
    await new Promise((r) => setTimeout(r, 100))
  }
  await watched
}

/**
 * Taps `el` until `outcome`, whenever a finger could reach it: on screen and not covered (a page
 * left behind or a sheet over the button takes no taps).
 */
async function hammer(el: ElementHandle, outcome: () => Promise<unknown>) {
  // An element handle stays with the one button it was taken from. A locator built on `topPage`
  // would be resolved again at each tap and, after a navigation, could hit a button of the next
  // page.
  await tapUntil(() => reachTap(el), outcome)
}

/**
 * Looking and clicking happen in one `evaluate`, so the page cannot change between the two. When
 * the evaluation fails, as it can while a document is being replaced, the tap counts as not made
 * and the loop goes on.
 */
function reachTap(el: ElementHandle) {
  return el
    .evaluate((node) => {
      const box = (node as HTMLElement).getBoundingClientRect()
      // The middle of the button decides: a box at x 20, y 600 that is 100 wide and 40 high is
      // probed at (70, 620). A detached or zero-width button is not probed, and a point outside
      // the viewport gives null.
      const top = node.isConnected && box.width > 0 ? document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) : null
      // The topmost element may be a child of the button, such as its label, hence `contains`.
      // Anything else on top means the button is covered and gets no click.
      if (top && (node === top || node.contains(top))) (node as HTMLElement).click()
    })
    .catch(() => {})
}

/** Touches a key of the pay keypad until `outcome`, while it is on screen (keys answer touches). */
async function hammerKey(key: Locator, outcome: () => Promise<unknown>) {
  // `tap` waits for the key to be ready to act on. The short timeout keeps a key that has gone
  // from holding up the loop, and the error is dropped because a missed tap is no failure here.
  await tapUntil(() => key.tap({ timeout: 150 }).catch(() => {}), outcome)
}

/** Once every request of `key` has been answered and acted on, the stand-in has had just one. */
async function sentOnce(page: Page, stand: Stand, key: string) {
  // A count taken as soon as the outcome shows could miss a second request still on its way. The
  // length also fails on 0, so a button that sends nothing does not pass.
  await settled(page, key)
  expect(await stand.requests(key)).toHaveLength(1)
}

/**
 * Gives back a function, so the watching starts when `tapUntil` calls it and not while the
 * arguments are built. The expectation retries up to its timeout, which has to be longer than
 * `SLOW`.
 */
const onRoute = (page: Page, route: string) => () => expect(topPage(page)).toHaveAttribute('data-route', route)

/**
 * Asking for the wallet while logged out ends on the login page. The about page is opened first
 * because it is where the login and registration tests expect to land after success.
 */
async function loginPage(page: Page) {
  await page.goto('./')
  await open(page, '/pages/index/setting/about/index')
  await page.evaluate((u) => (window as any).__hc.router('navigateTo', u), '/pages/user/wallet/my-wallet/index')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/login/login-password/index')
}

test('the password login logs in once', async ({ page, stand }) => {
  await loginPage(page)
  await field(page, 'mobile').fill('13800001001')
  await field(page, 'password').fill('abc12345')
  await topPage(page).locator('.van-checkbox').click()
  // The rule is set after the form is filled, just before the taps, so the delay falls on the
  // submit request under test.
  await stand.rule('postloginByAccount', { delay: SLOW })
  await hammer((await topPage(page).locator('.submit').elementHandle())!, onRoute(page, '/pages/index/setting/about/index'))
  await sentOnce(page, stand, 'postloginByAccount')
})

test('the registration registers once', async ({ page, stand }) => {
  await loginPage(page)
  await topPage(page).getByText('注册账号').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/login/register/index')
  await field(page, 'mobile').fill('13900000019')
  await topPage(page).locator('.code-btn').click()
  // The countdown, for example 59s后重新获取, shows that the request for a code was accepted before the
  // code is typed.
  await expect(topPage(page).locator('.code-btn')).toHaveText(/^\d+s后重新获取$/)
  await field(page, 'code').fill('1234')
  await field(page, 'password').fill('abc12345')
  await topPage(page).locator('.van-checkbox').click()
  await stand.rule('postRegisterByMobile', { delay: SLOW })
  await hammer((await topPage(page).locator('.submit').elementHandle())!, onRoute(page, '/pages/index/setting/about/index'))
  await sentOnce(page, stand, 'postRegisterByMobile')
})

/**
 * The parameter types are read off `loginAs` and the test callback, so they follow the fixtures
 * when those change.
 */
async function openCashier(page: Page, request: Parameters<typeof loginAs>[1], stand: Parameters<Parameters<typeof test>[2]>[0]['stand']) {
  await page.goto('./')
  await loginAs(page, request, 0)
  // User 1001 has to be the account that type 0 logs in. The balance of 500.00 covers the 99.00 to
  // pay, so the payment is not turned down for lack of money.
  await stand.patch('users', { id: 1001 }, { user_money: '500.00', pay_password: payHash('123456') })
  await open(page, `${CASHIER}?order_sn=${SN}&order_sn_arr=${SN}&order_type=3&payable_money=99.00`)
  // Matches from 00:30:00 down to 00:29:00, so the order must have about half an hour left when
  // the cashier opens.
  await expect(topPage(page).getByText(/支付剩余时间：00:(29|30):\d\d/)).toBeVisible()
  await topPage(page).getByText('余额支付').click()
}

test("the cashier's pay button asks the pay-password state once", async ({ page, request, stand }) => {
  await openCashier(page, request, stand)
  await stand.rule('isSetPay', { delay: SLOW })
  await hammer((await topPage(page).getByRole('button', { name: '立即支付' }).elementHandle())!, () => expect(topPage(page).getByText('请输入支付密码')).toBeVisible())
  await sentOnce(page, stand, 'isSetPay')
})

test('the pay-password keypad pays once, whatever is typed after the sixth digit', async ({ page, request, stand }) => {
  await openCashier(page, request, stand)
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await expect(topPage(page).getByText('请输入支付密码')).toBeVisible()
  await stand.rule('balancepayOrder', { delay: SLOW })
  const key = (d: string) => topPage(page).locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${d}$`) })
  // Five digits are typed once each and the sixth is hammered. The first 6 completes 123456 and
  // sets off the payment; each further 6 is a digit too many, which must not pay again.
  for (const d of '12345') await key(d).tap()
  await hammerKey(key('6'), onRoute(page, '/pages/order/order-process/pay-success/index'))
  await sentOnce(page, stand, 'balancepayOrder')
})

test('the feedback form sends one feedback', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, '/pages/index/setting/feedback/index?method=2')
  await topPage(page).getByPlaceholder('问题描述的越详细.有助于我们更快的解决问题').fill('希望增加夜间模式')
  await topPage(page).getByPlaceholder('手机号/邮箱/QQ号').fill('13800001001')
  await stand.rule('feedbackAdd', { delay: SLOW })
  // the form empties after its success, and taps on the empty form send nothing
  await hammer((await topPage(page).getByRole('button', { name: '提交' }).elementHandle())!, () =>
    expect(topPage(page).getByPlaceholder('问题描述的越详细.有助于我们更快的解决问题')).toHaveValue(''),
  )
  await sentOnce(page, stand, 'feedbackAdd')
})

test('the feedback detail sends one description', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  // Three pages are opened in a row: about, feedback, detail. The expected outcome is the about
  // page, so success has to lead back past the feedback page as well.
  await open(page, '/pages/index/setting/about/index')
  await open(page, '/pages/index/setting/feedback/index?method=2')
  await open(page, '/pages/index/setting/feedback/detail?id=3')
  await topPage(page).getByPlaceholder('请输入要反馈的内容').fill('列表页加载较慢')
  await stand.rule('feedbackAdd', { delay: SLOW })
  await hammer((await topPage(page).getByRole('button', { name: '提交' }).elementHandle())!, onRoute(page, '/pages/index/setting/about/index'))
  await sentOnce(page, stand, 'feedbackAdd')
})

test('a new pick-up person is saved once', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, '/pages/user/address/invite-list/index')
  await open(page, '/pages/user/address/invite-add/index')
  await topPage(page).getByPlaceholder('提货人姓名').fill('孙八')
  await topPage(page).getByPlaceholder('联系电话').fill('13600001234')
  await topPage(page).getByPlaceholder('请选择提货地址').click()
  await topPage(page).getByRole('radio', { name: /安和家园/ }).click()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page).getByPlaceholder('请选择提货地址')).toHaveValue('浙江省杭州市西湖区')
  // Requests made so far are cut off with `slice(before)`. Of the rest, each one with a key
  // containing Invite counts, except GetOne, so a second save under a different Invite key would
  // be noticed too.
  const before = (await stand.requests()).length
  await stand.rule('postUserInviteAddInvite', { delay: SLOW })
  await hammer((await topPage(page).getByRole('button', { name: '保存' }).elementHandle())!, onRoute(page, '/pages/user/address/invite-list/index'))
  await settled(page, 'postUserInviteAddInvite')
  const saves = (await stand.requests()).slice(before).filter((r) => r.keys.some((k) => /Invite/.test(k) && !/GetOne/.test(k)))
  expect(saves).toHaveLength(1)
})

test('the report form sends one report', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, '/pages/index/setting/about/index')
  await open(page, '/pages/index/setting/report/index?stream=room-7&modelid=42')
  await topPage(page).getByRole('radio', { name: '虚假宣传' }).click()
  await stand.rule('feedbackAdd', { delay: SLOW })
  await hammer((await topPage(page).getByRole('button', { name: '提交' }).elementHandle())!, onRoute(page, '/pages/index/setting/about/index'))
  await sentOnce(page, stand, 'feedbackAdd')
})

test('a new delivery address is saved once', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, '/pages/user/address/address-list/index')
  await open(page, '/pages/user/address/address-add/index')
  await topPage(page).getByPlaceholder('收货人').fill('周九')
  await topPage(page).getByPlaceholder('联系电话').fill('13612345678')
  await topPage(page).getByPlaceholder('请选择所在地区').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/address/get-location/index')
  // The location page needs a selected place before 确定 has anything to hand back; the filled
  // region field below confirms that it arrived.
  await expect(topPage(page).getByRole('radio', { checked: true })).toBeVisible()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page).getByPlaceholder('请选择所在地区')).not.toHaveValue('')
  await topPage(page).getByPlaceholder(/请输入详细地址/).fill('学院路28号3幢')
  await stand.rule('postUserAddressAddAddress', { delay: SLOW })
  await hammer((await topPage(page).getByRole('button', { name: '保存' }).elementHandle())!, onRoute(page, '/pages/user/address/address-list/index'))
  await sentOnce(page, stand, 'postUserAddressAddAddress')
})

test('the old-password form changes the login password once', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, '/pages/index/setting/change-password/index')
  await topPage(page).getByPlaceholder('请输入旧密码').fill('abc12345')
  await topPage(page).getByPlaceholder('6-12位字母加数字').fill('new12345')
  await topPage(page).getByPlaceholder('请再次输入新密码').fill('new12345')
  await stand.rule('postForgetPasswordCode', { delay: SLOW })
  const button = (await topPage(page).getByRole('button', { name: '确认修改' }).elementHandle())!
  // the form sends once the taps pause: a burst of taps, then taps all through the reply
  for (let i = 0; i < 10; i++) {
    await reachTap(button)
    await new Promise((r) => setTimeout(r, 100))
  }
  // No taps until the app has sent its request, since more of them would delay it further. `calls`
  // looks at the app's side, and the `SLOW` reply leaves time for `hammer` to tap while the
  // request is still open.
  await expect.poll(async () => (await calls(page, 'postForgetPasswordCode')).sent).toBe(1)
  await hammer(button, onRoute(page, '/pages/tab/home/shopindex/index'))
  await sentOnce(page, stand, 'postForgetPasswordCode')
})

test('the pay password is set by its code once', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, '/pages/index/setting/about/index')
  await open(page, '/pages/index/setting/change-password/pay-password')
  await topPage(page).locator('button.send').click()
  await expect(topPage(page).locator('button.send')).toBeDisabled()
  await topPage(page).getByPlaceholder('请输入验证码').fill('1234')
  await topPage(page).getByPlaceholder('请输入6位数字支付密码').fill('135790')
  await stand.rule('postUserSet_pay_password', { delay: SLOW })
  await hammer((await topPage(page).getByRole('button', { name: '完成' }).elementHandle())!, onRoute(page, '/pages/index/setting/about/index'))
  await sentOnce(page, stand, 'postUserSet_pay_password')
})

test('the cancellation application is filed once', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, '/pages/index/setting/cancelAccount/index')
  await topPage(page).locator('.van-checkbox').click()
  await stand.rule('do_unset', { delay: SLOW })
  // the application is in review now: the button says so and sends nothing
  await hammer((await topPage(page).getByRole('button', { name: '确定' }).elementHandle())!, () => expect(topPage(page).getByRole('button', { name: '申请中' })).toBeVisible())
  await sentOnce(page, stand, 'do_unset')
})
