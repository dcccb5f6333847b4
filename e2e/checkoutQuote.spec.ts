// Order confirmation keeps to its latest quote and submits only the choices on screen; a store's
// coupon row chooses and un-chooses through the popup; the cart says why a change was refused.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, loginAs, topPage, open, settled, type Stand } from './fixtures'
import { apiUrls } from '../src/api/catalogue/index'

const CONFIRM = '/pages/order/order-process/confirm-order/index'
const CASHIER = '/pages/order/order-process/pay-order/index'
const CART = '/pages/tab/cart/cart-page/index'

/**
 * Matched by route rather than by what is visible, so it keeps meaning the confirmation page even
 * when another page lies on top of it.
 */
const confirm = (page: Page) => page.locator(`section.hc-page[data-route="${CONFIRM}"]`)
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/** Buys one 赣南脐橙 (29.90, store 12) now, as a buyer with one address. */
async function buyNow(page: Page, request: APIRequestContext, stand: Stand) {
  void stand
  // loginAs writes to localStorage and reloads, so a document of the app has to be loaded before
  // it.
  await page.goto('./')
  const user = await loginAs(page, request, 0)
  // Sent straight to the API with the token from the login reply, and before the confirmation page
  // opens, so the buyer already has a default address when the first quote is asked.
  await request.post('/api' + apiUrls.postUserAddressAddAddress, {
    headers: { token: user.token },
    form: { name: '王五', mobile: '13700001110', is_default: '1', sex: '1', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路100号' },
  })
  // Waiting for 29.90 - 3 = 26.90 below means the first quote is in before a test goes on, so
  // later request counts start from one.
  await open(page, `${CONFIRM}?goods_id=1004&sku_id=0&number=1&activity_id=0&store_ids=12`)
  // the platform coupon (3 off) comes with the first quote
  await expect(confirm(page).locator('.payable')).toHaveText('¥26.90')
}

/**
 * Returns once the popup is hidden and does not wait for the new quote. That is what lets a test
 * start a second change, or tap submit, while the first quote is still running.
 */
async function deduct(page: Page, amount: string) {
  await confirm(page).locator('.deduct').click()
  const popup = page.locator('.vy-integral-deduction')
  await popup.locator('input').fill(amount)
  await popup.getByRole('button', { name: '提交' }).click()
  await expect(popup).toBeHidden()
}

test('a delayed older quote never replaces a newer one, and submit waits for the running quote', async ({ page, request, stand }) => {
  await buyNow(page, request, stand)
  const c = confirm(page)
  // the first change's quote takes long; the second is answered at once
  await stand.rule('postBuyNowOrderInfo', { delay: 2500 })
  // This quote would come to 26.90 - 1 = 25.90 and the next one to 26.90 - 2 = 24.90, so the
  // amount on screen tells which answer was applied.
  await deduct(page, '1')
  await expect(c.locator('.submit')).toBeDisabled()
  await deduct(page, '2')
  await expect(c.locator('.payable')).toHaveText('¥24.90')
  await expect(c.locator('.submit')).toBeEnabled()
  // the slow answer arrives and is left alone
  await expect.poll(async () => (await stand.requests('postBuyNowOrderInfo')).length).toBe(3)
  // The count of three (the opening quote and two changes) only proves that the requests were
  // sent. Without this wait the amount below could pass merely because the slow answer had not yet
  // been handled.
  await settled(page, 'postBuyNowOrderInfo')
  await expect(c.locator('.payable')).toHaveText('¥24.90')
  await expect(c.locator('.deduct')).toContainText('-¥2')

  // a submit tapped while a quote runs waits for it, so the order is that of the screen
  await stand.rule('postBuyNowOrderInfo', { delay: 1500 })
  await deduct(page, '1')
  // An ordinary click would wait until the button is enabled, and so until the quote is done. The
  // forced one lands while the quote is running.
  await c.locator('.submit').click({ force: true })
  expect(await stand.requests('postCreateOrder')).toHaveLength(0)
  await expect(c.locator('.payable')).toHaveText('¥25.90')
  await c.locator('.submit').click()
  await expect(topPage(page)).toHaveAttribute('data-route', CASHIER)
  const quotes = await stand.requests('postBuyNowOrderInfo')
  const created = (await stand.requests('postCreateOrder')).map((r) => r.fields)
  // Two taps were made, but one order exists: the forced tap created none, then or later.
  expect(created).toHaveLength(1)
  expect(created[0].payable_money).toBe('25.90')
  expect(quotes.at(-1)!.fields.virtual_money).toBe('1')
})

test('a store coupon chosen in the popup lowers the quote, then is un-chosen', async ({ page, request, stand }) => {
  await buyNow(page, request, stand)
  const c = confirm(page)
  await c.locator('.store-coupon').click()
  const popup = page.locator('.coupon-use')
  const card = popup.locator('.card[data-coupon="901"]')
  await expect(card).toContainText('禾川社区便利店')
  await expect(card).toContainText('满10可用')
  // The fields come from a form and are strings, while all_money is itself JSON text, so the store
  // is '12' in one and the number 12 in the other.
  const asked = (await stand.requests('postOrderCanUseCoupon')).at(-1)!.fields
  expect(asked.store_id).toBe('12')
  expect(JSON.parse(asked.all_money)).toMatchObject({ store_id: 12 })
  await card.getByRole('button', { name: '立即使用' }).click()
  // The store coupon takes 5 on top of the platform's 3: 29.90 - 3 - 5 = 21.90.
  await expect(c.locator('.payable')).toHaveText('¥21.90')
  await expect(c.locator('.store-coupon')).toContainText('已选择')
  expect(JSON.parse((await stand.requests('postBuyNowOrderInfo')).at(-1)!.fields.coupon)).toEqual([{ store_id: 12, coupon_id: 901 }])

  await c.locator('.store-coupon').click()
  // The card locator is looked up afresh on use, so it also serves the reopened popup. The button
  // that chose the coupon now reads 已选择, and tapping it takes the choice back.
  await card.getByRole('button', { name: '已选择' }).click()
  await expect(c.locator('.payable')).toHaveText('¥26.90')
  const last = (await stand.requests('postBuyNowOrderInfo')).at(-1)!.fields
  // An un-chosen store stays in the list with coupon_id 0; its entry is not dropped.
  expect(JSON.parse(last.coupon)).toEqual([{ store_id: 12, coupon_id: 0 }])
  // the platform coupon stays as it was
  await expect(c.locator('.plat')).toContainText('-¥3')
})

test('the cart says why a delete was refused, and reads the cart again', async ({ page, request, stand }) => {
  await page.goto(`./#${CART}`)
  // The reload inside loginAs keeps the hash, so the cart comes up again, this time for the
  // logged-in buyer.
  await loginAs(page, request, 0)
  const cart = page.locator(`section.hc-page[data-route="${CART}"]`)
  await expect(cart.locator('.group')).toHaveCount(2)
  // Counted after both groups are shown, so the reads that opened the cart are not mistaken for
  // the one that follows the refusal.
  const reads = (await stand.requests('getCartList')).length
  await cart.locator('.manage').click()
  await cart.locator('.group').nth(0).locator('.line').nth(0).locator('.box').click()
  await stand.rule('delCart', { reply: { code: 0, msg: '商品正在结算中，暂不能删除', data: [] } })
  await cart.locator('footer.bar').getByRole('button', { name: '删除' }).click()
  await page.getByRole('dialog').filter({ hasText: '确认删除吗?' }).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '商品正在结算中，暂不能删除')).toBeVisible()
  await expect.poll(async () => (await stand.requests('getCartList')).length).toBeGreaterThan(reads)
  await expect(cart.locator('.group').nth(0).locator('.line')).toHaveCount(3)
})
