/*
 * Drives the goods detail page from opening to leaving: variants, cart, buy-now, collecting,
 * sharing and going back. A test reaches the page by a tap, through the app's router or at a
 * shared address, acts on it or in its specs sheet, then compares the screen with the fields the
 * stand recorded. Tests that read those records take the stand fixture, which resets them first,
 * so whole request lists can be compared. A login comes before the page is opened, because it
 * reloads the document.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { test, expect, loginAs, topPage, routes, shot } from './fixtures'
import { expectWhole } from './layout'

const DETAIL = '/pages/goods/goodsdetail/goods-detail/index'
const CONFIRM = '/pages/order/order-process/confirm-order/index'
const LOGIN = '/pages/user/login/login-password/index'

const detail = (page: Page) => page.locator(`section.hc-page[data-route="${DETAIL}"]`)
/**
 * Looked up inside the detail page, so a sheet belonging to another page in the stack is not
 * matched.
 */
const sheet = (page: Page) => detail(page).locator('.vy-specs-popup')

/**
 * Has to run before the page is loaded, so that a position asked for during the start is already
 * allowed and is this one.
 */
async function nearTheCommunities(context: BrowserContext) {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ longitude: 120.155, latitude: 30.274 })
}

/** Opens the detail of a goods with variants (山东大葱, 1002) as it would be from a list. */
async function openDetail(page: Page, goods = 1002) {
  // A full load, after which a login made earlier still holds because it is kept in localStorage.
  await page.goto('./')
  // The router puts the detail above the entry tab, so there is a page to go back to. sku_id=0
  // names no variant and leaves the choice to the page.
  await page.evaluate((url) => (window as any).__hc.router('navigateTo', url), `${DETAIL}?goods_id=${goods}&sku_id=0`)
  await expect(detail(page).locator('.price-card .name')).toBeVisible()
}

test('a goods card of the shop tab opens its detail', async ({ page, context, stand }) => {
  await nearTheCommunities(context)
  await page.goto('./')
  await page.locator('.vy-goods-block').filter({ hasText: '山东大葱 1kg' }).first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  await expect(detail(page).locator('.price-card .name')).toHaveText('山东大葱 1kg')
  await expect(detail(page).locator('.price')).toHaveText('￥5.50')
  await expect(detail(page).getByText('销量')).toBeVisible()
  await expect(detail(page).locator('.reviews')).toContainText('商品评价(1)')
  await expect(detail(page).locator('.reviews')).toContainText('好评率100%')
  // A visitor who is not logged in is sent as user_id 0. Comparing the whole list also shows that
  // the detail was asked for once.
  expect((await stand.requests('getGoodsDetail')).map((r) => r.fields)).toEqual([{ goods_id: '1002', user_id: '0' }])
  await shot(page, 'g7-detail')
  await detail(page).evaluate((el) => (el.scrollTop = 700))
  await expect(detail(page).locator('.bar .tab').first()).toBeVisible()
  await shot(page, 'g7-detail-scrolled')
})

test('the coupon chips show their whole amounts', async ({ page }) => {
  await openDetail(page)
  const chips = detail(page).locator('.coupon-row .chip')
  // An array makes the check cover the number of chips and their order as well as the texts.
  await expect(chips).toHaveText(['通用 | 满99-10', '通用 | 满50-5', '店铺 | 满30-3'])
  await expectWhole(chips)
  await shot(page, 'g7-detail-chips')
})

test('choosing a variant and adding to the cart shows the badge count', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 1)
  await openDetail(page)
  // the first SKU in stock is chosen from the start
  await expect(detail(page).locator('.spec-row .value')).toHaveText('标准装 袋装，1件')
  await detail(page).locator('.spec-row').click()
  await expect(sheet(page)).toBeVisible()
  await sheet(page).getByRole('button', { name: '家庭装' }).click()
  await expect(sheet(page).getByRole('button', { name: '礼盒装' })).toHaveAttribute('aria-disabled', 'true')
  await expect(sheet(page)).toContainText('已选: 家庭装 袋装')
  await expect(sheet(page).locator('.price')).toHaveText('￥15.50')
  await shot(page, 'g7-specs')
  // Raises the number from 1 to 2, which then has to appear in the badge, in the variant row and
  // in the request's num.
  await sheet(page).locator('.van-stepper__plus').click()
  await sheet(page).getByRole('button', { name: '加入购物车' }).click()
  await expect(page.getByText('加入购物车成功')).toBeVisible()
  await expect(detail(page).locator('.cart-icon .van-badge')).toHaveText('2')
  await expect(detail(page).locator('.spec-row .value')).toHaveText('家庭装 袋装，2件')
  // 10023 is the SKU of 家庭装. The one chosen from the start is 10021, so the request follows the
  // choice made in the sheet.
  expect((await stand.requests('postGoodsAddToCart')).map((r) => r.fields)).toEqual([{ num: '2', goods_id: '1002', sku_id: '10023' }])
})

