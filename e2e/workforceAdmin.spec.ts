// The district head's administration: units, teams, meter merchants and property departments,
// and what the join form and "我的" make of them.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, open, shot, topPage } from './fixtures'

// Coordinates and permission belong together: Playwright hands the position to a page only when
// the context also holds the geolocation permission.
test.use({ geolocation: { latitude: 30.2765, longitude: 120.1506 }, permissions: ['geolocation'] })

const HEAD = 1006
const CERTIFIED = 1101
const METER_MERCHANT = 1111
const UNITS = '/pages/index/construction_unit_list/construction_unit_list'
const UNIT_FORM = '/pages/index/add_construction_unit/add_construction_unit'
const TEAMS = '/pages/index/team_leader/teamleader_list/teamleader_list'
const TEAM_FORM = '/pages/index/team_leader/add_teamleader/add_teamleader'
const METERS = '/pages/index/hydroelectricStore/list/list'
const PROPERTY = '/pages/identity/property/index'
const STAFF_FORM = '/pages/identity/join_community/join_community'

/**
 * Held in memory, so that the upload steps need no image file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64')

/**
 * Signs in without the login page. The `request` fixture shares no storage with the browser page,
 * so the returned user is carried over by hand into localStorage. The first visit must come before
 * that write, because localStorage belongs to the origin of the loaded page; the reload then
 * starts the app with the user in place. Calling it again within a test overwrites the key and so
 * switches the account.
 */
async function startAs(page: Page, request: APIRequestContext, id: number) {
  await page.goto('./')
  const { userinfo } = await (await request.post('/__test/login', { data: { id } })).json()
  await page.evaluate((u) => localStorage.setItem('USER_INFO', JSON.stringify(u)), userinfo)
  await page.reload()
  await expect(page.getByRole('tab', { name: '安和邻里' })).toBeVisible()
}

/**
 * Looked up on the whole page, not within `topPage`, so it also matches while the app is changing
 * pages. The text may be just a part of the message.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast__text', { hasText: text })
const titleButton = (page: Page, text: string) => topPage(page).locator('.hc-navbar').getByRole('button', { name: text })
const card = (page: Page, text: string) => topPage(page).locator('.card', { hasText: text })
/**
 * The confirming button may read 确认 or 确定; `or` accepts both, and `first` keeps Playwright's
 * strict mode from failing should both match.
 */
const confirmDialog = (page: Page) => page.getByRole('dialog').getByRole('button', { name: '确认' }).or(page.getByRole('dialog').getByRole('button', { name: '确定' })).first()

/**
 * Chooses an option in a picker sheet of the form on top and returns once the row shows it, so a
 * following step can rely on the value being set.
 */
async function pick(page: Page, row: string, option: string) {
  await topPage(page).locator(`[data-row="${row}"]`).click()
  // The `:visible` filter leaves out picker popups that are in the DOM but closed.
  const sheet = topPage(page).locator('.picker-popup:visible')
  await sheet.locator('.van-picker-column__item', { hasText: option }).first().click()
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(topPage(page).locator(`[data-row="${row}"]`)).toContainText(option)
}

test('a unit registered with its three pictures is disabled, found under 禁用 and enabled again', async ({ page, request, stand }) => {
  // Naming `stand` among the parameters is enough for Playwright to set the fixture up; `void`
  // merely marks the variable as used.
  void stand
  await startAs(page, request, HEAD)
  await open(page, UNITS)
  // Waiting for a card of the list also makes sure the page has loaded before its title button is
  // pressed.
  await expect(card(page, '禾川建工')).toBeVisible()
  await titleButton(page, '新增单位').click()
  await expect(topPage(page)).toHaveAttribute('data-route', UNIT_FORM)
  // Calls `topPage` anew at each use and finds the input by its `name` attribute, so a renamed
  // form field breaks the matching call.
  const fill = async (name: string, value: string) => topPage(page).locator(`[name="${name}"]`).fill(value)
  await fill('contact_person', '周建国')
  await fill('contact_mobile', '13900002001')
  await fill('unit_name', '匠心建工')
  await pick(page, 'craft', '装饰装修')
  await fill('unit_size', '30')
  await fill('legal_person', '周建国')
  // Ends in the letter X, so the field has to take more than digits.
  await fill('legal_idcard', '11010119900307109X')
  await fill('legal_mobile', '13900002001')
  await fill('legal_address', '浙江省杭州市西湖区文一路1号')
  // Submitted too early on purpose: the text fields are complete and no picture is set, so the
  // message must be about the first missing picture.
  await topPage(page).getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '请上传身份证正面')).toBeVisible()
  for (const slot of ['idcard_front', 'idcard_back', 'business_license']) {
    // The wait for the chooser has to be registered before the click that opens it; awaiting the
    // click first could miss the event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), topPage(page).locator(`[data-slot="${slot}"]`).click()])
    await chooser.setFiles({ name: slot + '.png', mimeType: 'image/png', buffer: PNG })
    // A source under /upload/ shows that the picture has been stored and is no longer a local
    // preview. Without this wait the form could be submitted before the upload ends.
    await expect(topPage(page).locator(`[data-slot="${slot}"] img`)).toHaveAttribute('src', /\/upload\//)
  }
  await shot(page, 'unit-form')
  await topPage(page).getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '施工单位创建成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', UNITS)
  // The list joins two fields of the form: craft 装饰装修 and size 30 read "装饰装修，30人".
  await expect(card(page, '匠心建工')).toContainText('装饰装修，30人')
  await shot(page, 'unit-list')

  await card(page, '匠心建工').getByRole('button', { name: '禁用' }).click()
  await confirmDialog(page).click()
  await expect(toast(page, '禁用成功')).toBeVisible()
  // The tab open by default lists enabled units, so the card has to leave it without a reload by
  // the test.
  await expect(card(page, '匠心建工')).toHaveCount(0)
  await topPage(page).getByRole('tab', { name: '禁用' }).click()
  await card(page, '匠心建工').getByRole('button', { name: '启用' }).click()
  await confirmDialog(page).click()
  await expect(toast(page, '启用成功')).toBeVisible()
  // Now the opposite move: an enabled unit drops out of the 禁用 tab and must turn up under 启用.
  await expect(card(page, '匠心建工')).toHaveCount(0)
  await topPage(page).getByRole('tab', { name: '启用' }).click()
  await expect(card(page, '匠心建工')).toBeVisible()
})

