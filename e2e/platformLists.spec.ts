/*
 * Follows the platform, recipe and social lists from their tabs to the pages they open, checking
 * what each filter, search or scroll asks of the server. Each step acts on the page on top and
 * then compares the rows shown with the latest recorded request, so a list that looks right but
 * was asked for wrongly still fails. The region sheet is driven by pick, one column at a time from
 * the left, and the pull-down refresh by raw touch events. Several checks count requests over the
 * whole test, so an added step can change their numbers.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, shot, topPage, scrollToFoot } from './fixtures'

const STORE_LIST = '/pages/tab/platform/store-list'
const GOODS_LIST = '/pages/tab/platform/goods-list'
const RECIPES = '/pages/tab/menu/menuindex/index'
const RECIPE_LIST = '/pages/goods/menulist/index'
const SOCIAL = '/pages/tab/home/socialindex/index'

const top = (page: Page) => topPage(page)
/**
 * The app keeps its route after the #, where the URL's own search part does not reach, so the text
 * behind the question mark is cut out by hand. An address ending in ?store_id=17 gives { store_id:
 * '17' }, and one without a query gives an empty object.
 */
const query = (page: Page) => Object.fromEntries(new URLSearchParams(page.url().split('?')[1] ?? ''))

/** Drags the page down from its top the way a finger does, to start its pull-down refresh. */
async function pullDown(page: Page) {
  // Touch events are sent over the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const at = (y: number) => [{ x: 200, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) })
  // Eleven moves of 20 pixels take the finger from 200 to 420, so the page sees a gradual drag and
  // not one jump.
  for (let y = 220; y <= 420; y += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) })
  // The list is empty because a touchEnd names the fingers still down, and none are left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Turns one column of the region wheel to `label`, as a tap on that row does. */
async function pick(page: Page, column: number, label: string) {
  const col = top(page).locator('.van-picker-column').nth(column)
  // Anchored at both ends, so a row whose text merely contains the label is not matched.
  const option = col.locator('.van-picker-column__item', { hasText: new RegExp(`^${label}$`) })
  // rows far from the middle lie outside the wheel's window, so the tap goes to the row itself
  await option.dispatchEvent('click')
  // The next column lists what belongs to this choice, so the choice has to be settled before that
  // column is used.
  await expect(option).toHaveClass(/van-picker-column__item--selected/)
}

test('from the platform tab into a resource category, its sub-category and the store list it opens', async ({ page, stand }) => {
  await page.goto('./')
  await page.getByRole('tab', { name: '资源平台' }).click()
  // Without exact, the name would also match longer ones that contain it, such as 建材批发.
  await topPage(page).getByRole('link', { name: '建材', exact: true }).click()
  await expect(top(page)).toHaveAttribute('data-route', '/pages/goods/cate/cate-two/index')
  await top(page).getByRole('link', { name: '建材批发' }).click()
  await expect(top(page)).toHaveAttribute('data-route', STORE_LIST)
  await expect(top(page).locator('.row')).toHaveCount(2)
  await expect(top(page).locator('.row').first()).toContainText('城西机械租赁')
  // The whole set of fields is compared: the category and sub-category ids are sent, while keyword
  // and city go along as empty text.
  expect((await stand.requests('getSearchshop')).at(-1)?.fields).toEqual({ page: '1', keyword: '', companyclass_id: '1', city: '', resources_id: '101' })
  await shot(page, 'platform-store-list')
  await top(page).locator('.row').first().getByRole('button', { name: '进店' }).click()
  await expect(top(page)).toHaveAttribute('data-route', '/pages/goods/shop/shop-index/index')
  expect(query(page)).toEqual({ store_id: '17' })
})