test('a refused addition shows the server text and leaves the badge', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 1)
  await openDetail(page, 1001)
  // Goods 1001 has no variants and so no variant row, yet adding it still goes through the sheet,
  // where 确定 sends the request.
  await expect(detail(page).locator('.spec-row')).toHaveCount(0)
  await stand.rule('postGoodsAddToCart', { reply: { code: 0, msg: '库存不足了', data: [] } })
  await detail(page).getByRole('button', { name: '加入购物车' }).click()
  await sheet(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('库存不足了')).toBeVisible()
  // Read after the refusal text is visible, when the answer has been handled; earlier, a missing
  // badge would prove nothing.
  await expect(detail(page).locator('.cart-icon .van-badge')).toHaveCount(0)
  // goods without variants send no sku_id
  expect((await stand.requests('postGoodsAddToCart')).map((r) => r.fields)).toEqual([{ num: '1', goods_id: '1001' }])
})

test('buy-now opens order confirmation with the checkout hand-off', async ({ page, request }) => {
  await page.goto('./')
  await loginAs(page, request, 1)
  await openDetail(page)
  await detail(page).getByRole('button', { name: '立即购买' }).click()
  await sheet(page).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', CONFIRM)
  // The app keeps its route and query behind the hash, where URL.search would be empty, so the
  // query is cut out of the address by hand.
  const query = new URLSearchParams(page.url().split('?')[1] ?? '')
  // The page was opened with sku_id=0, but the hand-off names 10021, the variant the page had
  // chosen.
  expect(Object.fromEntries(query)).toEqual({ goods_id: '1002', sku_id: '10021', number: '1', activity_id: '0', store_ids: '12' })
})

test('a logged-out add to the cart opens the login page', async ({ page, stand }) => {
  await openDetail(page)
  await detail(page).getByRole('button', { name: '加入购物车' }).click()
  await sheet(page).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)
  // The login page is laid over the detail and does not replace it, so the goods is still there to
  // return to.
  expect(await routes(page)).toContain(DETAIL)
  expect(await stand.requests('postGoodsAddToCart')).toEqual([])
})

test('a refused detail goes back and says so', async ({ page, stand }) => {
  await page.goto('./')
  await stand.rule('getGoodsDetail', { reply: { code: 0, msg: 'x', data: [] } })
  // openDetail cannot be used here: it waits for the goods name, which a refused detail does not
  // show.
  await page.evaluate((url) => (window as any).__hc.router('navigateTo', url), `${DETAIL}?goods_id=1002&sku_id=0`)
  await expect(page.getByText('获取详情失败')).toBeVisible()
  // Read once without polling, so the detail must have left the stack by the time the message is
  // seen.
  expect(await routes(page)).not.toContain(DETAIL)
})

test('the collection toggle follows the server', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 1)
  await openDetail(page)
  await detail(page).locator('.collect').click()
  await expect(detail(page).locator('.collect')).toHaveText('已收藏')
  await stand.rule('postGoodsCollection', { reply: { code: 0, msg: '操作太频繁', data: [] } })
  await detail(page).locator('.collect').click()
  await expect(page.getByText('操作太频繁')).toBeVisible()
  // The label changes on a granted reply only. Had the tap switched it at once, it would no longer
  // read 已收藏 after this refusal.
  await expect(detail(page).locator('.collect')).toHaveText('已收藏')
  expect((await stand.requests('postGoodsCollection')).map((r) => r.fields)[0]).toEqual({ collect_id: '1002', type: '1' })
})

test('the share sheet asks the share code of the goods and SKU', async ({ page, stand }) => {
  await openDetail(page)
  // Waits until the variant is chosen, since the share request below must carry its SKU 10021 and
  // not the 0 from the address.
  await expect(detail(page).locator('.spec-row .value')).toHaveText('标准装 袋装，1件')
  await detail(page).getByRole('button', { name: '分享' }).click()
  await expect.poll(async () => (await stand.requests('postAppShareCode')).map((r) => r.fields)).toEqual([{ goods_id: '1002', activity_id: '0', sku_id: '10021' }])
  await expect(page.getByText('复制链接')).toBeVisible()
})

test('opened from a shared link, the back arrow restarts at the community-shop tab', async ({ page }) => {
  // Opened by its address, the detail is the only page in the stack, so the back arrow has nothing
  // beneath it to return to.
  await page.goto(`./#${DETAIL}?goods_id=1001&sku_id=0&type=share`)
  await expect(detail(page).locator('.price-card .name')).toHaveText('有机小番茄 500g')
  await detail(page).evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect(detail(page).locator('.vy-watershop')).toBeVisible()
  await shot(page, 'g7-detail-foot')
  await detail(page).getByRole('button', { name: '返回' }).click()
  // The whole stack is compared: the shop tab has to replace the detail, not lie on top of it.
  await expect.poll(() => routes(page)).toEqual(['/pages/tab/home/shopindex/index'])
})
