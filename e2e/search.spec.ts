/*
 * Drives the word search and the two category browsers in a real browser and checks them from
 * three sides: the page on top, the address with localStorage, and the requests the stand
 * recorded. A search word travels from the text field into the results page's address, from there
 * into the goods request and, once that page has loaded, into the stored history that the search
 * page shows as tags. That last write comes late, so the tests wait for it before going back from
 * the results. A reply set with stand.rule has to be in place before the request it is meant for.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, shot } from './fixtures'

const SEARCH = '/pages/index/search/search/index'
const RESULTS = '/pages/index/search/search-list/index'

/** The query of the top page's address, as texts. */
function query(page: Page): Record<string, string> {
  // The app keeps its route and query behind the hash, so the URL's own search part would not hold
  // them. An address ending in "index?keyWords=&from=1" gives { keyWords: '', from: '1' }; one
  // without a question mark falls back to the empty text and gives {}.
  return Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.split('?')[1] ?? ''))
}

/**
 * A missing key comes back as null, not as an empty list, so a test can tell a history that was
 * removed or never written from one that is merely empty.
 */
const history = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('SEARCHHISTORY') ?? 'null'))
const back = (page: Page) => page.evaluate(() => (window as any).__hc.navigateBack())

/**
 * Needs a page on top that has a search field, and a text that is not blank. The text is typed
 * with its outer blanks but awaited without them: ' 大米 ' has to be stored as exactly '大米'. For a
 * word that is stored already the last wait passes at once, so it proves nothing about a new
 * order.
 */
async function searchFor(page: Page, text: string) {
  const field = topPage(page).locator('input[type=search]')
  await field.fill(text)
  await field.press('Enter')
  await expect(topPage(page)).toHaveAttribute('data-route', RESULTS)
  // the results page stores the word once it has loaded; a test that goes back sooner than a person could would skip that
  await expect.poll(() => history(page)).toContain(text.trim())
}

