// My orders and what hangs on an order after checkout: the tabs, paying, cancelling, reminding,
// tracking, receiving, reviewing, the pick-up code and deleting, for the stand-in's seeded buyer.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, loginAsUser, open, shot, topPage } from './fixtures'
import { placeholderPng } from '../server/png'
import { expectInsideWidth, expectReachesFoot } from './layout'

/**
 * The data-route attribute holds the path without its query: the pick-up test opens ORDERS with
 * ?type=unship and still reads back plain ORDERS, so these constants serve both for opening a page
 * and for comparing.
 */
const ORDERS = '/pages/order/order-list/all-order/index'
const DETAIL = '/pages/order/orderdetail/order-detail/index'
const CASHIER = '/pages/order/order-process/pay-order/index'
const RESULT = '/pages/order/order-process/pay-success/index'
const TRACKING = '/pages/order/orderdetail/express-delivery/index'
const REVIEW = '/pages/order/evaluation/order-evaluation/index'
const MY_TAB = '/pages/tab/my/my/my'
const BUYER = 1010
// seeded orders of the buyer
const UNPAID = 'HC20270000110'
const TO_SHIP = 'HC20270000101'
const PICKUP = 'PHC100001'

/**
 * Reads the attribute once, without retrying for a value, so a check that follows a navigation has
 * to wrap it in expect.poll.
 */
const route = (page: Page) => topPage(page).getAttribute('data-route')
/**
 * A locator is looked up anew at each use, so the same call finds the card after the list reloads
 * or changes tab, and a count of 0 means the order is gone from the list on top.
 */
const card = (page: Page, sn: string) => topPage(page).locator(`article.card[data-order-sn="${sn}"]`)
const toast = (page: Page) => page.locator('.hc-toast')
/**
 * Searched on the whole page rather than in the top page, and kept to .hc-modal because the cancel
 * sheet has a 确定 button too.
 */
const modalOk = (page: Page) => page.locator('.hc-modal').getByRole('button', { name: '确定' })
/**
 * setInputFiles takes a name, a type and bytes, so no picture file has to exist on disk.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: placeholderPng(name) })

test.beforeEach(({ page }) => {
  // a headless browser has no picker to show; pictures go in through the input itself
  page.on('filechooser', () => {})
})

/**
 * Logs the buyer in before the target page opens, so that its first requests are already the
 * buyer's. Without a url the list opens with no type in its query.
 */
async function start(page: Page, request: APIRequestContext, url = ORDERS) {
  await page.goto('./')
  await loginAsUser(page, request, BUYER)
  await open(page, url)
}

