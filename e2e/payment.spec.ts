/*
 * Runs the cashier through its ways of paying and of not paying: balance, sandbox WeChat, union
 * pay in a web view, a free order, leaving, and an order paid elsewhere. Most tests start from
 * openCashier, which logs in, sets the user's balance and pay password on the server and waits for
 * a running countdown. A test then acts on the screen and checks both the page it ends on and the
 * requests the server recorded. The order of set-up matters, since the cashier reads the order
 * when it opens.
 */
import { createHash } from 'node:crypto'
import { test, expect, loginAs, topPage, open, routes, shot } from './fixtures'
import type { Page } from '@playwright/test'

const CASHIER = '/pages/order/order-process/pay-order/index'
const RESULT = '/pages/order/order-process/pay-success/index'
const KEYPAD = '/pages/index/setting/change-pay-password/index'
// the order a fresh stand-in keeps for user 1001
const SN = 'HC20270101001'
/**
 * The user row holds this digest while the app sends the typed digits, as the balance test shows
 * with pay_pass 123456. Prefix and algorithm must stay in step with the server, or the right
 * password would be refused.
 */
const payHash = (s: string) => createHash('sha256').update('hc-pay:' + s).digest('hex')

const route = (page: Page) => topPage(page).getAttribute('data-route')

async function typeKeys(page: Page, digits: string) {
  // The anchored pattern matches a key whose whole text is the digit. tap() needs a browser
  // context with touch switched on.
  for (const d of digits) await topPage(page).locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${d}$`) }).tap()
}

/**
 * Taken from the test function itself: its third parameter is the body, the body's first argument
 * holds the fixtures, and stand is one of them.
 */
type Stand = Parameters<Parameters<typeof test>[2]>[0]['stand']

/**
 * By default the user has a balance of 500.00 and no pay password is set; entries in user are
 * spread last and win. money goes into the address alone and leaves the stored order as it is.
 */
async function openCashier(page: Page, request: Parameters<typeof loginAs>[1], stand: Stand, user: Record<string, unknown> = {}, money = '99.00') {
  await page.goto('./')
  await loginAs(page, request, 0)
  await stand.patch('users', { id: 1001 }, { user_money: '500.00', ...user })
  await open(page, `${CASHIER}?order_sn=${SN}&order_sn_arr=${SN}&order_type=3&payable_money=${money}`)
  // Accepts 00:30:59 down to 00:29:00, so a half-hour limit passes even if the page is slow. It
  // also holds the test until the order's deadline has arrived.
  await expect(topPage(page).getByText(/支付剩余时间：00:(29|30):\d\d/)).toBeVisible()
}

test('the cashier counts down and pays by balance with the pay password', async ({ page, request, stand }) => {
  await openCashier(page, request, stand, { pay_password: payHash('123456') })
  await expect(topPage(page).getByText('¥99.00')).toBeVisible()
  await shot(page, 'p4-cashier')
  await topPage(page).getByText('余额支付').click()
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await expect(topPage(page).getByText('请输入支付密码')).toBeVisible()
  await shot(page, 'p4-keyboard')
  // The sixth digit submits by itself; no confirm key follows.
  await typeKeys(page, '123456')
  await expect.poll(() => route(page)).toBe(RESULT)
  await expect(topPage(page).getByRole('button', { name: '查看订单' })).toBeVisible()
  await expect(topPage(page).getByText('支付方式 余额支付')).toBeVisible()
  await shot(page, 'p4-result')
  const events = await page.evaluate(() => (window as any).__hc.events)
  // Other events may have been recorded too, so the list only has to contain this one.
  expect(events).toContainEqual({ name: 'onPageUpdata', payload: { type: 1 } })
  expect((await stand.requests('balancepayOrder'))[0].fields).toMatchObject({ order_sn: SN, pay_pass: '123456' })
})

test('a wrong pay password shows the password-error dialog', async ({ page, request, stand }) => {
  await openCashier(page, request, stand, { pay_password: payHash('123456') })
  await topPage(page).getByText('余额支付').click()
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await typeKeys(page, '000000')
  const dialog = topPage(page).locator('.cashier__dialog')
  await expect(dialog.getByText('支付密码错误，请重试')).toBeVisible()
  await expect(dialog.getByRole('button', { name: '忘记密码' })).toBeVisible()
  await shot(page, 'p4-wrong')
  // Retrying returns to the password prompt on the same cashier, not to a new page.
  await dialog.getByRole('button', { name: '重试' }).click()
  await expect(topPage(page).getByText('请输入支付密码')).toBeVisible()
  expect(await route(page)).toBe(CASHIER)
})

test('without a pay password the message shows, then the keypad page opens on top', async ({ page, request, stand }) => {
  await openCashier(page, request, stand)
  await topPage(page).getByText('余额支付').click()
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await expect(page.getByText('请先设置支付密码')).toBeVisible()
  await expect.poll(() => route(page)).toBe(KEYPAD)
  // The last two routes show the keypad stacked on the cashier, so going back returns to the
  // payment.
  expect((await routes(page)).slice(-2)).toEqual([CASHIER, KEYPAD])
})

test('a sandbox WeChat payment ends on the payment result', async ({ page, request, stand }) => {
  await openCashier(page, request, stand)
  // No channel is tapped first, so this also shows that WeChat is the one chosen when the cashier
  // opens.
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await expect(page.getByText('沙箱支付')).toBeVisible()
  await shot(page, 'p4-sandbox')
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect.poll(() => route(page)).toBe(RESULT)
  await expect(topPage(page).getByText('支付方式 微信支付')).toBeVisible()
  expect((await stand.requests('wxpayOrder'))[0].fields).toMatchObject({ order_sn: SN, ismini: '0' })
})

test('back with time left asks before leaving the cashier', async ({ page, request, stand }) => {
  await openCashier(page, request, stand)
  // Goes through the app's own back handling, which has to stop at the question while time is
  // left.
  await page.evaluate(() => (window as any).__hc.pressBack())
  await expect(page.getByText('确认要离开收银台?')).toBeVisible()
  await expect(page.getByText(/您的订单在\d\d分\d\d秒内未支付将被取消/)).toBeVisible()
  // Asking must not have left the page yet; only the confirmation below does.
  expect(await route(page)).toBe(CASHIER)
  await page.getByRole('button', { name: '确认离开' }).click()
  await expect.poll(() => route(page)).not.toBe(CASHIER)
})

test('union pay opens the server page in the web view and its message leads to my orders', async ({ page, request, stand }) => {
  await openCashier(page, request, stand)
  await topPage(page).getByText('银联支付').click()
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await expect.poll(() => route(page)).toBe('/pages/order/order-process/pay-order/pay_web')
  // The union page is a document of its own inside an iframe, so its elements are reached through
  // a frame locator.
  const frame = topPage(page).frameLocator('iframe')
  await expect(frame.getByText(SN)).toBeVisible()
  await shot(page, 'p4-union')
  await frame.getByRole('button', { name: '完成支付' }).click()
  // The button is pressed inside the frame, yet it is the app around it that must change page.
  await expect.poll(() => route(page)).toBe('/pages/order/order-list/all-order/index')
})

test('a zero amount is paid without a channel request', async ({ page, request, stand }) => {
  await openCashier(page, request, stand, {}, '0.00')
  // the stand-in seeds the order when the cashier first asks; make it a free one
  await stand.patch('orders', { order_sn: SN }, { payable_money: '0.00' })
  // By now both the amount in the address and the stored order are 0.00.
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await expect.poll(() => route(page)).toBe(RESULT)
  expect(await stand.requests('wxpayOrder')).toHaveLength(0)
  expect((await stand.requests('getzeroPay'))[0].fields).toMatchObject({ order_sn: SN })
})

test('a refused order detail leaves the cashier payable, without a countdown', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  // Set before the page opens, as the refusal is meant for its first detail request. With times: 1
  // later requests are answered normally. openCashier does not fit here because it waits for a
  // countdown that never starts.
  await stand.rule('getOrderDetail', { reply: { code: 0, msg: '订单查询失败', data: [] }, times: 1 })
  await open(page, `${CASHIER}?order_sn=${SN}&order_sn_arr=${SN}&order_type=3&payable_money=99.00`)
  // With no deadline the parts stay bare zeros, 0:0:0, where a running countdown is padded to two
  // digits.
  await expect(topPage(page).getByText('支付剩余时间：0:0:0')).toBeVisible()
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect.poll(() => route(page)).toBe(RESULT)
  await expect(topPage(page).getByText('支付成功')).toBeVisible()
})

test('an order paid while the cashier was open is not paid again', async ({ page, request, stand }) => {
  await openCashier(page, request, stand)
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  // Closes the sandbox prompt; the channel request for this attempt has already been sent and
  // counts below.
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page.getByText('取消支付')).toBeVisible()
  // paid elsewhere meanwhile (another phone, a late notification)
  await stand.patch('orders', { order_sn: SN }, { status: 1, pay_type: '微信支付', pay_time: '2027-01-01 10:00:00' })
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await expect.poll(() => route(page)).toBe(RESULT)
  await expect(topPage(page).getByText('支付成功')).toBeVisible()
  // The one request is from the cancelled attempt; the second tap went to the result without
  // asking the channel again.
  expect(await stand.requests('wxpayOrder')).toHaveLength(1)
})
