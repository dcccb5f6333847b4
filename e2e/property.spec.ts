/*
 * Opens the property-management tab as different kinds of user and checks what each one gets: the
 * resident menu, the review menu of a department, or the figures and tabs of a meter merchant. A
 * test starts the app, with or without a login, opens the tab and reads it through `topPage`, so
 * that locators look at the page now on top. Where a reply has to be refused, dropped or slowed, a
 * rule goes to `stand` before the app asks, and the recorded requests are read back to check what
 * was sent.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, loginAs, topPage, open, settled, shot } from './fixtures'

const TAB = '/pages/tab/livingpayment/index'
const RESIDENT = ['生活缴费', '提交报修单', '报修记录', '放行申请', '放行记录', '防疫申报', '防疫申报记录', '投诉建议提交', '投诉建议记录']
const REVIEW_GROUPS = ['报修审核', '放行审核', '防疫审核', '投诉记录']

/**
 * Without `userType` the app stays logged out. The test is for undefined and not for a falsy
 * value, so type 0 would still log in. Waiting for the home tab means the tab bar is there when
 * `openTab` clicks it.
 */
async function startAs(page: Page, request: APIRequestContext, userType?: number) {
  await page.goto('./')
  if (userType !== undefined) await loginAs(page, request, userType)
  await expect(page.getByRole('tab', { name: '安和邻里' })).toBeVisible()
}

