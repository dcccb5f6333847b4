// Wage declarations: a worker declares, the team leader and then the unit pass it, and the unit's
// net-pay statistics count it; a refusal reaches the worker, who deletes the declaration.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, shot, topPage } from './fixtures'

/**
 * Ids that startAs posts to the test login. They stand in the order a declaration travels: it
 * waits for the leader first and reaches the unit after the leader's pass.
 */
const WORKER = 1106
const LEADER = 1004
const UNIT = 1005
const DECLARE = '/pages/wage_declare/declare/declare'
const REVIEWS = '/pages/wageManagement/list/list'
const NET_PAY = '/pages/wageManagement/finalsalary_list/finalsalary_list'

/**
 * Switches the one browser page to another account and leaves it on the 我的 tab, where the callers
 * look for their wage link. localStorage belongs to an origin, so the app has to be open before
 * the login record can be written.
 */
async function startAs(page: Page, request: APIRequestContext, id: number) {
  await page.goto('./')
  const { userinfo } = await (await request.post('/__test/login', { data: { id } })).json()
  await page.evaluate((u) => localStorage.setItem('USER_INFO', JSON.stringify(u)), userinfo)
  // The app was already running when the record was written; loading it again makes it start with
  // the new account in storage.
  await page.reload()
  await expect(page.getByRole('tab', { name: '安和邻里' })).toBeVisible()
  await page.getByRole('tab', { name: '我的' }).click()
}

const toast = (page: Page, text: string) => page.locator('.van-toast__text', { hasText: text })
const titleButton = (page: Page) => topPage(page).locator('.hc-navbar .action')
/**
 * Matches by contained text, so MONTH alone finds the declaration in the worker's, the leader's
 * and the unit's lists.
 */
const card = (page: Page, text: string) => topPage(page).locator('.card', { hasText: text })
const popup = (page: Page) => page.locator('.nov-popup')

// the month declared: this month, the last the month sheet offers
const now = new Date()
const YEAR = String(now.getFullYear())
/**
 * getMonth counts from 0, hence the 1 added, and the padding gives two digits: March 2026 becomes
 * 2026-03.
 */
const MONTH = YEAR + '-' + String(now.getMonth() + 1).padStart(2, '0')

/**
 * Needs the 我的 tab that startAs leaves open, and ends on the worker's list with the new card
 * waiting for the team leader.
 */
async function declare(page: Page) {
  await topPage(page).getByRole('link', { name: '工资申报' }).click()
  // the title-bar button answers once the page's own code has come: its tabs show it has
  await expect(topPage(page).getByRole('tab', { name: '待审核' })).toBeVisible()
  await titleButton(page).click()
  await expect(topPage(page)).toHaveAttribute('data-route', DECLARE)
  const sheet = topPage(page).locator('.picker-popup:visible')
  await expect(sheet).toBeVisible()
  await shot(page, 'wage-month-sheet')
  // last year to this month: this year offers its months up to this one
  await sheet.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: YEAR }).click()
  const months = sheet.locator('.van-picker-column').nth(1).locator('.van-picker-column__item')
  // Waits for the column to hold the chosen year's months before the last one is picked; in March
  // that is 3 items, the third being this month.
  await expect(months).toHaveCount(now.getMonth() + 1)
  await months.last().click()
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(topPage(page).locator('[data-row="month"]')).toContainText(MONTH)
  // Payable and net differ on purpose of the later checks: the unit's total must show 6000, not
  // 6200, and the detail shows the 25 days.
  for (const [name, value] of [['wages_payable', '6200'], ['wages_net', '6000'], ['working_days', '25'], ['overtime_hours', '4.5']]) {
    await topPage(page).locator(`[name="${name}"]`).fill(value)
  }
  await shot(page, 'wage-declare')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/wage_declare/list/list')
  await expect(card(page, MONTH + '月份工资申报')).toContainText('待班组长审核')
}

test('declared, passed by the team leader and the unit, and counted in the unit net pay', async ({ page, request, stand }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; void uses the value
  // so that lint does not report it.
  void stand
  await startAs(page, request, WORKER)
  await declare(page)

  await startAs(page, request, LEADER)
  await topPage(page).getByRole('link', { name: '工资管理' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', REVIEWS)
  await expect(titleButton(page)).toHaveText('')
  await card(page, MONTH).getByRole('button', { name: '通过' }).click()
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '审核通过')).toBeVisible()
  await expect(card(page, MONTH)).toHaveCount(0)

  await startAs(page, request, UNIT)
  await topPage(page).getByRole('link', { name: '工资管理' }).click()
  await expect(titleButton(page)).toHaveText('实发金额')
  await card(page, MONTH).locator('.card-main').click()
  await expect(topPage(page).getByText('25天')).toBeVisible()
  await shot(page, 'wage-review-detail')
  // The pass button is on the list's card, so the detail has to be left before card() can find it
  // on the top page.
  await page.evaluate(() => (window as any).__hc.navigateBack())
  await card(page, MONTH).getByRole('button', { name: '通过' }).click()
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '审核通过')).toBeVisible()
  await titleButton(page).click()
  await expect(topPage(page)).toHaveAttribute('data-route', NET_PAY)
  // A string given to toHaveText must match the whole text, so the total has to be exactly this
  // one declaration's net pay.
  await expect(topPage(page).locator('.sum-value')).toHaveText('￥6000.00')
  await expect(topPage(page).locator('.row')).toContainText('郑敏工资发放')
  await shot(page, 'wage-net-pay')
})

test('a refusal reaches the worker with its reason, and the worker deletes the declaration', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request, WORKER)
  await declare(page)

  await startAs(page, request, LEADER)
  await topPage(page).getByRole('link', { name: '工资管理' }).click()
  await card(page, MONTH).getByRole('button', { name: '拒绝' }).click()
  await popup(page).getByPlaceholder('请输入拒绝理由').fill('加班时长不符')
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '拒绝成功')).toBeVisible()

  await startAs(page, request, WORKER)
  await topPage(page).getByRole('link', { name: '工资申报' }).click()
  await topPage(page).getByRole('tab', { name: '未通过' }).click()
  // A locator is looked up afresh at each use, so this one still serves after the detail is opened
  // and left, and can count 0 after the deletion.
  const refused = card(page, MONTH)
  await expect(refused).toContainText('未通过原因：加班时长不符')
  await refused.locator('.card-main').click()
  await expect(topPage(page).getByText('未通过原因：加班时长不符')).toBeVisible()
  await page.evaluate(() => (window as any).__hc.navigateBack())
  await refused.getByRole('button', { name: '删除' }).click()
  // Accepts either label on the confirming button; first() keeps strict mode from failing should
  // both match.
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).or(page.getByRole('dialog').getByRole('button', { name: '确定' })).first().click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(refused).toHaveCount(0)
  await expect(card(page, '2026-10')).toBeVisible()
})
