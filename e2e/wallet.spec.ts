// The wallet: top-ups of the own balance, of another user's and of a meter, the wallet home's
// records, the payout accounts and a withdrawal.
import { createHash } from 'node:crypto'
import { test, expect, loginAs, open, topPage, shot, type Stand } from './fixtures'
import type { Page } from '@playwright/test'

const WALLET = '/pages/user/wallet/my-wallet/index'
const TOP_UP = '/pages/user/wallet/recharge/index'
const RESULT = '/pages/order/order-process/pay-success/index'
/**
 * Gives the stored form of a pay password: the hex SHA-256 of the prefixed text. Prefix and
 * encoding must agree with what the payment check compares, or the typed digits would be refused.
 */
const payHash = (s: string) => createHash('sha256').update('hc-pay:' + s).digest('hex')
/**
 * Reads the attribute once without waiting for a certain value, which is why its callers wrap it
 * in expect.poll.
 */
const route = (page: Page) => topPage(page).getAttribute('data-route')

async function typeKeys(page: Page, digits: string) {
  // Taps one key after another, since the order of the digits counts. The anchored pattern picks
  // the key whose whole text is that digit.
  for (const d of digits) await topPage(page).locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${d}$`) }).tap()
}

async function resident(page: Page, request: Parameters<typeof loginAs>[1], stand: Stand, money = '0.00') {
  await page.goto('./')
  await loginAs(page, request, 0)
  // Sets balance and pay password before a wallet page is opened, so the first read already shows
  // them. The row changed is user 1001, which must be the one that user type 0 logs in as.
  await stand.patch('users', { id: 1001 }, { user_money: money, pay_password: payHash('123456') })
}

test('the own balance topped up by Alipay shows on the wallet home with a "+" row', async ({ page, request, stand }) => {
  await resident(page, request, stand)
  await open(page, WALLET)
  await expect(topPage(page).locator('[data-test="money"]')).toHaveText('0.00')
  await expect(topPage(page).getByText('暂无相关内容')).toBeVisible()
  await shot(page, 'wallet-empty')
  // Without exact, the 他人充值 button on the same page would match as well.
  await topPage(page).getByRole('button', { name: '充值', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', TOP_UP)
  // Paying from the balance is not offered when the balance itself is being topped up, unlike in
  // the next test.
  await expect(topPage(page).getByText('余额支付')).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '210.00元' }).click()
  await shot(page, 'recharge-own')
  await topPage(page).locator('.recharge__submit').getByRole('button', { name: '充值' }).click()
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect.poll(() => route(page)).toBe(RESULT)
  await expect(topPage(page).getByText('支付成功')).toBeVisible()
  await expect(topPage(page).getByText('支付方式 支付宝支付')).toBeVisible()
  const events = await page.evaluate(() => (window as any).__hc.events)
  expect(events).toContainEqual({ name: 'updateMoney', payload: {} })
  // The button reads 210.00 but the order charges 200.00: product 3 credits 10.00 more than is
  // paid, so the wallet below goes from 0.00 to 210.00.
  expect((await stand.requests('postAddOrder'))[0].fields).toMatchObject({ order_type: '1', pay_type: 'alipay', order_money: '200.00', product_id: '3', mobile: '', meter_id: '' })
  await page.evaluate(() => (window as any).__hc.pressBack())
  // Back from the result leads straight to the wallet and does not stop at the top-up form.
  await expect(topPage(page)).toHaveAttribute('data-route', WALLET)
  await expect(topPage(page).locator('[data-test="money"]')).toHaveText('210.00')
  await expect(topPage(page).locator('.money-row').first()).toContainText('余额充值')
  await expect(topPage(page).locator('.money-row__amount.is-income').first()).toHaveText('+210.00')
  await shot(page, 'wallet-after')
})

test('another user topped up by balance with the pay password', async ({ page, request, stand }) => {
  await resident(page, request, stand, '100.00')
  await open(page, WALLET)
  await topPage(page).getByRole('button', { name: '他人充值' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', TOP_UP)
  // Ten digits, one short of a mobile number, so the submit is refused before the password
  // keyboard appears.
  await topPage(page).getByLabel('请输入对方手机号').fill('1380000100')
  await topPage(page).locator('#recharge-amount').fill('30')
  await topPage(page).getByText('余额支付').click()
  const submit = topPage(page).locator('.recharge__submit').getByRole('button', { name: '充值' })
  await submit.click()
  await expect(page.getByText('请输入正确的手机号')).toBeVisible()
  await topPage(page).getByLabel('请输入对方手机号').fill('13800001002')
  await submit.click()
  await expect(topPage(page).getByText('请输入支付密码')).toBeVisible()
  await shot(page, 'recharge-others-keyboard')
  await typeKeys(page, '123456')
  await expect.poll(() => route(page)).toBe(RESULT)
  await expect(topPage(page).getByText('支付方式 余额支付')).toBeVisible()
  const events = await page.evaluate(() => (window as any).__hc.events)
  // The own balance does fall here, yet updateMoney is not raised; the test fixes that event to
  // top-ups of the own wallet.
  expect(events.map((e: { name: string }) => e.name)).not.toContain('updateMoney')
  await topPage(page).getByRole('button', { name: '返回首页' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/home/shopindex/index')
  await open(page, WALLET)
  // 100.00 - 30.00 = 70.00, read from a newly opened wallet.
  await expect(topPage(page).locator('[data-test="money"]')).toHaveText('70.00')
  await expect(topPage(page).locator('.money-row').first()).toContainText('为他人充值')
  await expect(topPage(page).locator('.money-row__amount').first()).toHaveText('-30.00')
})

test('a meter top-up ends on the property tab', async ({ page, request, stand }) => {
  await resident(page, request, stand)
  // Gives the meter a fixed id, so that the address and the expected order can both name 777. It
  // has to come before the page is opened.
  await stand.patch('meters', { meter_no: 'DB10101' }, { id: 777 })
  await open(page, `${TOP_UP}?type=electric&id=777&name=101&no=DB10101`)
  await expect(topPage(page).getByText('No.DB10101')).toBeVisible()
  await topPage(page).locator('#recharge-amount').fill('20')
  await topPage(page).getByText('微信支付').click()
  await shot(page, 'recharge-meter')
  await topPage(page).locator('.recharge__submit').getByRole('button', { name: '充值' }).click()
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect.poll(() => route(page)).toBe(RESULT)
  // Order type 14 marks the meter top-up, against 1 for the own balance above, and the id from the
  // address is passed on as text.
  expect((await stand.requests('postAddOrder'))[0].fields).toMatchObject({ order_type: '14', meter_id: '777', pay_type: 'wxpay' })
  expect((await stand.requests('wxpayOrder'))[0].fields).toMatchObject({ wxpaytype: 'apppay' })
  await topPage(page).getByRole('button', { name: '返回首页' }).click()
  // The same 返回首页 button led to the shop home after the top-up for another user; after a meter
  // top-up it leads here.
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/livingpayment/index')
})
