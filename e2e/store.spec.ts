/*
 * Walks through a store's pages: its front with the tab bar, the goods list with search, sorting
 * and categories, the in-store search page and the store detail page, with the article search at
 * the end. Most steps pair a visible result with the latest entry in the request log of the stand,
 * because the same goods can appear for a wrong query. The goods tests rely on the seeded 32 goods
 * of store 12, loaded ten at a time.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, open, shot, topPage, routes, scrollToFoot } from './fixtures'

const DETAIL = '/pages/goods/goodsdetail/goods-detail/index'
const FRONT = '/pages/goods/shop/shop-index/index'
const SEARCH = '/pages/goods/shop/shop_seach/index'
const CHAT = '/pages/service-message/service/service-detail/index'
const LOGIN = '/pages/user/login/login-password/index'

/**
 * `:visible` matters here because two store fronts may be on the stack with the same route.
 * Without it the locator would match both, and Playwright refuses to act on two elements.
 */
const front = (page: Page) => page.locator(`section.hc-page[data-route="${FRONT}"]:visible`)
const search = (page: Page) => page.locator(`section.hc-page[data-route="${SEARCH}"]`)
/**
 * Looks inside the store bar, because the sort bar of the goods list also has elements with the
 * role `tab`.
 */
const barItem = (page: Page, name: string) => front(page).locator('.store-bar').getByRole('tab', { name })

test('from a goods detail into its store: header, follow and unfollow, customer service through the login gate', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, `${DETAIL}?goods_id=1002&sku_id=0`)
  await topPage(page).getByText('进店逛逛').click()
  await expect(topPage(page)).toHaveAttribute('data-route', FRONT)
  await expect(front(page).locator('.info .name')).toHaveText('禾川社区便利店')
  await expect(front(page).locator('.stars .on')).toHaveCount(4)
  await expect(barItem(page, '首页')).toHaveAttribute('aria-selected', 'true')
  await expect(front(page).locator('.profile')).toContainText('公司简介：禾川社区便利店扎根社区多年')
  await expect(front(page).locator('.ads .vy-swiper')).toBeVisible()
  await shot(page, 'store-front')

  const fans = front(page).locator('.fans')
  await expect(fans).toHaveText('128人关注')
  // a double tap sends one follow
  await front(page).locator('.follow').dblclick()
  await expect(front(page).locator('.follow')).toHaveText('已关注')
  await expect(fans).toHaveText('129人关注')
  // Checked once the label and the count have changed: 128 went to 129 by one request, so the
  // second tap of the pair neither followed again nor unfollowed.
  expect(await stand.requests('postGoodsCollection')).toHaveLength(1)
  await front(page).locator('.follow').click()
  await expect(front(page).locator('.follow')).toHaveText('关注')
  // A later single tap is a real unfollow and takes the count from 129 back to 128.
  await expect(fans).toHaveText('128人关注')

  await barItem(page, '联系客服').click()
  await expect(topPage(page)).toHaveAttribute('data-route', CHAT)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', FRONT)
  // Customer service opens a page of its own and is not a tab that stays chosen, so on return the
  // home tab is the selected one.
  await expect(barItem(page, '首页')).toHaveAttribute('aria-selected', 'true')
  expect((await routes(page)).filter((r) => r === CHAT)).toHaveLength(0)
})

test('logged out, customer service opens the login page and back on the store front its home tab shows', async ({ page, stand }) => {
  void stand
  await page.goto('./')
  await open(page, `${FRONT}?store_id=12`)
  // Moves off the home tab first. Otherwise the check after the return would pass simply because
  // the home tab is where a front starts.
  await barItem(page, '全部商品').click()
  await expect(front(page).locator('.vy-block').first()).toBeVisible()
  await barItem(page, '联系客服').click()
  await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', FRONT)
  await expect(barItem(page, '首页')).toHaveAttribute('aria-selected', 'true')
  await expect(front(page).locator('.info .name')).toHaveText('禾川社区便利店')
})

