/*
 * Follows the shop tab from a cold start through locating the community, loading goods page by
 * page, changing the community, and the feedback and cart buttons. A test first fixes the phone's
 * position and any rule for the stand, then opens the app, since both take effect during start-up.
 * What the user sees is checked on the page, and what the app asked for is checked in the request
 * log of the stand. That log holds form fields as texts, hence '1' and not 1.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { test, expect, loginAs, topPage, routes, scrollToFoot } from './fixtures'

const SHOP = '/pages/tab/home/shopindex/index'

/** The phone stands next to the seeded communities, the nearest being 禾川花园 (id 1). */
async function nearTheCommunities(context: BrowserContext) {
  // The permission and the position belong to the context, not to a page, so they can be in place
  // before `goto`. Without the permission the browser would not hand out the coordinates.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ longitude: 120.155, latitude: 30.274 })
}

/**
 * Finds the shop page by its route, so it means the same page even while another one lies on top,
 * unlike `topPage`.
 */
const shop = (page: Page) => page.locator(`section.hc-page[data-route="${SHOP}"]`)

test('a cold start without a community finds the nearest one and shows its goods', async ({ page, context, stand }) => {
  await nearTheCommunities(context)
  await page.goto('./')
  await expect(shop(page).locator('.community')).toHaveText('禾川花园')
  await expect(shop(page).locator('.vy-goods-block').first()).toBeVisible()
  await expect(shop(page).getByText('有机小番茄 500g')).toBeVisible()
  await expect(shop(page).locator('.vy-swiper .slide')).toHaveCount(3)
  await expect(shop(page).locator('.vy-grid .item')).toHaveCount(15)

  const asked = await stand.requests('communityList')
  expect(asked).toHaveLength(1)
  // The keys are sorted because the order of the form fields does not matter; the values are left
  // open and just the pair of names is fixed.
  expect(Object.keys(asked[0].fields).sort()).toEqual(['lat', 'lng'])
  const goods = await stand.requests('getGoodsGetGoodsList')
  // Comparing the whole log shows that a single goods request went out and that it already carried
  // the community. A request sent before the community was known would be a second entry.
  expect(goods.map((r) => r.fields)).toEqual([{ page: '1', is_recommend: '1', community_id: '1' }])
  expect(await page.evaluate(() => (window as any).__hc.community())).toMatchObject({ id: 1, name: '禾川花园', district: '浙江省杭州市西湖区文三路100号' })
})

test('reaching the bottom asks the next page until the list ends', async ({ page, context, stand }) => {
  await nearTheCommunities(context)
  await page.goto('./')
  await expect(shop(page).locator('.vy-goods-block')).toHaveCount(10)
  // The list holds 25 goods in pages of 10, so the counts run 10, 20, 25. Waiting for the count
  // after each scroll keeps the next scroll from starting while a page is still loading.
  for (const count of [20, 25]) {
    await scrollToFoot(shop(page))
    await expect(shop(page).locator('.vy-goods-block')).toHaveCount(count)
  }
  // The third page brought 5 goods and ended the list. This further scroll must leave the log at
  // pages 1 to 3.
  await scrollToFoot(shop(page))
  await expect(shop(page).locator('.load-more')).toHaveAttribute('data-status', 'noMore')
  expect((await stand.requests('getGoodsGetGoodsList')).map((r) => r.fields.page)).toEqual(['1', '2', '3'])
})