async function openTab(page: Page) {
  await page.getByRole('tab', { name: '物业管理' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', TAB)
}

const tiles = (page: Page) => topPage(page).locator('.tile')
const groups = (page: Page) => topPage(page).locator('.group-tag')

test('logged out and as a resident the tab shows the resident menu; a department gets the review menu', async ({ page, request, stand }) => {
  // Naming `stand` in the parameters is what makes Playwright set the fixture up; `void` only
  // counts as a use of it.
  void stand
  await startAs(page, request)
  await openTab(page)
  await expect(topPage(page).getByText('物业管理', { exact: true })).toBeVisible()
  // An array makes `toHaveText` compare number and order as well, so a tile added, dropped or
  // moved fails here. `useInnerText` compares the rendered text, without what CSS hides.
  await expect(tiles(page)).toHaveText(RESIDENT, { useInnerText: true })
  await shot(page, 'property-logged-out')

  await loginAs(page, request, 3)
  await openTab(page)
  await expect(tiles(page)).toHaveText(RESIDENT, { useInnerText: true })

  await loginAs(page, request, 8)
  await openTab(page)
  await expect(groups(page)).toHaveText(REVIEW_GROUPS, { useInnerText: true })
  await expect(tiles(page)).toHaveText(['报修审核', '放行审核', '防疫申报审核', '投诉建议记录'], { useInnerText: true })
  await shot(page, 'property-department')
  await topPage(page).getByRole('link', { name: '投诉建议记录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/payment/suggest/reconds')
})

test('the copy page and the workbench show their menus', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request, 8)
  await open(page, '/pages/tab/property-manage/index')
  await expect(groups(page)).toHaveText(REVIEW_GROUPS, { useInnerText: true })
  await shot(page, 'property-copy')
  await open(page, '/pages/index/property-plat/index')
  await expect(tiles(page)).toHaveText(['报修记录', '放行申请表', '防疫申请表', '投诉列表', '报修类型管理', '公告列表'], { useInnerText: true })
  await shot(page, 'property-plat')
  await topPage(page).getByRole('link', { name: '报修类型管理' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/payment/repairs/type-manage')
})

test('a meter merchant gets the console: figures, tabs, and the tab follows logging in and out', async ({ page, request, stand }) => {
  await startAs(page, request)
  await openTab(page)
  // The user goes straight into the app's store while the tab stays open, so the change from menu
  // to console has to come from the store and not from a navigation.
  const user = await (await request.post('/__test/login', { data: { user_type: 6 } })).json()
  await page.evaluate((u) => (window as any).__hc.commit('updateUserInfo', u), user.userinfo)
  const tab = topPage(page)
  await expect(tab.getByText('累计缴费：￥')).toBeVisible()
  await expect(tab.locator('.tile-name')).toHaveText(['我的电表', '我的水表'])
  await expect(tab.locator('.row').first()).toContainText('电费统计:（')
  await expect(tab.locator('.row').first()).toContainText('度）')
  expect((await stand.requests('ammeter_money_list')).at(-1)?.fields.type).toBe('2')
  await shot(page, 'property-console')

  // The console already stands on 电费 (type 2), so choosing it again must send nothing, and only
  // the move to 水费 (type 1) asks. If `before` is 1, the count ends at 2; a repeated request for 电费
  // would make it 3.
  const before = (await stand.requests('ammeter_money_list')).length
  await tab.getByRole('tab', { name: '电费' }).click()
  await tab.getByRole('tab', { name: '水费' }).click()
  await expect(tab.locator('.row').first()).toContainText('水费统计:（')
  await expect(tab.locator('.row').first()).toContainText('吨）')
  const after = await stand.requests('ammeter_money_list')
  expect(after.length).toBe(before + 1)
  expect(after.at(-1)?.fields.type).toBe('1')

  // Confirming the picker untouched sends the year it opened on, which must be the current one.
  // The type stays 1, so the chosen tab survives the change of year.
  await tab.getByRole('button', { name: /年/ }).click()
  await page.locator('.van-picker__confirm').click()
  await expect.poll(async () => (await stand.requests('ammeter_money_list')).length).toBe(before + 2)
  expect((await stand.requests('ammeter_money_list')).at(-1)?.fields).toMatchObject({ type: '1', year: String(new Date().getFullYear()) })

  await page.evaluate(() => (window as any).__hc.commit('logout'))
  await expect(tab.locator('.tile')).toHaveText(RESIDENT)
})

test('the first statistics reply refused shows the empty state with zero figures', async ({ page, request, stand }) => {
  await stand.rule('ammeter_money_list', { reply: { code: 0, msg: '暂无权限', data: [] }, times: 5 })
  await startAs(page, request, 6)
  await openTab(page)
  const tab = topPage(page)
  await expect(tab.getByText('暂无相关内容')).toBeVisible()
  // The two figures use the half-width ¥ and the total below uses the full-width ￥; they are
  // different characters and the comparison tells them apart.
  await expect(tab.locator('.figure strong')).toHaveText(['¥0', '¥0'])
  await expect(tab.locator('.total')).toHaveText('累计缴费：￥0')
})

test('the price dialog checks its fields and saves once', async ({ page, request, stand }) => {
  await stand.rule('storerpriceInfo', { reply: { code: 0, msg: 'x', data: [] } })
  await startAs(page, request, 6)
  await openTab(page)
  const tab = topPage(page)
  await tab.getByRole('button', { name: '设置' }).click()
  const dialog = page.locator('.price-box')
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog.getByRole('alert')).toHaveText('请输入水费单价')
  await dialog.getByPlaceholder('请输入水费单价').fill('4.2')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog.getByRole('alert')).toHaveText('请输入电费单价')
  await dialog.getByPlaceholder('请输入电费单价').fill('0.9')
  await shot(page, 'property-price')
  // The delay keeps the first save unanswered while the second click of the double click lands.
  // With an instant reply the dialog could close first and the test would prove nothing.
  await stand.rule('storerSetprice', { delay: 300 })
  await dialog.getByRole('button', { name: '确定' }).dblclick()
  await expect(page.getByText('设置成功')).toBeVisible()
  await expect(dialog).toBeHidden()
  const saves = await stand.requests('storerSetprice')
  expect(saves).toHaveLength(1)
  expect(saves[0].fields).toMatchObject({ water_price: '4.2', electricity_price: '0.9' })
})

test('while no statistics reply has come, neither rows nor the empty state show', async ({ page, request, stand }) => {
  await stand.rule('ammeter_money_list', { drop: true, times: 50 })
  await startAs(page, request, 6)
  await openTab(page)
  const tab = topPage(page)
  await expect(tab.getByText('累计缴费：￥')).toBeVisible()
  // A count of 0 also holds on a page that has not asked yet, so the test first sees a request go
  // out and then waits until it has settled.
  await expect.poll(async () => (await stand.requests('ammeter_money_list')).length).toBeGreaterThan(0)
  // the request has failed in the app, and the app has acted on that
  await settled(page, 'ammeter_money_list')
  await expect(tab.getByText('暂无相关内容')).toHaveCount(0)
  await expect(tab.locator('.row')).toHaveCount(0)
})