test('the all-goods tab: search, sort, clear, a category chosen on the category tab, paging to the end', async ({ page, stand }) => {
  await page.goto('./')
  await open(page, `${FRONT}?store_id=12`)
  await barItem(page, '全部商品').click()
  const blocks = front(page).locator('.vy-block')
  await expect(blocks).toHaveCount(10)
  await shot(page, 'store-goods')

  await front(page).getByRole('tab', { name: '价格' }).click()
  // Waits until the price tab is selected, so that the next tap lands on the active tab, where it
  // turns the order round to `desc`.
  await expect(front(page).getByRole('tab', { name: '价格' })).toHaveAttribute('aria-selected', 'true')
  await front(page).getByRole('tab', { name: '价格' }).click()
  // Polls because the tap returns before its request is logged, and the ten blocks on the page
  // give no sign that the order has changed.
  await expect.poll(async () => (await stand.requests('getGoodsGetGoodsList')).at(-1)?.fields).toMatchObject({ sort: '3', order: 'desc', store_id: '12' })

  const box = front(page).getByRole('searchbox', { name: '请输入商品关键字' })
  // A keyword of blanks must not be sent. The real search follows directly, so once its result
  // shows, the log has moved past the blank one and can be checked.
  await box.fill('   ')
  await box.press('Enter')
  await box.fill('苹果')
  await box.press('Enter')
  await expect(blocks).toHaveCount(1)
  await expect(blocks).toContainText('烟台红富士苹果')
  // the search put the sort bar back to 综合 ascending
  await expect(front(page).getByRole('tab', { name: '综合' })).toHaveAttribute('aria-selected', 'true')
  const sent = (await stand.requests('getGoodsGetGoodsList')).map((r) => r.fields)
  expect(sent.some((f) => f.keyword === '   ')).toBe(false)
  // The search starts from the default order: the `sort` 3 and `desc` chosen above have gone back
  // to 1 and `asc`.
  expect(sent.at(-1)).toMatchObject({ keyword: '苹果', sort: '1', order: 'asc' })

  // Clearing loads the unfiltered list again, so the single match grows back to a full page of
  // ten.
  await front(page).getByRole('button', { name: '清除' }).click()
  await expect(blocks).toHaveCount(10)
  await front(page).getByRole('button', { name: '切换为列表' }).click()
  // The list layout uses other markup for the same goods, which is why rows are counted here and
  // not blocks.
  await expect(front(page).locator('.vy-rows')).toHaveCount(10)

  await front(page).getByRole('button', { name: '分类' }).click()
  await expect(barItem(page, '商品分类')).toHaveAttribute('aria-selected', 'true')
  await shot(page, 'store-cate')
  // Choosing a category leads back to the goods tab and filters it: four goods, `store_cid` 2. The
  // keyword must be empty because it was cleared before.
  await front(page).getByRole('button', { name: '时令水果' }).click()
  await expect(barItem(page, '全部商品')).toHaveAttribute('aria-selected', 'true')
  await expect(blocks).toHaveCount(4)
  expect((await stand.requests('getGoodsGetGoodsList')).at(-1)?.fields).toMatchObject({ store_cid: '2', keyword: '', page: '1' })

  // back home and to all goods: a fresh list without the category
  await barItem(page, '首页').click()
  // Coming from the home tab drops the category. The list goes from 4 goods back to 10, and the
  // request has an empty `store_cid` and page 1.
  await barItem(page, '全部商品').click()
  await expect(blocks).toHaveCount(10)
  expect((await stand.requests('getGoodsGetGoodsList')).at(-1)?.fields).toMatchObject({ store_cid: '', page: '1' })
  const scroller = front(page)
  // 32 goods in tens give the counts 10, 20, 30 and 32; the last page adds two and ends the list.
  for (const n of [20, 30, 32]) {
    await scrollToFoot(scroller)
    await expect(blocks).toHaveCount(n)
  }
  await expect(front(page).locator('.load-more')).toHaveText('没有更多数据了')
  await expect(front(page).getByRole('button', { name: '返回顶部' })).toBeVisible()
})