test('choosing another community makes the next goods request carry its id', async ({ page, context, stand }) => {
  await nearTheCommunities(context)
  await page.goto('./')
  await expect(shop(page).locator('.community')).toHaveText('禾川花园')

  await shop(page).locator('.locate').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/choose_address/index')
  await topPage(page).getByRole('option', { name: /安和家园/ }).click()
  // Remembers how long the log is before the choice is confirmed, so that `slice(before)` below
  // leaves out the requests made for the first community.
  const before = (await stand.requests('getGoodsGetGoodsList')).length
  await topPage(page).getByRole('button', { name: /确定/ }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', SHOP)
  await expect(shop(page).locator('.community')).toHaveText('安和家园')
  await expect(shop(page).getByText('【安和优选】', { exact: false }).first()).toBeVisible()
  const after = (await stand.requests('getGoodsGetGoodsList')).slice(before)
  // Needed beside the next check, because `every` is true for an empty list.
  expect(after.length).toBeGreaterThan(0)
  expect(after.every((r) => r.fields.community_id === '2' && r.fields.page === '1')).toBe(true)
})

test('logged out: the bar invites to log in, the feedback picture leads to the login page, the cart button to the cart', async ({ page, context, stand }) => {
  void stand
  await nearTheCommunities(context)
  await page.goto('./')
  await expect(shop(page).locator('.community')).toHaveText('禾川花园')
  await expect(shop(page).locator('.vy-nologin')).toBeVisible()

  await shop(page).locator('.feedback').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/login/login-password/index')
  await page.evaluate(() => (window as any).__hc.navigateBack())

  await shop(page).locator('.float-cart').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/cart/cart-page/index')
  // The cart opens without a login, directly above the shop tab; the login page visited before has
  // left the stack.
  expect(await routes(page)).toEqual([SHOP, '/pages/tab/cart/cart-page/index'])
})

test('logged in: the feedback picture opens the feedback form for the current community', async ({ page, context, request, stand }) => {
  void stand
  await nearTheCommunities(context)
  await page.goto('./')
  await loginAs(page, request, 0)
  await expect(shop(page).locator('.community')).toHaveText('禾川花园')
  await expect(shop(page).locator('.vy-nologin')).toHaveCount(0)
  await shop(page).locator('.feedback').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/setting/feedback/index')
  expect(page.url()).toContain('method=3')
  expect(page.url()).toContain('community_id=1')
})

test('without a position the header keeps "定位中..." and the feedback picture says so', async ({ page, context, stand }) => {
  await context.clearPermissions()
  await page.goto('./')
  await expect(shop(page).locator('.community')).toHaveText('定位中...')
  // Banners do not depend on a community and still load, while the goods part shows its empty
  // state.
  await expect(shop(page).locator('.vy-swiper .slide')).toHaveCount(3)
  await expect(shop(page).locator('.vy-empty-ui')).toBeVisible()
  await shop(page).locator('.feedback').click()
  await expect(page.getByText('暂未获取到您所在的社区信息')).toBeVisible()
  // Read last, when the empty state has shown and the tap has been answered, so a goods request
  // from start-up would be in the log by now.
  expect(await stand.requests('getGoodsGetGoodsList')).toEqual([])
})

test('a refused goods page shows the server message and offers its retry', async ({ page, context, stand }) => {
  await nearTheCommunities(context)
  // A reply with code 0 is a refusal whose `msg` is meant for the user. The rule has to be there
  // before `goto`, as the first goods request follows at once.
  await stand.rule('getGoodsGetGoodsList', { reply: { code: 0, msg: '商品服务维护中', data: [] } })
  await page.goto('./')
  await expect(page.getByText('商品服务维护中')).toBeVisible()
  await expect(shop(page).getByText('加载失败，点击重试')).toBeVisible()
})

test('scrolling turns the header white and slides the cart button away for a moment', async ({ page, context, stand }) => {
  void stand
  await nearTheCommunities(context)
  await page.goto('./')
  await expect(shop(page).locator('.vy-goods-block').first()).toBeVisible()
  await shop(page).evaluate((el) => (el.scrollTop = 300))
  await expect(shop(page).locator('.head')).toHaveClass(/scrolled/)
  // The dimmed state passes quickly and has to be seen first. Checking opacity 1 alone would also
  // pass for a button that had not moved.
  await expect(shop(page).locator('.float-cart')).toHaveAttribute('style', /opacity: 0\.6/)
  await expect(shop(page).locator('.float-cart')).toHaveAttribute('style', /opacity: 1/)
  // Back at the top the header must lose the class again, so the colour follows the position and
  // not just the first scroll.
  await shop(page).evaluate((el) => (el.scrollTop = 0))
  await expect(shop(page).locator('.head')).not.toHaveClass(/scrolled/)
})