test.describe('global search', () => {
  test('from the shop tab: each search stores its word newest first without repeats and scopes the goods to the community', async ({ page, stand }) => {
    await page.goto('./')
    await page.locator('.shopindex .search').click()
    await expect(topPage(page)).toHaveAttribute('data-route', SEARCH)
    await expect(topPage(page).locator('input[type=search]')).toBeFocused()
    await expect(topPage(page).getByText('暂无历史记录')).toBeVisible()

    await searchFor(page, '苹果')
    // The search began on the shop tab and carries from=2, and its goods request below names a
    // community. The platform test opens the results with from=1 and expects no such field.
    expect(query(page)).toEqual({ keyWords: '苹果', from: '2' })
    await expect(topPage(page).locator('.vy-goods-block')).toHaveCount(1)
    const goods = await stand.requests('getGoodsGetGoodsList')
    // The whole field set is compared, so an extra field fails as well as a wrong one. The goods
    // block is awaited first, which means the request has been recorded by the time the list is
    // read.
    expect(goods.at(-1)!.fields).toEqual({ type: '0', sort: '1', order: 'asc', page: '1', list_rows: '10', goods_cid: '', community_id: '1', keyword: '苹果' })

    await back(page)
    await expect(topPage(page).locator('.tag')).toHaveText(['苹果'])
    await searchFor(page, ' 大米 ')
    await back(page)
    // The array form checks count and order together. Playwright evens out white space in such
    // text checks, so the proof that the blanks were cut off is the exact match on the stored list
    // inside searchFor.
    await expect(topPage(page).locator('.tag')).toHaveText(['大米', '苹果'])
    await topPage(page).locator('.tag', { hasText: '苹果' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', RESULTS)
    expect(query(page)).toEqual({ keyWords: '苹果', from: '2' })
    // the word is in the history already, further down: the results page moves it first once it has
    // loaded, and going back sooner than a person could would leave the search page the old order
    await expect.poll(() => history(page)).toEqual(['苹果', '大米'])
    await back(page)
    await expect(topPage(page).locator('.tag')).toHaveText(['苹果', '大米'])
    expect(await history(page)).toEqual(['苹果', '大米'])
    await shot(page, 's6-search')
  })

  test('a blank text is refused; a long press marks a word, a tap on it removes it; the delete icon clears all after a confirm', async ({ page }) => {
    // Init scripts run before the page's own scripts, so this must come before goto for the app to
    // find the words when it starts. It would run again on a reload and bring the words back,
    // which is why the test stays within one document load.
    await page.addInitScript(() => localStorage.setItem('SEARCHHISTORY', JSON.stringify(['牛奶', '大米', '苹果'])))
    await page.goto(`./#${SEARCH}?from=1`)
    // Three blanks are not an empty text, so a check for emptiness without trimming would let this
    // search through.
    await topPage(page).locator('input[type=search]').fill('   ')
    await topPage(page).getByRole('button', { name: '搜索' }).click()
    await expect(page.getByText('请输入要搜索的内容')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', SEARCH)

    const tag = topPage(page).locator('.tag', { hasText: '大米' })
    // The press is made with the raw mouse because it must last until the mark appears, not for a
    // fixed time. The mouse takes viewport coordinates, hence the centre of the tag's box.
    const box = (await tag.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // held until the press counts as long, then let go
    await page.mouse.down()
    await expect(tag).toHaveClass(/marked/)
    await page.mouse.up()
    // Letting go must neither take the mark away nor count as a tap, which on an unmarked word
    // would start a search and leave this page.
    await expect(tag).toHaveClass(/marked/)
    await expect(topPage(page)).toHaveAttribute('data-route', SEARCH)
    await shot(page, 's6-search-marked')
    await tag.click()
    await expect(topPage(page).locator('.tag')).toHaveText(['牛奶', '苹果'])
    expect(await history(page)).toEqual(['牛奶', '苹果'])

    await topPage(page).getByRole('button', { name: '清空历史记录' }).click()
    await page.locator('.hc-modal').getByRole('button', { name: '确定' }).click()
    await expect(topPage(page).getByText('暂无历史记录')).toBeVisible()
    // An empty array left in storage would fail here: clearing has to leave no list at all.
    expect(await history(page)).toBeNull()
  })

  test('results from the platform tab: stock goods and every store, tabs reload from page 1, "进店" opens the store front', async ({ page, stand }) => {
    await page.goto(`./#${RESULTS}?keyWords=&from=1`)
    const results = topPage(page)
    await expect(results.locator('.vy-goods-block')).toHaveCount(10)
    await expect(results.getByRole('tab', { name: '商品' })).toHaveAttribute('aria-selected', 'true')
    await shot(page, 's6-results-goods')

    await results.getByRole('tab', { name: '店铺' }).click()
    await expect(results.locator('.store-row')).toHaveCount(7)
    await expect(results.locator('.store-row').first()).toContainText('36件商品')
    await expect(results.locator('.store-row').first()).toContainText('128人已关注')
    await shot(page, 's6-results-stores')
    await results.getByRole('tab', { name: '商品' }).click()
    await expect(results.locator('.vy-goods-block')).toHaveCount(10)

    // Two goods requests are expected, one for opening the page and one for returning to the goods
    // tab, both for page 1. Testing with "in" tells an absent community_id from one sent empty.
    // The lists are read before the store tab is tapped a second time, while a single store
    // request is still the right count.
    const goods = (await stand.requests('getGoodsGetGoodsList')).map((r) => r.fields)
    const shops = (await stand.requests('getSearchshop')).map((r) => r.fields)
    expect(goods.map((f) => [f.type, f.page, f.keyword, 'community_id' in f])).toEqual([
      ['1', '1', '', false],
      ['1', '1', '', false],
    ])
    expect(shops).toEqual([{ page: '1', keyword: '' }])
    expect(await history(page)).toBeNull()

    await results.getByRole('tab', { name: '店铺' }).click()
    await results.locator('.store-row').nth(1).getByRole('button', { name: '进店' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/goods/shop/shop-index/index')
    expect(query(page)).toEqual({ store_id: '13' })
  })

  test('a search with nothing found shows the empty state; a refused search keeps the rows and toasts', async ({ page, stand }) => {
    await page.goto(`./#${RESULTS}?keyWords=${encodeURIComponent('苹果')}`)
    const results = topPage(page)
    await expect(results.locator('.vy-goods-block')).toHaveCount(1)
    // Set only after the first result is on screen; any earlier, the opening request could use up
    // this single refusal and the search for 大米 would succeed.
    await stand.rule('getGoodsGetGoodsList', { reply: { code: 0, msg: '搜索服务维护中', data: [] }, times: 1 })
    await results.locator('input[type=search]').fill('大米')
    await results.locator('input[type=search]').press('Enter')
    await expect(page.getByText('搜索服务维护中')).toBeVisible()
    // One block was there before the search too, so the count means something only because the
    // toast has been awaited first.
    await expect(results.locator('.vy-goods-block')).toHaveCount(1)
    await results.locator('input[type=search]').fill('没有这种东西')
    await results.getByRole('button', { name: '搜索' }).click()
    await expect(results.locator('.vy-empty-ui')).toBeVisible()
    await expect(results.locator('.vy-goods-block')).toHaveCount(0)
    // The refused word and the one with no results are both stored: a word enters the history
    // whatever the server answers.
    expect(await history(page)).toEqual(['没有这种东西', '大米', '苹果'])
  })
})

test.describe('category browsers', () => {
  test('three-level: the category named by the query is selected; headers and sub-categories open the goods list by cid', async ({ page, stand }) => {
    await page.goto(`./#/pages/goods/cate/cate-three/index?type=1&id=2`)
    const cate = topPage(page)
    await expect(cate.getByRole('tab', { name: '时令水果' })).toHaveAttribute('aria-selected', 'true')
    await expect(cate.locator('.section .name')).toHaveText(['时令精选', '时令特惠'])
    expect((await stand.requests('postAdvert')).map((r) => r.fields.typeid)).toContain('10')
    await shot(page, 's6-cate-three')

    await cate.getByRole('tab', { name: '海鲜水产' }).click()
    await cate.locator('.section .head').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/goods/goodslist/goods-search/index')
    expect(query(page)).toEqual({ cid: '401' })
    await back(page)
    await cate.locator('.cell', { hasText: '海鲜2号' }).last().click()
    expect(query(page)).toEqual({ cid: '40202' })
  })

  test('three-level without type asks every resource category; a top category without children shows the empty state', async ({ page, stand }) => {
    await page.goto(`./#/pages/goods/cate/cate-three/index`)
    const cate = topPage(page)
    await expect(cate.getByRole('tab')).toHaveCount(6)
    // Without a type in the address the request carries no fields at all, and it is sent once.
    expect((await stand.requests('postResourceCate')).map((r) => r.fields)).toEqual([{}])
    await expect(cate.locator('.section')).toHaveCount(3)
    await expect(cate.locator('.section .none').first()).toHaveText('暂无更多内容')
    // The page already holds its categories, so the new reply takes effect only through the
    // reload. Waiting for the tab 空类 then shows that the empty state belongs to the new data.
    await stand.rule('postResourceCate', { reply: { code: 1, msg: '', data: [{ id: 1, name: '空类', child: [] }] }, times: 1 })
    await page.reload()
    await expect(cate.getByRole('tab', { name: '空类' })).toBeVisible()
    await expect(cate.locator('.vy-empty-ui')).toBeVisible()
  })

  test('two-level: categories without a child list are left out; a tap selects and scrolls; a sub-category opens the store list', async ({ page, stand }) => {
    // An empty array is truthy, so node(4, []) keeps its child list while node(2) has no child
    // key. The aid is offset by 50 so that it matches no id in the list: 55 can only mean the node
    // with id 5.
    const node = (id: number, child?: unknown[]) => ({ id, aid: id + 50, name: `资源${id}`, thumb: '', ...(child ? { child } : {}) })
    const subs = (id: number) => Array.from({ length: 9 }, (_, i) => ({ id: id * 100 + i, name: `子类${id}-${i}`, thumb: '' }))
    await stand.rule('postResourceCate', {
      reply: { code: 1, msg: '', data: [node(1, subs(1)), node(2), node(3), node(4, []), node(5, subs(5)), node(6, subs(6)), node(7, subs(7))] },
      times: 1,
    })
    await page.goto(`./#/pages/goods/cate/cate-two/index?type=2&id=55`)
    const cate = topPage(page)
    // Nodes 2 and 3 drop out, and the sections are numbered by what is left: 资源4 is po1 and 资源5 is
    // po2.
    await expect(cate.getByRole('tab')).toHaveText(['资源1', '资源4', '资源5', '资源6', '资源7'])
    expect((await stand.requests('postResourceCate')).map((r) => r.fields)).toEqual([{ type: '2' }])
    // id 55 is the aid of 资源5
    await expect(cate.getByRole('tab', { name: '资源5' })).toHaveAttribute('aria-selected', 'true')
    await expect(cate.locator('#po1 .none')).toHaveText('暂无更多内容')
    // a selection scrolls the pane to its section: wait for the pane to get there
    const pane = cate.locator('.right')
    const atSection = (id: string) =>
      pane.evaluate((el, sel) => {
        // A section near the end cannot reach the top of the pane, so the target is capped at the
        // furthest scroll position. With a content height of 1500 and a pane of 600, a section at
        // 1100 counts as reached at 900. The tolerance below one pixel allows for fractional
        // positions.
        const top = Math.min(el.querySelector<HTMLElement>(sel)!.offsetTop, el.scrollHeight - el.clientHeight)
        return Math.abs(el.scrollTop - top) < 1
      }, `#${id}`)
    await expect.poll(() => atSection('po2')).toBe(true)
    // In a pane too short to scroll the cap would be 0 and atSection would hold without any
    // movement; this rules that out.
    expect(await pane.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)

    await cate.getByRole('tab', { name: '资源4' }).click()
    await expect.poll(() => atSection('po1')).toBe(true)
    await expect(cate.getByRole('tab', { name: '资源4' })).toHaveAttribute('aria-selected', 'true')
    await shot(page, 's6-cate-two')

    // scrolling by hand past the last section's edge selects the last category. The pane follows
    // a hand only once the selection's own scrolling has been quiet for a moment, so a hand that
    // comes sooner scrolls again.
    const byHand = (by: number | 'end') =>
      pane.evaluate(
        (el, step) =>
          new Promise<void>((done) => {
            const before = el.scrollTop
            el.scrollTop = step === 'end' ? el.scrollHeight : before + step
            // No scroll event follows when the position did not change, so waiting for one would
            // hang. Otherwise the event comes after the assignment, in time for the listener added
            // here.
            if (el.scrollTop === before) done()
            else el.addEventListener('scroll', () => done(), { once: true })
          }),
        by,
      )
    // Each try first moves up by 100, because a pane already at its end would not scroll again and
    // the app would hear nothing. The short timeout inside ends a failed try quickly, and the
    // growing pauses give the pane its quiet moment.
    await expect(async () => {
      await byHand(-100)
      await byHand('end')
      await expect(cate.getByRole('tab', { name: '资源7' })).toHaveAttribute('aria-selected', 'true', { timeout: 100 })
    }).toPass({ intervals: [200, 400, 800] })

    await cate.locator('.cell', { hasText: '子类7-2' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/platform/store-list')
    // 702 is the sub-category's own id, 7 * 100 + 2 from subs(7).
    expect(query(page)).toEqual({ companyclass_id: '1', resources_id: '702' })
  })
})
