// One shop purchase across the pages that carry it: goods card, detail, buy now, order
// confirmation, cashier, payment result and my orders.
import { test, expect, loginAs, topPage } from './fixtures'
import { apiUrls } from '../src/api/catalogue/index'

const DETAIL = '/pages/goods/goodsdetail/goods-detail/index'
const CONFIRM = '/pages/order/order-process/confirm-order/index'
const CASHIER = '/pages/order/order-process/pay-order/index'
const RESULT = '/pages/order/order-process/pay-success/index'
const ORDERS = '/pages/order/order-list/all-order/index'

test('a resident buys a goods from the shop tab and pays in the sandbox', async ({ page, request, stand }) => {
  await page.goto('./')
  const user = await loginAs(page, request, 0)
  // The address is stored through the API with the token of the same user, before anything is
  // bought. It is marked as the default, and the confirmation page is expected to show its name,
  // 王五, without the test choosing an address there.
  await request.post('/api' + apiUrls.postUserAddressAddAddress, {
    headers: { token: user.token },
    form: { name: '王五', mobile: '13700001110', is_default: '1', sex: '1', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路100号' },
  })

  await page.locator('.vy-goods-block').filter({ hasText: '山东大葱 1kg' }).first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  await topPage(page).getByRole('button', { name: '立即购买' }).click()
  // Buying takes two steps: 立即购买 opens the specification popup, and its own 确定 leads on to the
  // confirmation page.
  await topPage(page).locator('.vy-specs-popup').getByRole('button', { name: '确定' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', CONFIRM)
  await expect(topPage(page).locator('.address .name')).toContainText('王五')
  await topPage(page).locator('.submit').click()

  await expect(topPage(page)).toHaveAttribute('data-route', CASHIER)
  // Reaching the cashier comes first, so the order request has been recorded by now and needs no
  // polling. With no request, `created` would be undefined and the next line fails.
  const [created] = await stand.requests('postCreateOrder')
  expect(created).toBeDefined()
  await expect(topPage(page).getByText(/支付剩余时间：/)).toBeVisible()
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await page.getByRole('button', { name: '确认支付' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', RESULT)
  await expect(topPage(page).getByText('支付方式 微信支付')).toBeVisible()
  await topPage(page).getByRole('button', { name: '查看订单' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', ORDERS)
  const order = topPage(page).locator('article.card').filter({ hasText: '山东大葱 1kg' })
  // One purchase must leave one order. The single match also matters below, since checks on a
  // locator that matches several elements fail in Playwright.
  await expect(order).toHaveCount(1)
  // picked up at the store unless the buyer chose another way
  await expect(order.locator('.state')).toHaveText('待核销')
  await expect(order).toContainText('实付款')
  await expect(order.getByRole('button', { name: '查看劵码' })).toBeVisible()
})
