// A list page whose first load fails shows its content or its failure, never a loader for ever,
// and can ask again.
import { test, expect, loginAs, loginAsUser, topPage, open, shot } from './fixtures'

/**
 * Each entry is a test-title part and the rule handed to the stand. The refusal is well-formed
 * JSON, so a page has to look at its code of 0 to notice the failure; the other three fail before
 * any usable reply exists.
 */
const FAULTS: Array<[string, { status?: number; drop?: boolean; raw?: string; reply?: unknown }]> = [
  ['a 500', { status: 500 }],
  ['a reset connection', { drop: true }],
  ['a reply that is not JSON', { raw: '<html>bad gateway</html>' }],
  ['a refusal', { reply: { code: 0, msg: '系统繁忙', data: [] } }],
]

/**
 * `after` is the text expected once the load has failed: an empty-list text for the first two
 * pages, the reload button for the categories. It also decides how far the test goes.
 */
const PAGES: Array<{ name: string; url: string; key: string; after: string }> = [
  { name: 'the address list', url: '/pages/user/address/address-list/index', key: 'getUserAddressAddressList', after: '您未添加任何地址' },
  { name: 'the pick-up person list', url: '/pages/user/address/invite-list/index', key: 'postUserInviteGetOneInvite', after: '暂无提货人' },
  { name: 'the goods categories', url: '/pages/goods/cate/cate-three/index?type=1', key: 'postGoodsGetCategoryList', after: '重新加载' },
  { name: 'the resource categories', url: '/pages/goods/cate/cate-two/index?type=2', key: 'postResourceCate', after: '重新加载' },
]

// Four pages by four faults give sixteen tests, each with its own fresh page.
for (const { name, url, key, after } of PAGES) {
  for (const [fault, rule] of FAULTS) {
    test(`${name} after ${fault} on its first load leaves no loader`, async ({ page, request, stand }) => {
      await page.goto('./')
      await loginAs(page, request, 0)
      // every request fails until told otherwise (the phone itself may repeat one on a reset)
      await stand.rule(key, { ...rule, times: 50 })
      await open(page, url)
      await expect(topPage(page).getByText(after)).toBeVisible()
      // Checked after the failure text is visible. On its own, a count of zero would also hold
      // before the page had drawn anything.
      await expect(topPage(page).getByText('加载中...')).toHaveCount(0)
      // The pages with an empty-list text are done here; the steps below need the reload button.
      if (after !== '重新加载') return
      await shot(page, `first-load-${key}-${fault}`)
      // the categories can be asked again, and then show
      await request.post('/__test/unrule', { data: { key } })
      // The rule has to be lifted before this tap, or the new request would use up another of its
      // 50 failures.
      await topPage(page).getByRole('button', { name: '重新加载' }).click()
      await expect(topPage(page).getByRole('tab').first()).toBeVisible()
      await expect(topPage(page).getByRole('button', { name: '重新加载' })).toHaveCount(0)
    })
  }
}

for (const [fault, rule] of FAULTS) {
  test(`the entry tab's goods after ${fault} stop loading and can be asked again`, async ({ page, request, stand }) => {
    // Set before the app is opened, because the entry tab asks for its goods as it starts.
    await stand.rule('getGoodsGetGoodsList', { ...rule, times: 50 })
    await page.goto('./')
    const retry = topPage(page).getByRole('button', { name: '加载失败，点击重试' })
    await expect(retry).toBeVisible()
    await expect(topPage(page).locator('.load-more[data-status=loading]')).toHaveCount(0)
    await request.post('/__test/unrule', { data: { key: 'getGoodsGetGoodsList' } })
    await retry.click()
    await expect(topPage(page).locator('.goods').first()).toBeVisible()
  })
}

// the district head of 禾川花园, who reviews its members
const HEAD = 1006
const MEMBER_LISTS = [
  { name: 'the member review list', url: '/pages/index/warden/my_community/my_community', key: 'mycommunityList', row: '.card' },
  { name: 'the members list', url: '/pages/index/community_person/community_person', key: 'personListCommunity', row: '.row' },
]

for (const { name, url, key, row } of MEMBER_LISTS) {
  for (const [fault, rule] of FAULTS) {
    test(`${name} after ${fault} on its first page shows the retry row, not "加载中", and asks again`, async ({ page, request, stand }) => {
      await page.goto('./')
      // Logs in by id and not by user type, since the lists belong to this particular district
      // head.
      await loginAsUser(page, request, HEAD)
      await stand.rule(key, { ...rule, times: 50 })
      await open(page, url)
      const retry = topPage(page).getByRole('button', { name: '加载失败，点击重试' })
      await expect(retry).toBeVisible()
      // With `exact`, an element counts only if its whole text is 加载中, so longer texts that
      // contain it are left out.
      await expect(topPage(page).getByText('加载中', { exact: true })).toHaveCount(0)
      await shot(page, `first-page-${key}-${fault}`)
      await request.post('/__test/unrule', { data: { key } })
      await retry.click()
      await expect(topPage(page).locator(row).first()).toBeVisible()
      await expect(retry).toHaveCount(0)
    })
  }
}

for (const [fault, rule] of FAULTS) {
  test(`the stock goods list after ${fault} of its district look-up asks no goods until a search`, async ({ page, stand }) => {
    await page.goto('./')
    // Placed between the start of the app and the opening of the list, so the look-up fails when
    // this page asks for it.
    await stand.rule('postCityId', { ...rule, times: 50 })
    // The entry tab asks the same endpoint for its own goods. The page size of 10 picks out the
    // requests of this list.
    const stock = async () => (await stand.requests('getGoodsGetGoodsList')).filter((r) => r.fields.pagesize === '10')
    await open(page, '/pages/tab/platform/goods-list')
    await expect(topPage(page).getByText('暂无相关内容')).toBeVisible()
    await expect(topPage(page).locator('.vy-loading')).toHaveCount(0)
    // The empty text is already on screen, so the page has finished its opening and an empty
    // record means that it asked for no goods.
    expect(await stock()).toEqual([])
    await shot(page, `stock-goods-${fault}`)
    const box = topPage(page).getByRole('searchbox', { name: '请输入商品名称' })
    await box.fill('番茄')
    await box.press('Enter')
    await expect(topPage(page).locator('.card')).toHaveCount(1)
    // The look-up rule is still in force here. The search gets its goods all the same, with one
    // request that carries the typed word.
    expect((await stock()).map((r) => r.fields.keyword)).toEqual(['番茄'])
  })
}
