/*
 * Follows flash sales from the slot list through the detail page to the cashier, with the time of
 * day set by the test. Each test patches the stand's clock before it opens the app, because that
 * clock decides which slot is running, what the countdown shows and whether a purchase is
 * accepted. Slots and goods are then reached through the list as a user would, and the stand's
 * recorded requests confirm what was sent.
 */
import { test, expect, loginAs, open, shot, topPage } from './fixtures'
import { apiUrls } from '../src/api/catalogue/index'

const LIST = '/pages/activity/seckill/seckill-list/index'
const DETAIL = '/pages/activity/seckill/seckill-detail/index'
const CONFIRM = '/pages/order/order-process/confirm-order/index'
const CASHIER = '/pages/order/order-process/pay-order/index'
const ORDERS = '/pages/order/order-list/all-order/index'

/** 13:05 today in the phone's zone (Asia/Shanghai, 8 hours ahead of UTC), in seconds. */
const shanghai = (h: number, m: number) => {
  const d = new Date()
  // The hour may go below zero and Date.UTC carries it over: shanghai(5, 0) passes -3, which is
  // 21:00 UTC of the day before and so 05:00 in the zone. shanghai(13, 5) is 05:05 UTC.
  return Math.floor(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), h - 8, m) / 1000)
}

test('the running slot by the server’s clock comes first with its countdown; sold-out and later slots', async ({ page, stand }) => {
  await stand.patch('seckill_clock', { id: 1 }, { now: shanghai(13, 5) })
  await page.goto('./')
  await open(page, LIST)
  const tabs = topPage(page).getByRole('tab')
  await expect(tabs).toHaveCount(6)
  await expect(tabs.first()).toContainText('12:00抢购中')
  await expect(tabs.nth(1)).toContainText('14:00即将开始')
  const rows = topPage(page).locator('.seckill-row')
  await expect(rows).toHaveCount(6)
  await expect(topPage(page).locator('.strip')).toContainText('本场倒计时')
  // From 13:05 to the next slot at 14:00 there are 55 minutes, so the timer starts at 00:55:00 and
  // soon reads 00:54. The pattern takes both, to leave time for loading.
  await expect(topPage(page).getByRole('timer')).toHaveText(/^00:5[45]:\d\d$/)
  await expect(rows.first()).toContainText('人购买')
  await expect(rows.first()).toContainText('市场价:')
  await shot(page, 'seckill-list')

  // "抢光了" swallows its tap; the rest of the row opens the detail
  const soldOut = rows.filter({ hasText: '抢光了' })
  await expect(soldOut).toHaveCount(1)
  await soldOut.getByRole('button', { name: '抢光了' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  // The tap goes to the name because the row also holds a button with a behaviour of its own.
  await rows.first().locator('.name').click()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  expect(Object.fromEntries(new URLSearchParams(page.url().split('?')[1]))).toMatchObject({ activity_id: '912' })
  await page.evaluate(() => (window as any).__hc.navigateBack())

  await tabs.nth(1).click()
  await expect(topPage(page).locator('.strip')).toBeHidden()
  await expect(rows.first()).not.toContainText('人购买')
  await expect(rows.getByRole('button', { name: '即将开始' })).toHaveCount(6)
  // The start field is the hour of the tapped slot, 14 for 14:00. The last request is taken
  // because the running slot's goods were asked for earlier.
  expect((await stand.requests('getSeckillGoods')).at(-1)?.fields).toMatchObject({ start: '14', page: '1' })
})

test('an empty running slot shows no countdown and says so', async ({ page, stand }) => {
  await stand.patch('seckill_clock', { id: 1 }, { now: shanghai(5, 0) })
  await page.goto('./')
  await open(page, LIST)
  await expect(topPage(page).getByText('本场次没有商品哦')).toBeVisible()
  await expect(topPage(page).locator('.strip')).toBeHidden()
})

test('buys a goods of the running slot at its flash price through order confirmation to the cashier', async ({ page, request, stand }) => {
  await stand.patch('seckill_clock', { id: 1 }, { now: shanghai(13, 5) })
  await page.goto('./')
  const user = await loginAs(page, request, 0)
  // The address is added straight through the API under the user's token, so the confirmation page
  // can fill in a default one and the order can be submitted without visiting the address pages.
  await request.post('/api' + apiUrls.postUserAddressAddAddress, {
    headers: { token: user.token },
    form: { name: '王五', mobile: '13700001110', is_default: '1', sex: '1', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路100号' },
  })
  await open(page, LIST)
  const row = topPage(page).locator('.seckill-row').filter({ hasText: '马上抢' }).first()
  // The price is read from the row and looked for on the detail, so the test holds no figure of
  // its own and goes on working when the stand's goods change.
  const price = (await row.locator('.price').innerText()).replace('¥', '')
  await row.getByRole('button', { name: '马上抢' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  const detail = topPage(page)
  await expect(detail.locator('.price')).toContainText(price)
  await expect(detail.locator('.down')).toContainText('距结束还剩')
  await expect(detail.getByRole('timer')).toHaveText(/^00:5[45]:\d\d$/)
  await expect(detail.getByText(/^运费：/)).toBeVisible()
  await shot(page, 'seckill-detail')

  // This button only opens the choice of specification; the confirmation inside that popup is what
  // leads on to the order.
  await detail.getByRole('button', { name: '立即秒杀' }).click()
  await detail.locator('.vy-specs-popup').getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', CONFIRM)
  await expect(topPage(page).locator('.address .name')).toContainText('王五')
  const [quote] = await stand.requests('postBuyNowOrderInfo')
  expect(quote.fields).toMatchObject({ activity_id: '912' })
  await topPage(page).locator('.submit').click()
  await expect(topPage(page)).toHaveAttribute('data-route', CASHIER)

  await open(page, ORDERS)
  // Nothing has been paid at this point: the order exists from its submission on, and its tag
  // shows that it was recorded as a flash sale.
  await expect(topPage(page).locator('article.card').first().locator('.tag')).toHaveText('秒杀')
})

test('a slot not started offers only "即将开始"; a coupon is claimed on the detail', async ({ page, request, stand }) => {
  await stand.patch('seckill_clock', { id: 1 }, { now: shanghai(13, 5) })
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, LIST)
  await topPage(page).getByRole('tab').nth(1).click()
  await topPage(page).locator('.seckill-row .name').first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  const detail = topPage(page)
  await expect(detail.locator('.down')).toContainText('距开始还剩')
  // A count of zero also holds on a page that has not rendered yet, so the text of the countdown
  // is awaited first.
  await expect(detail.getByRole('button', { name: '立即秒杀' })).toHaveCount(0)
  // the title bar turns white over the first 100 px and names the page once past its own height
  const bar = detail.locator('header.bar')
  // The detail page scrolls within its own element, not the window. At 50 of the 100 px the white
  // is half opaque, the 0.5 expected next.
  await detail.evaluate((el) => (el.scrollTop = 50))
  await expect(bar).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.5)')
  await expect(bar.getByText('商品详情')).toHaveCount(0)
  await detail.evaluate((el) => (el.scrollTop = 300))
  await expect(bar.getByText('商品详情')).toBeVisible()
  await detail.evaluate((el) => (el.scrollTop = 0))
  await detail.getByRole('button', { name: '即将开始' }).click()
  // Counts visible popups only, so one that is kept hidden in the page does not matter.
  await expect(page.locator('.vy-specs-popup:visible')).toHaveCount(0)

  await detail.locator('.coupon-row').click()
  const popup = page.locator('.vy-coupon')
  await expect(popup).toBeVisible()
  const cards = popup.locator('.jd-coupon')
  await expect(cards.first()).toBeVisible()
  // The card is fixed by its position, since a filter on 立即领取 would stop matching once the claim
  // changes the label to 已领取. Reading the cards with evaluateAll does not wait, hence the check on
  // the first card before it. Were no card claimable, the index -1 would pick the last one and the
  // tap below would time out.
  const first = cards.nth(await cards.evaluateAll((els) => els.findIndex((e) => e.textContent?.includes('立即领取'))))
  await shot(page, 'seckill-coupons')
  await first.getByRole('button', { name: '立即领取' }).click()
  await expect(page.getByText('领取成功')).toBeVisible()
  await expect(first.getByRole('button', { name: '已领取' })).toBeDisabled()
  expect(await stand.requests('postReceiveCoupon')).toHaveLength(1)
})

test('a purchase after the slot has ended is refused and leads back to the detail', async ({ page, request, stand }) => {
  await stand.patch('seckill_clock', { id: 1 }, { now: shanghai(13, 5) })
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, LIST)
  await topPage(page).locator('.seckill-row').filter({ hasText: '马上抢' }).first().locator('.name').click()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  // The button has to be there before the clock moves; otherwise the detail could load with the
  // later time and never offer the purchase.
  await expect(topPage(page).getByRole('button', { name: '立即秒杀' })).toBeVisible()
  // the phone still shows the running slot; the server's clock has moved past it
  await stand.patch('seckill_clock', { id: 1 }, { now: shanghai(14, 10) })
  await topPage(page).getByRole('button', { name: '立即秒杀' }).click()
  await topPage(page).locator('.vy-specs-popup').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('本场秒杀已结束')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  // The refusal comes before any order is made, so no create request may have gone out.
  expect(await stand.requests('postCreateOrder')).toHaveLength(0)
})