test('a team made of a searched member and a picked unit is offered on the employee join form', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request, HEAD)
  await open(page, TEAMS)
  // the title-bar button answers once the page's own code has come: its tabs show it has
  await expect(topPage(page).getByRole('tab', { name: '启用' })).toBeVisible()
  await titleButton(page, '添加').click()
  await expect(topPage(page)).toHaveAttribute('data-route', TEAM_FORM)
  // The member is searched on a page of its own, which hands its choice back to the form; the
  // route and the row are checked after the return.
  await topPage(page).locator('[data-row="member"]').click()
  await topPage(page).getByPlaceholder('搜索成员').fill('郑')
  await topPage(page).getByRole('button', { name: '搜索' }).click()
  // Exactly one member may match the searched character. Another seeded member with it in the name
  // would break this count.
  await expect(topPage(page).locator('.row')).toHaveCount(1)
  await topPage(page).locator('.row', { hasText: '郑敏' }).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', TEAM_FORM)
  await expect(topPage(page).locator('[data-row="member"]')).toContainText('郑敏')
  await topPage(page).locator('[name="group_name"]').fill('油漆一班')
  await topPage(page).locator('[name="mobile"]').fill('13900001106')
  // The unit is chosen by radio button and 确定选择 on a separate page, not in a picker sheet, so
  // `pick` does not fit here.
  await topPage(page).locator('[data-row="unit"]').click()
  await topPage(page).getByRole('radio', { name: '安和装饰' }).click()
  await topPage(page).getByRole('button', { name: '确定选择' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', TEAM_FORM)
  await expect(topPage(page).locator('[data-row="unit"]')).toContainText('安和装饰')
  await shot(page, 'team-form')
  await topPage(page).getByRole('button', { name: '完成' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', TEAMS)
  await expect(card(page, '油漆一班')).toContainText('安和装饰')

  // an employee now finds the unit with that team
  await startAs(page, request, CERTIFIED)
  await open(page, STAFF_FORM + '?joinType=1')
  await topPage(page).locator('[data-row="community"]').click()
  await topPage(page).getByRole('option', { name: '禾川花园 浙江省' }).click()
  await topPage(page).getByRole('button', { name: /确定/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', STAFF_FORM)
  // The order matters, as the leaders offered depend on the unit. The join form drops a unit that
  // has no team leader, so this pick holds only because of the team created above.
  await pick(page, 'unit', '安和装饰')
  await pick(page, 'leader', '油漆一班')
})

test('an approved meter merchant finds 综合办工作台 on its "我的" tab', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request, HEAD)
  await open(page, METERS)
  await card(page, '蒋涛').locator('.card-main').click()
  await expect(topPage(page).getByText('小区水电表安装维护')).toBeVisible()
  await shot(page, 'meter-detail')
  await topPage(page).getByRole('button', { name: '同意' }).click()
  // The first button merely opens a popup; the approval goes through with this second one.
  await page.locator('.nov-popup').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '审核通过')).toBeVisible()
  // The detail page stays open after the approval and must take its decision button away by
  // itself.
  await expect(topPage(page).getByRole('button', { name: '同意' })).toHaveCount(0)
  // Goes back through the app's own navigation, exposed on `window.__hc`; the cast is needed
  // because the standard window type does not know that property.
  await page.evaluate(() => (window as any).__hc.navigateBack())
  await expect(card(page, '蒋涛')).toHaveCount(0)

  // Changes to the merchant's account, since the effect of the approval shows on that user's own
  // tab.
  await startAs(page, request, METER_MERCHANT)
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(topPage(page).getByRole('link', { name: '综合办工作台' })).toBeVisible()
})

test('a department created for the current community restarts the list beneath', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request, HEAD)
  await open(page, PROPERTY)
  await topPage(page).getByRole('tab', { name: '已通过' }).click()
  // The empty list is the starting point: the card found at the end can then come only from the
  // department created in between.
  await expect(topPage(page).getByText('暂无相关内容')).toBeVisible()
  await titleButton(page, '新增物业部').click()
  await topPage(page).locator('[name="name"]').fill('三号物业部')
  await topPage(page).locator('[name="contact_person"]').fill('钱七')
  await topPage(page).locator('[name="contact_mobile"]').fill('13900002222')
  // With the remark as the one field left empty, the message has to name it, and the form must
  // keep the other values for the second attempt.
  await topPage(page).getByRole('button', { name: '提交信息认证' }).click()
  await expect(toast(page, '请输入备注信息')).toBeVisible()
  await topPage(page).locator('[name="remark"]').fill('负责6-10幢')
  await shot(page, 'department-form')
  await topPage(page).getByRole('button', { name: '提交信息认证' }).click()
  await expect(toast(page, '物业部创建成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', PROPERTY)
  // The list was loaded before the department existed and the test does not reopen it, so the card
  // proves that the return made it load again.
  await expect(card(page, '三号物业部')).toBeVisible()
  await shot(page, 'property-list')
})