test('the in-store search: focused box, search, and "分类" back to the category tab', async ({ page, stand }) => {
  await page.goto('./')
  await open(page, `${FRONT}?store_id=12`)
  await front(page).locator('.head-top .search').click()
  await expect(topPage(page)).toHaveAttribute('data-route', SEARCH)
  const box = search(page).getByRole('searchbox', { name: '请输入商品关键字' })
  // Checked before `fill`, which would focus the box by itself and hide a missing autofocus.
  await expect(box).toBeFocused()
  await box.fill('番茄')
  await box.press('Enter')
  await expect(search(page).locator('.vy-block')).toHaveCount(1)
  await shot(page, 'store-search')
  expect((await stand.requests('getGoodsGetGoodsList')).at(-1)?.fields).toMatchObject({ store_id: '12', keyword: '番茄' })
  await search(page).getByRole('button', { name: '分类' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', FRONT)
  // The button closes the search page and also has to tell the front below which tab to show.
  await expect(barItem(page, '商品分类')).toHaveAttribute('aria-selected', 'true')
})

test('a store front under a second one shows and lists its own store on return; a refused store shows no record', async ({ page, stand }) => {
  await page.goto('./')
  await open(page, `${FRONT}?store_id=12`)
  await expect(front(page).locator('.info .name')).toHaveText('禾川社区便利店')
  // The second front lies over the first with the same route; from here on `front(page)` means the
  // one for store 15.
  await open(page, `${FRONT}?store_id=15`)
  await expect(front(page).locator('.info .name')).toHaveText('安和邻里生鲜店')
  await page.goBack()
  await expect(front(page).locator('.info .name')).toHaveText('禾川社区便利店')
  await barItem(page, '全部商品').click()
  await expect(front(page).locator('.vy-block').first()).toBeVisible()
  // The first front must ask for its own store 12. If the fronts shared one store id, the last one
  // opened, 15, would be sent instead.
  expect((await stand.requests('getGoodsGetGoodsList')).at(-1)?.fields.store_id).toBe('12')

  // Set after the two fronts above have loaded, so they get their real records and the next front
  // is the one refused.
  await stand.rule('getStoreIndex', { reply: { code: 0, msg: '店铺已关闭', data: [] } })
  await open(page, `${FRONT}?store_id=13`)
  await expect(page.getByText('店铺已关闭')).toBeVisible()
  // Counted after the message has appeared, since before the answer there would be no header in
  // either case.
  await expect(front(page).locator('.info')).toHaveCount(0)
})

test('the store detail page: its own record and banners, follow, and its search box into the store goods list paged to its end', async ({ page, request, stand }) => {
  const DETAIL_PAGE = '/pages/goods/shop/shop/index'
  const LIST = '/pages/goods/shop/shop_list/index'
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, `${DETAIL_PAGE}?store_id=12`)
  // `topPage` is looked up at each use, so `shop` means the detail page just as long as nothing
  // covers it; after the tap on the search box the test asks for the top page anew.
  const shop = topPage(page)
  await expect(shop.locator('.info .name')).toHaveText('禾川社区便利店')
  await expect(shop.locator('.ads .vy-swiper')).toBeVisible()
  await shop.locator('.follow').click()
  await expect(shop.locator('.follow')).toHaveText('已关注')
  await shot(page, 'store-detail')
  await shop.locator('.head-top .search').click()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  const cards = topPage(page).locator('.vy-goods-block')
  await expect(cards.first()).toBeVisible()
  for (const n of [20, 30, 32]) {
    await scrollToFoot(topPage(page))
    await expect(cards).toHaveCount(n)
  }
  await expect(topPage(page).locator('.load-more')).toHaveText('没有更多数据了')
  // past the entry tab's own list
  const asked = (await stand.requests('getGoodsGetGoodsList')).map((r) => r.fields).filter((f) => !f.is_recommend)
  // Filtering for the wrong requests and expecting none makes a failure print the offenders:
  // another store, or a `community_id` that has no place in a store's list.
  expect(asked.filter((f) => f.store_id !== '12' || 'community_id' in f)).toEqual([])
  // Four pages for 32 goods: three of ten and one of two. The log shows that none was asked twice
  // or skipped.
  expect(asked.map((f) => f.page)).toEqual(['1', '2', '3', '4'])
  await shot(page, 'store-list')
})

test.describe('article search', () => {
  const SEARCH_LIST = '/pages/tab/learn/search-list'
  test('results, an empty search and a refused one', async ({ page, stand }) => {
    await page.goto('./')
    // The keyword is encoded because it becomes part of the address.
    await open(page, `${SEARCH_LIST}?keyword=${encodeURIComponent('消防')}`)
    const rows = topPage(page).locator('.row')
    await expect(rows.first()).toBeVisible()
    // The address gives just the keyword; the category 3 in the request is added by the page.
    expect((await stand.requests('postOperationGetColumnArticleList')).at(-1)?.fields).toMatchObject({ category_id: '3', keyword: '消防', page: '1' })
    await shot(page, 'article-search')
    const box = topPage(page).getByRole('searchbox')
    await box.fill('没有这样的文章')
    await box.press('Enter')
    await expect(topPage(page).locator('.vy-empty-ui')).toBeVisible()
    await expect(rows).toHaveCount(0)

    await stand.rule('postOperationGetColumnArticleList', { reply: { code: 0, msg: '搜索服务维护中', data: [] } })
    await box.fill('消防')
    await box.press('Enter')
    await expect(page.getByText('搜索服务维护中')).toBeVisible()
    // A refused search shows the message and leaves the page, whereas a search without results
    // stays and shows the empty state.
    await expect(topPage(page)).not.toHaveAttribute('data-route', SEARCH_LIST)
  })
})
