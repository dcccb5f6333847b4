/*
 * Drives the goods list through sorting, its two layouts, paging, searching and the filter drawer.
 * openList loads the route with a query and waits for the first goods card, so the opening request
 * has been answered before a test acts. That request stays in the stand's record and is part of
 * the request counts below. Where a test is about what is asked, it compares the recorded fields;
 * the others look at the cards on screen.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, scrollToFoot, shot } from './fixtures'
import { expectInsideWidth } from './layout'

const LIST = '/pages/goods/goodslist/goods-search/index'

const list = (page: Page) => page.locator(`section.hc-page[data-route="${LIST}"]`)
const tabs = (page: Page) => list(page).locator('.vy-filter-dropdown .tab')

/**
 * The query goes behind the route inside the hash. Waiting for a card also relies on the list
 * starting in its block layout, as rows use another class.
 */
async function openList(page: Page, query = '') {
  await page.goto(`./#${LIST}${query}`)
  await expect(list(page).locator('.vy-goods-block').first()).toBeVisible()
}


test('the sort tabs send sort codes 1, 2 and 3 with their direction', async ({ page, stand }) => {
  await openList(page, '?is_hot=1')
  await tabs(page).nth(1).click()
  // A second tap on the same tab turns its direction round: the second tab goes from desc to asc,
  // the third from asc to desc.
  await tabs(page).nth(1).click()
  await tabs(page).nth(2).click()
  await tabs(page).nth(2).click()
  await tabs(page).nth(0).click()
  await expect(tabs(page).nth(0)).toHaveClass(/on/)
  // One request from opening the list and one for each of the five taps. Waiting for all six keeps
  // the comparison below from reading a half-filled record.
  await expect.poll(async () => (await stand.requests('getGoodsGetGoodsList')).length).toBe(6)
  const asked = (await stand.requests('getGoodsGetGoodsList')).map((r) => [r.fields.sort, r.fields.order, r.fields.is_hot])
  expect(asked).toEqual([
    ['1', 'asc', '1'],
    ['2', 'desc', '1'],
    ['2', 'asc', '1'],
    ['3', 'asc', '1'],
    ['3', 'desc', '1'],
    ['1', 'asc', '1'],
  ])
})

test('the goods cards keep a margin from the screen\'s edges', async ({ page }) => {
  await openList(page)
  await expectInsideWidth(list(page).locator('.vy-goods-block'), 8)
})

test('the layout switch alternates the masonry and goods rows', async ({ page }) => {
  await openList(page)
  const toggle = list(page).locator('.vy-filter-dropdown .layout')
  await expect(toggle).toHaveAttribute('data-model', 'block')
  await toggle.click()
  await expect(toggle).toHaveAttribute('data-model', 'inline')
  await expect(list(page).locator('.goods-line').first()).toBeVisible()
  await expect(list(page).locator('.vy-goods-block')).toHaveCount(0)
  await shot(page, 'g6-inline')
  await list(page).locator('.goods-line .go').first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/goods/shop/shop-index/index')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  // A single tap brings the block layout back, so the rows chosen earlier were still in force
  // after the visit to the shop.
  await toggle.click()
  await expect(toggle).toHaveAttribute('data-model', 'block')
  await expect(list(page).locator('.goods-line')).toHaveCount(0)
})

