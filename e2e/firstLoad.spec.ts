// A list page whose first load fails shows its content or its failure, never a loader for ever,
// and can ask again.
import { test, expect, loginAs, topPage, open, shot } from './fixtures'

const FAULTS: Array<[string, { status?: number; drop?: boolean; raw?: string; reply?: unknown }]> = [
  ['a 500', { status: 500 }],
  ['a reset connection', { drop: true }],
  ['a reply that is not JSON', { raw: '<html>bad gateway</html>' }],
  ['a refusal', { reply: { code: 0, msg: '系统繁忙', data: [] } }],
]

const PAGES: Array<{ name: string; url: string; key: string; after: string }> = [
  { name: 'the address list', url: '/pages/user/address/address-list/index', key: 'getUserAddressAddressList', after: '您未添加任何地址' },
  { name: 'the pick-up person list', url: '/pages/user/address/invite-list/index', key: 'postUserInviteGetOneInvite', after: '暂无提货人' },
  { name: 'the goods categories', url: '/pages/goods/cate/cate-three/index?type=1', key: 'postGoodsGetCategoryList', after: '重新加载' },
  { name: 'the resource categories', url: '/pages/goods/cate/cate-two/index?type=2', key: 'postResourceCate', after: '重新加载' },
]

for (const { name, url, key, after } of PAGES) {
  for (const [fault, rule] of FAULTS) {
    test(`${name} after ${fault} on its first load leaves no loader`, async ({ page, request, stand }) => {
      await page.goto('./')
      await loginAs(page, request, 0)
      // every request fails until told otherwise (the phone itself may repeat one on a reset)
      await stand.rule(key, { ...rule, times: 50 })
      await open(page, url)
      await expect(topPage(page).getByText(after)).toBeVisible()
      await expect(topPage(page).getByText('加载中...')).toHaveCount(0)
      if (after !== '重新加载') return
      await shot(page, `first-load-${key}-${fault}`)
      // the categories can be asked again, and then show
      await request.post('/__test/unrule', { data: { key } })
      await topPage(page).getByRole('button', { name: '重新加载' }).click()
      await expect(topPage(page).getByRole('tab').first()).toBeVisible()
      await expect(topPage(page).getByRole('button', { name: '重新加载' })).toHaveCount(0)
    })
  }
}

for (const [fault, rule] of FAULTS) {
  test(`the entry tab's goods after ${fault} stop loading and can be asked again`, async ({ page, request, stand }) => {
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
