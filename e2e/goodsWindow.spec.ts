/*
 * Takes goods from the library through application and approval into the user's window and out
 * again. The goods are ticked by position, so their ids are read back from the request that
 * applied for them. Approval is done by patching the stand's record for the first id, and that
 * same id is expected in the removal request at the end. Each stage works on the data the one
 * before it left, so the steps cannot be reordered.
 */
import { test, expect, loginAs, open, shot, topPage } from './fixtures'

const WINDOW = '/pages/user/library/shop/index'
const LIBRARY = '/pages/goods/library/index'
const RECORDS = '/pages/order/apply/apply-list/index'

test('apply for two library goods, find them pending, pass one, find it in the window and remove it', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, WINDOW)
  await expect(topPage(page).locator('.cate')).toHaveCount(4)
  await expect(topPage(page).locator('.vy-empty')).toHaveAttribute('data-state', 'empty')
  await topPage(page).getByRole('button', { name: /产品库/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', LIBRARY)

  const goods = topPage(page).locator('.goods')
  await expect(goods.first()).toBeVisible()
  await topPage(page).getByRole('button', { name: '立即申请' }).click()
  await expect(page.getByText('请选择商品')).toBeVisible()
  // a tap on another category shows that category's goods
  await topPage(page).getByRole('tab', { name: '时令水果' }).click()
  await expect(goods).toHaveCount(4)
  expect((await stand.requests('GoodsWindowLibrary')).at(-1)?.fields).toMatchObject({ cid: '2', page: '1', list_rows: '10' })
  await goods.nth(0).click()
  await goods.nth(2).click()
  await shot(page, 'goods-library')
  await topPage(page).getByRole('button', { name: '立即申请' }).click()
  await expect(page.locator('.hc-modal')).toContainText('申请已提交，等待审核')
  const sent = (await stand.requests('PostsaveInfo')).map((r) => r.fields.goods_id)
  expect(sent).toHaveLength(1)
  // One request carries both ids in a single field: '7,9' would give first '7' and second '9'.
  // They stay strings, hence the Number() in the patch and the plain comparison at the end.
  const [first, second] = sent[0].split(',')
  await page.locator('.hc-modal').getByRole('button', { name: '确定' }).click()
  await expect(topPage(page).locator('.tick.on')).toHaveCount(0)

  await open(page, RECORDS)
  await topPage(page).getByRole('tab', { name: '审核中' }).click()
  await expect(topPage(page).locator('.row')).toHaveCount(2)
  await expect(topPage(page).locator('.label').first()).toHaveText('审核中')
  expect((await stand.requests('GoodsWindow')).at(-1)?.fields).toMatchObject({ status: 'check' })

  // Only one of the two applications passes, which is why the 已通过 tab and later the window hold
  // one row each. The patch must come before the tap that loads the tab.
  await stand.patch('window_applications', { goods_id: Number(first) }, { status: 1 })
  await topPage(page).getByRole('tab', { name: '已通过' }).click()
  await expect(topPage(page).locator('.row')).toHaveCount(1)
  await expect(topPage(page).locator('.label')).toHaveText('已通过')
  await shot(page, 'window-records')
  void second

  await open(page, WINDOW)
  await topPage(page).getByRole('tab', { name: '时令水果' }).click()
  const mine = topPage(page).locator('.goods')
  await expect(mine).toHaveCount(1)
  await shot(page, 'goods-window')
  await mine.getByRole('button', { name: '移出橱窗' }).click()
  await expect(page.getByText('移除成功')).toBeVisible()
  await expect(mine).toHaveCount(0)
  expect((await stand.requests('PostremoveInfo')).map((r) => r.fields)).toEqual([{ goods_id: first }])
})