test('the column store list narrowed by region: a city of "全部" sends the province, a district sends the district', async ({ page, stand }) => {
  await page.goto('./')
  await open(page, `${STORE_LIST}?companyclass_id=2`)
  await expect(top(page).locator('.row')).toHaveCount(5)
  await top(page).locator('.region').click()
  await expect(top(page).getByRole('dialog', { name: '选择地区' })).toBeVisible()
  // No location is known to this list yet, so the sheet has no place to name.
  await expect(top(page).locator('.sheet .line')).toHaveText('当前位置：请选择')
  await pick(page, 0, '浙江省')
  // 全部 is not a place, so the choice falls back to the level above: 浙江省 is what the request
  // carries.
  await pick(page, 1, '全部')
  await shot(page, 'region-picker')
  await top(page).getByRole('button', { name: '确定' }).click()
  await expect(top(page).getByRole('dialog')).toHaveCount(0)
  await expect(top(page).locator('.region')).toContainText('浙江省')
  // Polled, because the label can change before the new request has been recorded.
  await expect.poll(async () => (await stand.requests('getSearchshop')).at(-1)?.fields.city).toBe('浙江省')
  await top(page).locator('.region').click()
  await pick(page, 0, '浙江省')
  await pick(page, 1, '杭州市')
  await pick(page, 2, '拱墅区')
  await top(page).getByRole('button', { name: '确定' }).click()
  await expect(top(page).locator('.row')).toHaveCount(1)
  // The district's name is sent alone, without its province and city, and the list starts again at
  // page 1.
  expect((await stand.requests('getSearchshop')).at(-1)?.fields).toMatchObject({ city: '拱墅区', companyclass_id: '2', page: '1' })
  // a tap on the mask closes the sheet without a choice
  await top(page).locator('.region').click()
  await top(page).locator('.mask').click({ position: { x: 20, y: 600 } })
  await expect(top(page).getByRole('dialog')).toHaveCount(0)
  // Three in total: opening the list, choosing the province and choosing the district. Closing by
  // the mask added none.
  expect((await stand.requests('getSearchshop')).length).toBe(3)
})

test('the stock goods list: the located district narrows it, a search and a region choice restart it', async ({ page, stand }) => {
  await page.goto('./')
  await open(page, GOODS_LIST)
  await expect(top(page).locator('.region')).toContainText('西湖区')
  await expect(top(page).locator('.card').first()).toBeVisible()
  // The filter keeps requests with this list's page size, so one with another size to the same
  // endpoint is not taken for it.
  const first = (await stand.requests('getGoodsGetGoodsList')).filter((r) => r.fields.pagesize === '10').at(-1)!.fields
  expect(first).toMatchObject({ type: '1', page: '1', pagesize: '10', keyword: '' })
  // A missing city_id becomes NaN, which is not above 0 either, so this also proves the field was
  // sent.
  expect(Number(first.city_id)).toBeGreaterThan(0)
  await shot(page, 'stock-goods')
  // count() does not wait, which is why a card had to be visible first. The number is compared
  // again once the search is cleared.
  const near = await top(page).locator('.card').count()

  const box = top(page).getByRole('searchbox', { name: '请输入商品名称' })
  await box.fill('番茄')
  await box.press('Enter')
  await expect(top(page).locator('.card')).toHaveCount(1)
  await expect(top(page).locator('.card')).toContainText('有机小番茄')
  await box.fill('')
  await box.press('Enter')
  await expect(top(page).locator('.card')).toHaveCount(near)

  await top(page).locator('.region').click()
  await expect(top(page).locator('.sheet .line')).toHaveText('当前位置：西湖区')
  // Just the district column is turned; province and city stay as located. The label then reads 全部
  // and city_id is left out of the request altogether.
  await pick(page, 2, '全部')
  await top(page).getByRole('button', { name: '确定' }).click()
  await expect(top(page).locator('.region')).toContainText('全部')
  await expect.poll(async () => (await stand.requests('getGoodsGetGoodsList')).at(-1)?.fields.city_id).toBeUndefined()
  // Ten cards are one full page at a pagesize of 10.
  await expect(top(page).locator('.card')).toHaveCount(10)
  await top(page).locator('.card').first().getByRole('button', { name: '进店' }).click()
  await expect(top(page)).toHaveAttribute('data-route', '/pages/goods/shop/shop-index/index')
})

