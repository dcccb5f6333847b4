// The district head's workbench and boards: every tile opens and back returns, the wage board
// exports its file into the viewer, and a reply moves an opinion to "已回复".
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, shot, topPage } from './fixtures'

const HEAD = 1006
const WORKBENCH = '/pages/index/warden/index'
/**
 * Pairs of link text and expected route. The test matches the text exactly, so it must be the
 * tile's full accessible name. A tile added here is covered without further code.
 */
const TILES: [string, string][] = [
  ['我的社区', '/pages/index/warden/my_community/my_community'],
  ['分包项目经理', '/pages/index/construction_unit_list/construction_unit_list'],
  ['班组', '/pages/index/team_leader/teamleader_list/teamleader_list'],
  ['水电商家', '/pages/index/hydroelectricStore/list/list'],
  ['商家管理', '/pages/index/business/list/list'],
  ['物业部管理', '/pages/identity/property/index'],
  ['其他合作', '/pages/index/other_cooperation/list/list'],
  ['意见箱', '/pages/index/my-feedback/index'],
  ['工资看板', '/pages/index/wage_manage/wage_manage'],
  ['看板统计', '/pages/index/billboardStatistics/billboardStatistics'],
]

/**
 * Writes the logged-in user into localStorage between two loads of the app: the first gives access
 * to its origin, the reload lets it start with that user. It ends on "我的", where the link to the
 * workbench is found.
 */
async function startAs(page: Page, request: APIRequestContext, id: number) {
  await page.goto('./')
  const { userinfo } = await (await request.post('/__test/login', { data: { id } })).json()
  await page.evaluate((u) => localStorage.setItem('USER_INFO', JSON.stringify(u)), userinfo)
  await page.reload()
  await expect(page.getByRole('tab', { name: '安和邻里' })).toBeVisible()
  await page.getByRole('tab', { name: '我的' }).click()
}

/**
 * Calls the app's own back navigation from inside the page. The returned promise does not prove
 * that the former page is on top again, so callers check the route.
 */
const back = (page: Page) => page.evaluate(() => (window as any).__hc.navigateBack())

test('every tile of the workbench opens its page, and back returns to the workbench', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request, HEAD)
  await topPage(page).getByRole('link', { name: '项目经理工作台' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', WORKBENCH)
  await shot(page, 'warden-workbench')
  // One tile after the other, as they all share a single page stack and the workbench must be on
  // top for the next click.
  for (const [label, route] of TILES) {
    await topPage(page).getByRole('link', { name: label, exact: true }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', route)
    await back(page)
    // Waiting here is needed: the next round looks for its link on the top page, which might
    // otherwise still be the one being left.
    await expect(topPage(page)).toHaveAttribute('data-route', WORKBENCH)
  }
})

test('the wage board folds its units and exports its file into the viewer', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request, HEAD)
  await page.evaluate(() => (window as any).__hc.router('navigateTo', '/pages/index/wage_manage/wage_manage'))
  // Nothing has been clicked yet, so the unit has to be unfolded from the start.
  await expect(topPage(page).locator('.unit-head', { hasText: '禾川建工' })).toHaveAttribute('aria-expanded', 'true')
  await expect(topPage(page).getByText('郑敏2026-11')).toBeVisible()
  // the label names the previous month, December of last year in January
  const now = new Date()
  // `getMonth` counts from 0, so its plain value is already the number of the previous month: in
  // March it is 2 and the label ends in "-2", without a leading zero. In January it is 0, hence
  // the separate case with December and the year before.
  const label = now.getMonth() === 0 ? `${now.getFullYear() - 1}-12` : `${now.getFullYear()}-${now.getMonth()}`
  await expect(topPage(page).locator('.month')).toHaveText(label)
  await shot(page, 'wage-board')
  await topPage(page).locator('.unit-head', { hasText: '禾川建工' }).click()
  // Folding has to remove the rows from the DOM; a count of 0 would not accept rows that are
  // merely hidden.
  await expect(topPage(page).getByText('郑敏2026-11')).toHaveCount(0)

  // Started without `await` so that it is listening when the click comes. Awaiting it here would
  // wait for a download that nothing has triggered yet.
  const download = page.waitForEvent('download')
  await topPage(page).getByRole('button', { name: '导出' }).click()
  expect((await download).suggestedFilename()).toBe('wage-board.csv')
  // Polled because the viewer may open a little after the download starts. The array must hold
  // exactly one document, while `objectContaining` tolerates further properties on it.
  await expect.poll(() => page.evaluate(() => (window as any).__hc.documents())).toEqual([expect.objectContaining({ name: 'wage-board.csv', showMenu: true })])
})

test('a reply moves an opinion to 已回复', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request, HEAD)
  await page.evaluate(() => (window as any).__hc.router('navigateTo', '/pages/index/my-feedback/index'))
  await topPage(page).getByRole('tab', { name: '未回复' }).click()
  // A locator is searched anew at each use, so after the reply the same `row` can show that the
  // opinion has left the 未回复 tab.
  const row = topPage(page).locator('.row', { hasText: '希望增设电动车充电桩' })
  await row.getByRole('button', { name: '回复' }).click()
  await page.getByPlaceholder('留下我的观点').fill('已联系物业部加装')
  await shot(page, 'opinion-reply')
  await page.getByRole('button', { name: '发送' }).click()
  await expect(page.locator('.van-toast__text', { hasText: '回复成功' })).toBeVisible()
  await expect(row).toHaveCount(0)
  await topPage(page).getByRole('tab', { name: '已回复' }).click()
  // The reply is listed with the opinion behind the prefix "回复:".
  await expect(topPage(page).locator('.row', { hasText: '希望增设电动车充电桩' })).toContainText('回复:已联系物业部加装')

  await page.evaluate(() => (window as any).__hc.router('navigateTo', '/pages/index/billboardStatistics/billboardStatistics'))
  // Rests on the seeded data: a change to the records behind the first counter changes this
  // number.
  await expect(topPage(page).locator('.counter-value').first()).toHaveText('4')
  await shot(page, 'statistics-board')
})
