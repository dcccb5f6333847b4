/*
 * Checks the article home tab and the resource-platform tab: what they show at first, what they
 * ask the stand for, how their lists page on and where their links lead. Tests open a tab by its
 * hash address or by a tap on the tab bar. In the second case the shop tab has loaded first, so
 * its requests are in the log too and have to be filtered out. Rules that delay, refuse or empty
 * an answer are set before the step that sends the request.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, routes, scrollToFoot, calls, settled } from './fixtures'

const LEARN = '/pages/tab/learn/learn'
const PLATFORM = '/pages/tab/platform/index'

const tab = (page: Page, route: string) => page.locator(`section.hc-page[data-route="${route}"]`)
const learn = (page: Page) => tab(page, LEARN)
const platform = (page: Page) => tab(page, PLATFORM)

/** The query of the top page's address, as texts. */
function query(page: Page): Record<string, string> {
  // The route lives in the hash, so the query is cut out of it and not read from `URL.search`. An
  // address ending in `#/a?id=102` gives `{ id: '102' }`; one without a question mark falls back
  // to an empty text and gives `{}`.
  return Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.split('?')[1] ?? ''))
}

test.describe('article home tab', () => {
  test('opened without a community, it finds the nearest and shows its first three notices and the first category', async ({ page, stand }) => {
    await page.goto(`./#${LEARN}`)
    const notices = learn(page).locator('.notice')
    await expect(notices).toHaveCount(3)
    await expect(notices.nth(0)).toContainText('关于小区停水的通知')
    // the second notice has no pictures, the third no title
    await expect(notices.nth(1).locator('.vy-image')).toHaveCount(0)
    // A missing title is replaced by '暂无', so the row keeps its title line.
    await expect(notices.nth(2).locator('.row-title')).toHaveText('暂无')
    await expect(learn(page).locator('.article')).toHaveCount(10)
    await expect(learn(page).locator('.vy-swiper .slide').first()).toBeAttached()
    await expect(learn(page).getByRole('tab', { name: '社区动态' })).toHaveAttribute('aria-selected', 'true')

    // The whole log is compared: one notice request, already with the community that was found,
    // and none sent before it was known.
    expect((await stand.requests('postHomeNoticeList')).map((r) => r.fields)).toEqual([{ community_id: '1' }])
    // Other advert requests are allowed here; it is enough that one of them asks for type 20.
    expect((await stand.requests('postAdvert')).map((r) => r.fields.typeid)).toContain('20')
    expect((await stand.requests('postOperationGetColumnArticleList')).map((r) => r.fields)).toEqual([{ category_id: '1', keyword: '', page: '1' }])

    await learn(page).getByRole('link', { name: /查看更多/ }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/notice-list/index')
    await page.evaluate(() => (window as any).__hc.navigateBack())
    await notices.nth(0).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/payment/notice-modal/notice-detail')
    // Just the form of the id is fixed: a single field made of digits. The heading below shows
    // that it was the right notice.
    expect(query(page)).toEqual({ id: expect.stringMatching(/^\d+$/) })
    await expect(topPage(page).getByRole('heading', { name: '关于小区停水的通知' })).toBeVisible()
    await page.evaluate(() => (window as any).__hc.navigateBack())
    await learn(page).locator('.article').nth(1).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/service-message/message/message-detail/index')
    expect(query(page)).toEqual({ id: '102' })
  })

  test('reaching the bottom pages through the 23 articles and stops', async ({ page, stand }) => {
    await page.goto('./')
    await page.getByRole('tab', { name: '首页' }).click()
    await expect(learn(page).locator('.article')).toHaveCount(10)
    // 23 articles in pages of ten: the counts go 10, 20, 23, and the short third page ends the
    // list.
    for (const count of [20, 23]) {
      await scrollToFoot(tab(page, LEARN))
      await expect(learn(page).locator('.article')).toHaveCount(count)
    }
    // the last reach of the foot has been handled: a fourth page would have been asked by now
    await scrollToFoot(tab(page, LEARN))
    expect((await calls(page, 'postOperationGetColumnArticleList')).sent).toBe(3)
    // The stand's log is compared besides the count taken through the page, which also fixes the
    // order and shows that no page came twice.
    expect((await stand.requests('postOperationGetColumnArticleList')).map((r) => r.fields.page)).toEqual(['1', '2', '3'])
    // Exactly one article has no title and shows the substitute text.
    await expect(learn(page).locator('.article .row-title').filter({ hasText: '暂无' })).toHaveCount(1)
  })

  test('a category without articles shows one empty state; a slow answer of the old category is dropped', async ({ page, stand }) => {
    await page.goto(`./#${LEARN}`)
    await expect(learn(page).locator('.article')).toHaveCount(10)
    // `times: 1` spends the delay on the next request, the one for category 2. The request for
    // category 5 follows without delay, so its answer comes first and the old one arrives last.
    // Setting the rule before the first ten articles had loaded would have spent it on them.
    await stand.rule('postOperationGetColumnArticleList', { delay: 1200, times: 1 })
    await learn(page).getByRole('tab', { name: '政策解读' }).click()
    await learn(page).getByRole('tab', { name: '安全知识' }).click()
    await expect(learn(page).locator('.vy-empty-ui')).toHaveCount(1)
    await expect(learn(page).locator('.articles .vy-empty-ui')).toBeVisible()
    // the slow answer of the old category has come and been acted on
    await settled(page, 'postOperationGetColumnArticleList')
    // Without the wait above, this count would pass while the old answer was still on its way.
    await expect(learn(page).locator('.article')).toHaveCount(0)
    // `slice(1)` drops the request of the first load; the two taps must each have sent one, in the
    // order 2, 5.
    expect((await stand.requests('postOperationGetColumnArticleList')).slice(1).map((r) => r.fields.category_id)).toEqual(['2', '5'])
  })

  test('the search field: empty asks for text, a word opens the search page and empties the field', async ({ page, stand }) => {
    void stand
    await page.goto(`./#${LEARN}`)
    const field = learn(page).getByPlaceholder('搜索文章')
    await learn(page).getByRole('button', { name: '搜索' }).click()
    await expect(page.getByText('请输入搜索内容')).toBeVisible()
    // Opened by address, the tab is the sole entry of the stack, so a search without text has
    // pushed nothing.
    expect(await routes(page)).toEqual([LEARN])

    await field.fill('消防')
    await field.press('Enter')
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/learn/search-list')
    expect(query(page)).toEqual({ keyword: '消防' })
    await page.evaluate(() => (window as any).__hc.navigateBack())
    // The tab stays alive below the search page, so text left in the field would still be there on
    // return.
    await expect(field).toHaveValue('')
  })

  test('refused categories leave the article section with its title only; refused banners show no carousel', async ({ page, stand }) => {
    await stand.rule('articleCate', { reply: { code: 0, msg: '栏目维护中', data: [] } })
    // Refuses up to five advert requests, which covers more than one banner request during
    // start-up.
    await stand.rule('postAdvert', { reply: { code: 0, msg: '广告位维护中', data: [] }, times: 5 })
    await page.goto(`./#${LEARN}`)
    await expect(learn(page).locator('.notice')).toHaveCount(3)
    await expect(learn(page).getByText('精选资讯')).toBeVisible()
    // One selector list counts four kinds of element together. The notices and the title are
    // awaited first, because on a page not yet drawn the count would be 0 as well.
    await expect(learn(page).locator('.article, .articles .vy-empty-ui, .tab-item, .vy-swiper')).toHaveCount(0)
    // Without categories there is no id to ask articles for, so no article request may go out.
    expect(await stand.requests('postOperationGetColumnArticleList')).toEqual([])
  })
})

test.describe('resource-platform tab', () => {
  test('shows the categories, the column stores and the stock goods, each opening its page', async ({ page, stand }) => {
    await page.goto('./')
    await page.getByRole('tab', { name: '资源平台' }).click()
    // six categories make one page of the two-row grid
    await expect(platform(page).locator('.vy-grid .item')).toHaveCount(6)
    await expect(platform(page).locator('.vy-grid .mark')).toHaveCount(1)
    await expect(platform(page).locator('.tile')).toHaveCount(5)
    await expect(platform(page).locator('.vy-goods-block')).toHaveCount(10)
    await expect(platform(page).locator('.vy-nologin')).toBeVisible()

    expect((await stand.requests('getResourceCate')).map((r) => r.fields)).toEqual([{ type: '1' }])
    expect((await stand.requests('postStoreLists')).map((r) => r.fields)).toEqual([{ page: '1', companyclass_id: '2' }])
    // The shop tab was open first and uses the same call for its goods, without a `type`; the
    // filter leaves the requests of this tab.
    expect((await stand.requests('getGoodsGetGoodsList')).filter((r) => r.fields.type === '1').map((r) => r.fields)).toEqual([{ page: '1', type: '1' }])

    const back = () => page.evaluate(() => (window as any).__hc.navigateBack())
    // Runs one link from start to end: tap, check route and query, go back, and wait for the tab
    // so that the next link starts from it. The tap is passed as a function because it has to
    // happen inside, in this order, and not while the arguments are being built.
    const opens = async (control: () => Promise<void>, route: string, q: Record<string, string>) => {
      await control()
      await expect(topPage(page)).toHaveAttribute('data-route', route)
      expect(query(page)).toEqual(q)
      await back()
      await expect(topPage(page)).toHaveAttribute('data-route', PLATFORM)
    }
    // `exact` is needed because names match by part: '劳务' also occurs in '匠邻劳务服务站', the store link
    // used below.
    await opens(() => platform(page).getByRole('link', { name: '劳务', exact: true }).click(), '/pages/goods/cate/cate-two/index', { type: '2', id: '3' })
    await opens(() => platform(page).locator('.cates .more').click(), '/pages/goods/cate/cate-two/index', { type: '2' })
    await opens(() => platform(page).getByRole('link', { name: '匠邻劳务服务站' }).click(), '/pages/goods/shop/shop-index/index', { store_id: '14' })
    await opens(() => platform(page).locator('.stores .more').click(), '/pages/tab/platform/store-list', { companyclass_id: '2' })
    // An empty object demands that the address has no query at all.
    await opens(() => platform(page).locator('.goods-title .more').click(), '/pages/tab/platform/goods-list', {})
    await opens(() => platform(page).getByRole('search').click(), '/pages/index/search/search/index', { from: '1' })
    await opens(() => platform(page).locator('.float-cart').click(), '/pages/tab/cart/cart-page/index', {})
  })

  test('an empty column strip shows the empty state under its title; stock goods page on', async ({ page, stand }) => {
    // Code 1 means a successful answer whose list is empty, which shows the empty state and,
    // unlike code 0, is no refusal.
    await stand.rule('postStoreLists', { reply: { code: 1, msg: '', data: { data: [], total: 0 } } })
    await page.goto(`./#${PLATFORM}`)
    await expect(platform(page).locator('.stores .vy-empty-ui')).toBeVisible()
    await expect(platform(page).locator('.vy-goods-block')).toHaveCount(10)
    await scrollToFoot(tab(page, PLATFORM))
    await expect(platform(page).locator('.vy-goods-block')).toHaveCount(20)
    const asked = (await stand.requests('getGoodsGetGoodsList')).filter((r) => r.fields.type === '1')
    // The empty strip does not hold up the goods below it: one scroll brings them from 10 to 20
    // with a request for page 2.
    expect(asked.map((r) => r.fields.page)).toEqual(['1', '2'])
  })

  test('scrolling colours the bar and slides the cart button away for a moment', async ({ page, stand }) => {
    void stand
    await page.goto(`./#${PLATFORM}`)
    await expect(platform(page).locator('.vy-goods-block').first()).toBeVisible()
    await platform(page).evaluate((el) => (el.scrollTop = 300))
    await expect(platform(page).locator('.head')).toHaveClass(/scrolled/)
    // The dimmed state has to be seen before the full one; opacity 1 alone would also fit a button
    // that had stayed in place.
    await expect(platform(page).locator('.float-cart')).toHaveAttribute('style', /opacity: 0\.6/)
    await expect(platform(page).locator('.float-cart')).toHaveAttribute('style', /opacity: 1/)
    await platform(page).evaluate((el) => (el.scrollTop = 0))
    await expect(platform(page).locator('.head')).not.toHaveClass(/scrolled/)
  })
})
