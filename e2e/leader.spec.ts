// The group-leader programme: the application road with the fee cashier, the member home and its
// pages, and the membership and points cashiers.
import { createHash } from 'node:crypto'
import { test, expect, loginAs, open, topPage, shot, type Stand } from './fixtures'
import type { Page } from '@playwright/test'

const APPLY = '/pages/user/commander/apply/index'
const FEE_CASHIER = '/pages/user/commander/apply/pay'
const payHash = (s: string) => createHash('sha256').update('hc-pay:' + s).digest('hex')
const route = (page: Page) => topPage(page).getAttribute('data-route')

async function typeKeys(page: Page, digits: string) {
  for (const d of digits) await topPage(page).locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${d}$`) }).tap()
}

async function applicant(page: Page, request: Parameters<typeof loginAs>[1], stand: Stand, money = '200.00') {
  await page.goto('./')
  await loginAs(page, request, 0)
  await stand.patch('users', { id: 1001 }, { user_money: money, pay_password: payHash('123456'), certified: 1 })
}

test('a non-member pays the fee by balance, names a referrer and reaches "提交成功待审核"', async ({ page, request, stand }) => {
  await applicant(page, request, stand)
  await open(page, APPLY)
  await expect(topPage(page).getByText(/成为禾川匠邻团长/)).toBeVisible()
  await shot(page, 'leader-apply')
  // a double tap makes one fee order
  await topPage(page).getByRole('button', { name: '缴纳会费' }).evaluate((b: HTMLElement) => (b.click(), b.click()))
  await expect.poll(() => route(page)).toBe(FEE_CASHIER)
  expect(await stand.requests('postCreateOrder')).toHaveLength(1)
  expect((await stand.requests('postCreateOrder'))[0].fields).toMatchObject({ order_type: '13', order_money: '99.00', payable_money: '99.00' })
  await expect(topPage(page).getByText('¥99.00')).toBeVisible()
  // a balance above zero is chosen at load
  await expect(topPage(page).locator('[data-code="balance"] .van-radio__icon--checked')).toBeVisible()
  await shot(page, 'leader-fee-cashier')
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await typeKeys(page, '000000')
  await expect(topPage(page).locator('.cashier__dialog').getByText('支付密码错误，请重试')).toBeVisible()
  await topPage(page).locator('.cashier__dialog').getByRole('button', { name: '重试' }).click()
  await expect(topPage(page).getByText('请输入支付密码')).toBeVisible()
  await typeKeys(page, '123456')
  await expect.poll(() => route(page)).toBe('/pages/user/commander/apply/pay-success')
  const events = await page.evaluate(() => (window as any).__hc.events)
  expect(events).toContainEqual({ name: 'onPageUpdata', payload: { type: 1 } })
  await topPage(page).getByRole('button', { name: '填写申请资料' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/commander/apply/apply')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请输入推荐人ID')).toBeVisible()
  await topPage(page).getByLabel('推荐人ID').fill('1001')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('不能填写自己的ID')).toBeVisible()
  await topPage(page).getByLabel('推荐人ID').fill('1002')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/commander/apply/apply-success')
  await expect(topPage(page).getByText('提交成功待审核')).toBeVisible()
  await topPage(page).getByRole('button', { name: '好的，我知道了' }).click()
  await expect(topPage(page)).not.toHaveAttribute('data-route', /commander/)
})

test('a fee paid by WeChat in the sandbox ends on the fee result', async ({ page, request, stand }) => {
  await applicant(page, request, stand, '0.00')
  await open(page, APPLY)
  await topPage(page).getByRole('button', { name: '缴纳会费' }).click()
  await expect.poll(() => route(page)).toBe(FEE_CASHIER)
  await expect(topPage(page).getByText('余额支付')).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect.poll(() => route(page)).toBe('/pages/user/commander/apply/pay-success')
  expect((await stand.requests('wxpayOrder'))[0].fields).toMatchObject({ ismini: '1' })
})

test('an uncertified applicant is sent to the real-name verification', async ({ page, request, stand }) => {
  await applicant(page, request, stand)
  await stand.patch('users', { id: 1001 }, { certified: -1 })
  await open(page, APPLY)
  await topPage(page).getByRole('button', { name: '缴纳会费' }).click()
  await expect(page.getByText('请先完成实名认证')).toBeVisible()
  await expect.poll(() => route(page)).toBe('/pages/user/user/info/authentication')
})