test('the recipe tab into a category and a search there; the search box lists all recipes', async ({ page, stand }) => {
  await page.goto('./')
  await open(page, RECIPES)
  await expect(top(page).locator('.vy-gridmenu .cell').first()).toBeVisible()
  await expect(top(page).locator('.vy-menu .vy-goods-menu').first()).toBeVisible()
  // Looks for any matching request, since adverts of other types may have been asked for before or
  // after it.
  expect((await stand.requests('postAdvert')).some((r) => r.fields.typeid === '18')).toBe(true)
  await shot(page, 'recipe-tab')
  await top(page).locator('.vy-gridmenu .cell', { hasText: '汤羹' }).click()
  await expect(top(page)).toHaveAttribute('data-route', RECIPE_LIST)
  expect(query(page)).toEqual({ cid: '2' })
  await expect(top(page).locator('.vy-goods-menu')).toHaveCount(3)
  const box = top(page).getByRole('searchbox', { name: '搜索菜谱' })
  await box.fill('红烧')
  await box.press('Enter')
  await expect(top(page).locator('.vy-goods-menu')).toHaveCount(1)
  // The search runs inside the category: cid stays 2 beside the keyword, and paging starts again
  // at 1.
  expect((await stand.requests('getCookList')).at(-1)?.fields).toMatchObject({ cid: '2', keyword: '红烧', page: '1' })
  await shot(page, 'recipe-list')
  await page.goBack()
  // On the tab the search box is a button leading to the list page; on that page the same name
  // belongs to a real search field.
  await top(page).getByRole('button', { name: '搜索菜谱' }).click()
  await expect(top(page)).toHaveAttribute('data-route', RECIPE_LIST)
  expect(query(page)).toEqual({})
  await expect(top(page).locator('.vy-goods-menu')).toHaveCount(15)
  // The key must be absent, not merely empty, for the list to count as unfiltered.
  expect((await stand.requests('getCookList')).at(-1)?.fields).not.toHaveProperty('cid')
})

test('the social tab: its tabs switch feeds, pull-down reloads and the bottom asks the next page', async ({ page, stand }) => {
  await page.goto('./')
  await open(page, SOCIAL)
  // Resolved at each use, so it follows the feed of whichever tab is selected.
  const cards = top(page).locator('.vy-goods-social')
  await expect(cards.first()).toBeVisible()
  await expect(top(page).getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true')
  await shot(page, 'social-tab')
  await top(page).getByRole('tab', { name: '直播' }).click()
  await expect(cards).toHaveCount(3)
  await top(page).getByRole('tab', { name: '热门' }).click()
  await expect(cards.first()).toBeVisible()
  await scrollToFoot(top(page))
  // Comparing the whole sequence shows that each page was asked for once and in order; the filter
  // leaves the other feeds out.
  await expect.poll(async () => (await stand.requests('getvideoList')).filter((r) => r.fields.is_hot === '1').map((r) => r.fields.page)).toEqual(['1', '2'])

  // a pull-down reloads the hot feed from its first page and ends with its answer
  await top(page).evaluate((el) => (el.scrollTop = 0))
  // The drag counts as a refresh only from the very top, hence the scroll back just before it.
  await pullDown(page)
  // The added 1 is the reload; a further 2 would mean that the bottom had been asked for again.
  await expect.poll(async () => (await stand.requests('getvideoList')).filter((r) => r.fields.is_hot === '1').map((r) => r.fields.page)).toEqual(['1', '2', '1'])
  await expect(top(page).locator('.van-pull-refresh__head .van-loading')).toHaveCount(0)
})