async function chooseTab(page: Page, name: string) {
  await topPage(page).getByRole('tab', { name }).click()
  // Waiting for the selection keeps the steps that follow from acting on the tab that was open
  // before.
  await expect(topPage(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true')
}

/**
 * Needs the cashier on top or on its way there, and returns with the payment result on top. The
 * confirm button belongs to the sandbox prompt, which is looked up on the whole page.
 */
async function payInSandbox(page: Page) {
  await expect(topPage(page)).toHaveAttribute('data-route', CASHIER)
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', RESULT)
}

test('the "我的" order counters open my orders on their tabs', async ({ page, request }) => {
  await page.goto('./')
  await loginAsUser(page, request, BUYER)
  await page.evaluate((u) => (window as any).__hc.router('switchTab', u), MY_TAB)
  for (const [counter, tab] of [
    ['待付款', '待付款'],
    ['待发货', '待发货'],
    ['待评价', '待评价'],
  ]) {
    // A name given as a string matches part of the accessible name, so the counter is still found
    // when a number stands beside its label.
    await topPage(page).getByRole('link', { name: counter }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', ORDERS)
    await expect(topPage(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
    await expect(topPage(page).locator('article.card').first()).toBeVisible()
    await page.goBack()
    // The next round looks for its link on the top page, so it must not begin while the orders are
    // still on top.
    await expect(topPage(page)).toHaveAttribute('data-route', MY_TAB)
  }
})

test('the six tabs lie within the screen, and the grey reaches its foot under a short list', async ({ page, request }) => {
  await start(page, request, `${ORDERS}?type=unpay`)
  await expect(card(page, UNPAID)).toBeVisible()
  const tabs = topPage(page).getByRole('tab')
  // An array compares the whole set: six tabs, in this order, with no extra one.
  await expect(tabs).toHaveText(['全部', '待付款', '待发货', '待收货', '待评价', '退换/售后'])
  await expectInsideWidth(tabs)
  await expectReachesFoot(topPage(page).locator('.all-order'))
  await shot(page, 'orders-unpaid')
})

test('an unpaid order is paid from its card, and another from its detail', async ({ page, request, stand }) => {
  await start(page, request)
  await chooseTab(page, '待付款')
  await expect(card(page, UNPAID)).toContainText('秒杀')
  await expect(card(page, UNPAID)).toContainText('应付款')
  await shot(page, 'orders-unpaid')
  await card(page, UNPAID).getByRole('button', { name: '付款' }).click()
  await payInSandbox(page)
  await topPage(page).getByRole('button', { name: '查看订单' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', ORDERS)
  await chooseTab(page, '待发货')
  // The amount label tells the state: the same card read 应付款 while unpaid and must read 实付款 under
  // 待发货.
  await expect(card(page, UNPAID)).toContainText('实付款')

  // an order put back to unpaid is paid from its detail; the detail then reads it as paid
  await stand.patch('orders', { order_sn: TO_SHIP }, { status: 0, cancel_time: Math.floor(Date.now() / 1000) + 600, pay_time: '', pay_type: '' })
  await open(page, `${DETAIL}?order_sn=${TO_SHIP}&order_type=3`)
  // The cancel time was set 600 seconds ahead, so the countdown starts near 00:10:00. The pattern
  // takes that down to 00:09:00, which leaves about a minute for a slow page.
  await expect(topPage(page).getByText(/剩余时间: 00:(09|10):\d\d/)).toBeVisible()
  await shot(page, 'order-detail-unpaid')
  await topPage(page).locator('.footer').getByRole('button', { name: '付款' }).click()
  await payInSandbox(page)
  // One step back from the result has to land on the detail, with no cashier in between, and the
  // detail must then show the new state.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  await expect(topPage(page).locator('.header .state')).toHaveText('待发货')
  await expect(topPage(page).getByText('支付方式')).toBeVisible()
})

test('an unpaid order is cancelled with a reason, then deleted', async ({ page, request, stand }) => {
  await start(page, request)
  await card(page, UNPAID).getByRole('button', { name: '取消订单' }).click()
  await topPage(page).getByRole('radio', { name: '卖家缺货' }).click()
  await expect(topPage(page).getByRole('radio', { name: '卖家缺货' })).toHaveAttribute('aria-checked', 'true')
  await shot(page, 'orders-cancel-sheet')
  // Confirmed inside the sheet itself; deleting below goes through the modal instead.
  await topPage(page).locator('.cancel-sheet').getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('提交成功,正在为您取消订单')
  await expect(card(page, UNPAID).locator('.state')).toHaveText('已取消')
  // toEqual allows no further fields, and the reason travels as the text of the chosen row, not as
  // an index.
  expect((await stand.requests('postCancelOrder'))[0].fields).toEqual({ order_sn: UNPAID, cancel_reason: '卖家缺货' })

  await card(page, UNPAID).getByRole('button', { name: '删除订单' }).click()
  await modalOk(page).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(card(page, UNPAID)).toHaveCount(0)
})

test('the seller is reminded once', async ({ page, request, stand }) => {
  await start(page, request, ORDERS + '?type=unship')
  await card(page, TO_SHIP).getByRole('button', { name: '提醒发货' }).click()
  await expect(toast(page)).toHaveText('已提醒,请耐心等待')
  await expect(card(page, TO_SHIP).getByRole('button', { name: '已提醒' })).toBeDisabled()
  // The disabled button shows the state on screen; the request count shows that one tap sent
  // exactly one reminder.
  expect(await stand.requests('postRemindShipment')).toHaveLength(1)
})

test('once shipped: tracked, received, and every line reviewed with stars, text and pictures', async ({ page, request, stand }) => {
  await start(page, request)
  // Shipped on the server while the list is already open, so the tab chosen next has to show a
  // change the app did not make itself.
  await request.post('/__test/orders/ship', { data: { order_sn: TO_SHIP } })
  await chooseTab(page, '待收货')
  await card(page, TO_SHIP).getByRole('button', { name: '查看物流' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', TRACKING)
  // The newest event comes first: delivery at the top, collection at the bottom.
  await expect(topPage(page).locator('.trace').first()).toContainText('派送')
  await expect(topPage(page).locator('.trace').last()).toContainText('揽收')
  await shot(page, 'order-tracking')
  await page.goBack()

  await card(page, TO_SHIP).getByRole('button', { name: '确认收货' }).click()
  await modalOk(page).click()
  await expect(card(page, TO_SHIP).locator('.state')).toHaveText('已完成')
  await card(page, TO_SHIP).getByRole('button', { name: '评价' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', REVIEW)
  await topPage(page).getByRole('radio', { name: '4星' }).click()
  await topPage(page).locator('textarea').fill('牛奶很新鲜，送货也快')
  await topPage(page).getByRole('button', { name: '添加图片' }).click()
  // The tap on the add button comes first, since it starts the pick that this input then answers.
  // Both files go in at once and must give two thumbnails.
  await page.locator('input[type=file][data-media-pick]').setInputFiles([picture('a.png'), picture('b.png')])
  await expect(topPage(page).getByRole('button', { name: /^查看图片/ })).toHaveCount(2)
  await shot(page, 'order-review')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('评价成功')
  await expect(topPage(page)).toHaveAttribute('data-route', ORDERS)
  await expect(card(page, TO_SHIP)).toHaveCount(0)

  const [sent] = await stand.requests('postOrderEvaluate')
  // goods_comment is JSON text holding an array with one entry for each reviewed line; this
  // order's first entry is taken.
  const [line] = JSON.parse(sent.fields.goods_comment)
  expect(line).toMatchObject({ star: 4, content: '牛奶很新鲜，送货也快', type: 0, goods_id: 1010 })
  // thumb joins the uploaded pictures with commas, so two pictures split into two parts. String()
  // also covers a value that JSON parsed as a number.
  expect(String(line.thumb).split(',')).toHaveLength(2)
  // This 1010 is the goods id from the review line; that BUYER has the same number means nothing
  // here.
  await open(page, '/pages/goods/goodsdetail/goods-comment/index?goods_id=1010')
  await expect(topPage(page).getByText('牛奶很新鲜，送货也快')).toBeVisible()
})

test('a pick-up code is shown, verified by the store, and then shows as verified', async ({ page, request, browser, stand }) => {
  // Naming the fixture in the parameters is what sets it up; void marks it as used although the
  // body has no call on it.
  void stand
  await start(page, request, ORDERS + '?type=unship')
  await card(page, PICKUP).getByRole('button', { name: '查看劵码' }).click()
  const popup = topPage(page).locator('.verify')
  // The code is the order number without its leading P: PHC100001 gives HC100001.
  await expect(popup).toContainText('核销码：HC100001')
  await expect(popup.getByRole('img', { name: '取货二维码' })).toBeVisible()
  await shot(page, 'order-pickup-code')
  await popup.getByRole('button', { name: '关闭' }).click()

  // the store's merchant scans the code on the "我的" tab of their own phone
  const merchant = await browser.newPage()
  // browser.newPage() brings its own context, so the merchant's login leaves the buyer's storage
  // alone, but the beforeEach handler does not cover this page.
  merchant.on('filechooser', () => {})
  // An init script runs before the page's own scripts on each load, so the consent is stored
  // before the app starts.
  await merchant.addInitScript(() => localStorage.setItem('privacy_agreed', '1'))
  await merchant.goto('./')
  const { userinfo } = await (await request.post('/__test/login', { data: { user_type: 2 } })).json()
  // localStorage belongs to an origin, so the app has to be loaded once before the login can be
  // stored; the reload then starts it with that user.
  await merchant.evaluate((u) => localStorage.setItem('USER_INFO', JSON.stringify(u)), userinfo)
  await merchant.reload()
  await merchant.evaluate((u) => (window as any).__hc.router('switchTab', u), MY_TAB)
  await topPage(merchant).getByRole('link', { name: '去核销' }).click()
  // Hands the code in as a scan result, with no camera needed.
  await merchant.evaluate(() => (window as any).__hc.scan('HC100001'))
  await merchant.getByRole('button', { name: '确认核销' }).click()
  await expect(merchant.getByText('核销成功')).toBeVisible()
  await merchant.close()

  // The buyer's page took no part in the verification, so it is loaded again to fetch the new
  // state.
  await page.reload()
  await expect.poll(() => route(page)).toBe(ORDERS)
  await chooseTab(page, '待评价')
  await expect(card(page, PICKUP).locator('.state')).toHaveText('已核销 待评价')
  await card(page, PICKUP).getByRole('button', { name: '查看劵码' }).click()
  // The popup locator made before the reload still works, because it is resolved again here.
  await expect(popup.locator('.code')).toHaveClass(/struck/)
  await expect(popup).toContainText('已核销')
  await expect(popup).toContainText('核销时间：')
  await expect(card(page, PICKUP).getByRole('button', { name: '评价' })).toBeVisible()
})