test('paging by hand reaches the end, with the page counter', async ({ page, stand }) => {
  await openList(page)
  await expect(list(page).locator('.vy-goods-block')).toHaveCount(10)
  const first = (await stand.requests('getGoodsGetGoodsList'))[0]
  // Filters that are not set are still sent, as '0' or an empty text; fields not named here are
  // left unchecked.
  expect(first.fields).toMatchObject({ page: '1', pagesize: '10', type: '0', is_hot: '0', keyword: '', goods_cid: '' })
  await shot(page, 'g6-block')
  await expect
    .poll(
      async () => {
        // Each round scrolls to the foot again and may bring in one more page. While that page is
        // loading the status is not yet noMore, so the poll tries again after 300 ms, for up to 30
        // seconds.
        await scrollToFoot(list(page))
        return list(page).locator('.load-more').getAttribute('data-status')
      },
      { timeout: 30_000, intervals: [300] },
    )
    .toBe('noMore')
  const pages = (await stand.requests('getGoodsGetGoodsList')).map((r) => Number(r.fields.page))
  // Three requests, for example, must have asked for pages 1, 2 and 3: no page is skipped,
  // repeated or asked for out of order.
  expect(pages).toEqual(pages.map((_, i) => i + 1))
  await expect(list(page).locator('.load-more')).toHaveText('没有更多数据了')
  await expect(list(page).locator('.vy-floor')).toBeVisible()
  await expect(list(page).locator('.vy-floor .cur')).toHaveText(String(pages.length))
  await expect(list(page).locator('.vy-floor .all')).toHaveText(String(pages.length))
  // Makes sure that the list was long enough for at least two further pages to be loaded by
  // scrolling.
  expect(pages.length).toBeGreaterThan(2)
  // the bar stays under the title bar while the list scrolls
  expect(await list(page).locator('.vy-filter-dropdown').evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBeGreaterThan(0)
  await shot(page, 'g6-scrolled')
})

test('a search text is sent as typed and stored trimmed in the history; a blank one is refused', async ({ page, stand }) => {
  // Runs before the app's own code, so the app finds this history when it starts.
  await page.addInitScript(() => localStorage.setItem('SEARCHHISTORY', JSON.stringify(['苹果', '牛奶'])))
  await openList(page)
  const field = list(page).locator('input.field')
  await field.fill('   ')
  await field.press('Enter')
  await expect(page.getByText('请输入要搜索的内容')).toBeVisible()
  // The one request is that of opening the list; the blank search added none.
  expect(await stand.requests('getGoodsGetGoodsList')).toHaveLength(1)

  await field.fill(' 牛奶 ')
  await field.press('Enter')
  await expect(list(page).getByText('纯牛奶 250ml×12盒').first()).toBeVisible()
  await expect(list(page).locator('.vy-goods-block')).toHaveCount(2)
  const last = (await stand.requests('getGoodsGetGoodsList')).at(-1)!
  expect(last.fields).toMatchObject({ keyword: ' 牛奶 ', page: '1', brand_id: '', goods_cid: '' })
  // 牛奶 was already stored in second place. The new search moves it to the front without a second
  // entry, and without the spaces that were sent in the keyword.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('SEARCHHISTORY') ?? '[]'))).toEqual(['牛奶', '苹果'])

  await field.fill('不存在的商品')
  await field.press('Enter')
  await expect(list(page).locator('.vy-empty-ui')).toBeVisible()
  await shot(page, 'g6-empty')

  // Clearing the field searches again by itself with an empty keyword, which brings back a full
  // first page of 10.
  await list(page).locator('.search .clear').click()
  await expect(list(page).locator('.vy-goods-block')).toHaveCount(10)
  expect((await stand.requests('getGoodsGetGoodsList')).at(-1)!.fields.keyword).toBe('')
})

test('the drawer sends the chosen brand and price range with the sort in force', async ({ page, stand }) => {
  await openList(page, '?cid=20102')
  await expect(list(page).locator('.vy-goods-block')).toHaveCount(5)
  await list(page).locator('.drawer-btn').click()
  const drawer = page.locator('.drawer')
  await expect(drawer.getByText('品牌')).toBeVisible()
  // A preset fills the price inputs, so the range typed further down overwrites its values.
  await drawer.locator('.chip.preset', { hasText: '20-50' }).click()
  await expect(drawer.locator('input.price').first()).toHaveValue('20')
  await drawer.locator('.chip.brand').first().click()
  await shot(page, 'g6-drawer')
  // The second tap takes the brand back, which is why brand_id is empty in the request.
  await drawer.locator('.chip.brand').first().click()
  // a range typed the wrong way round is turned over
  await drawer.getByPlaceholder('最低价').fill('36')
  await drawer.getByPlaceholder('最高价').fill('30')
  await drawer.getByRole('button', { name: '确定' }).click()
  await expect(drawer).toBeHidden()
  // Two requests in all, the opening one and the one sent by 确定: choices made inside the drawer
  // ask for nothing until they are confirmed.
  await expect.poll(async () => (await stand.requests('getGoodsGetGoodsList')).length).toBe(2)
  const last = (await stand.requests('getGoodsGetGoodsList')).at(-1)!
  // 36 typed as the lowest and 30 as the highest price go out as min 30 and max 36. The cid of the
  // address is sent both as cid and as goods_cid.
  expect(last.fields).toMatchObject({ sort: '1', order: 'asc', cid: '20102', goods_cid: '20102', min_price: '30', max_price: '36', brand_id: '' })
  await expect(list(page).locator('.vy-goods-block')).toHaveCount(1)
  await expect(list(page).getByText('海南金煌芒 2.5kg')).toBeVisible()
})
