// Cooperation applications and community joins, as a certified user files them: each kind ends
// on "提交成功", the tiles route by the one live application, a refusal is corrected and filed
// again, an employee joins through the cascade, and an approval gives the role's entries.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, open, routes, shot, topPage } from './fixtures'

// the phone stands by 禾川花园, so the chooser lists it first
test.use({ geolocation: { latitude: 30.2765, longitude: 120.1506 }, permissions: ['geolocation'] })

/**
 * Both the default account of `startAs` and the user whose application `decide` settles, so the
 * two cannot drift apart.
 */
const CERTIFIED = 1101
const MY = '/pages/tab/my/my/my'
const COOPERATION = '/pages/identity/apply_cooperation/apply_cooperation'
const STATUS = '/pages/identity/apply_status/apply_status'
const CHOOSER = '/pages/choose_address/index'
const MAP = '/pages/user/address/get-location/index'
/**
 * Serves both to check which form a tile opened and to tell `chooseCommunity` and `pickPlace`
 * which page they must come back to. Employees and team leaders have separate join pages.
 */
const FORMS = {
  merchant: '/pages/identity/apply_store/apply_store',
  office: '/pages/identity/apply_store_water/apply_store_water',
  realty: '/pages/identity/apply-realty/index',
  community: '/pages/identity/add_community/add_community',
  other: '/pages/identity/add_other/add_other',
  staff: '/pages/identity/join_community/join_community',
  leader: '/pages/identity/join_community/join_community2',
}

/**
 * The bytes go straight to the file chooser together with a made-up name and type.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64')

/**
 * Puts the user returned by the test login into the browser's localStorage and reloads so that the
 * app starts with it. The page must be open before the write, or the value would not land in the
 * app's origin. The visible tab is the sign that the app is ready for the next step.
 */
async function startAs(page: Page, request: APIRequestContext, id = CERTIFIED) {
  await page.goto('./')
  const { userinfo } = await (await request.post('/__test/login', { data: { id } })).json()
  await page.evaluate((u) => localStorage.setItem('USER_INFO', JSON.stringify(u)), userinfo)
  await page.reload()
  await expect(page.getByRole('tab', { name: '安和邻里' })).toBeVisible()
}

/**
 * Settles the user's application through the test endpoint, without signing in as a reviewer. It
 * sends the user and no application id. The page in the browser is not touched, so a test has to
 * navigate or press something afterwards to see the result. The reason matters for refusals and
 * stays empty on approval.
 */
const decide = (request: APIRequestContext, pass: boolean, reason = '') => request.post('/__test/decide', { data: { user_id: CERTIFIED, pass, reason } })
/**
 * Another name for the page on top. It is evaluated at each call, so after a navigation the same
 * expression means the new page.
 */
const form = (page: Page) => topPage(page)
const field = (page: Page, name: string) => form(page).locator(`[name="${name}"]`)

/**
 * Goes from the form to the chooser and back. `route` is the form's own route: the helper fails if
 * the chooser returns anywhere else, and it ends only when the row shows the chosen name.
 */
async function chooseCommunity(page: Page, route: string, name = '禾川花园') {
  await form(page).locator('[data-row="community"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', CHOOSER)
  // The option's accessible name holds the community followed by its province, so 禾川花园 is looked
  // up as "禾川花园 浙江省".
  await topPage(page).getByRole('option', { name: name + ' 浙江省' }).click()
  await topPage(page).getByRole('button', { name: /确定/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', route)
  await expect(form(page).locator('[data-row="community"]')).toContainText(name)
}

/**
 * Takes the place the map page has already selected; no radio is clicked here. `route` is the form
 * that must be on top again afterwards.
 */
async function pickPlace(page: Page, route: string) {
  await form(page).locator('[data-row="address"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', MAP)
  // The confirm button is pressed only after a place is checked, as there would be nothing to hand
  // back before that.
  await expect(topPage(page).getByRole('radio', { checked: true })).toBeVisible()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', route)
  // Checks just that some address arrived, since its wording depends on the place the map page
  // offers first.
  await expect(form(page).locator('[data-row="address"] .value')).not.toBeEmpty()
}

/** Opens the picker sheet of a row and confirms the option of that text (`kept` false: the form drops it). */
async function pick(page: Page, row: string, option: string, kept = true) {
  await form(page).locator(`[data-row="${row}"]`).click()
  const sheet = form(page).locator('.picker-popup:visible')
  await sheet.locator('.van-picker-column__item', { hasText: option }).first().click()
  await sheet.getByRole('button', { name: '确认' }).click()
  // The next `pick` looks for a visible sheet, so this one has to be gone first; otherwise two
  // sheets could match during the closing animation.
  await expect(sheet).toBeHidden()
  // A form may refuse the chosen option and clear the row. The caller then passes `kept` as false
  // and checks the message itself.
  if (kept) await expect(form(page).locator(`[data-row="${row}"]`)).toContainText(option)
}

/**
 * Fills one picture slot and returns when the image comes from /upload/, so a submit that follows
 * cannot overtake the upload.
 */
async function upload(page: Page, slot: string) {
  // listening for the chooser keeps the browser from dismissing it before the file is set
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), form(page).locator(`[data-slot="${slot}"]`).click()])
  await chooser.setFiles({ name: slot + '.png', mimeType: 'image/png', buffer: PNG })
  await expect(form(page).locator(`[data-slot="${slot}"] img`)).toHaveAttribute('src', /\/upload\//)
}

/**
 * Makes no check of where the tile leads, because that depends on the state of the user's
 * application: a form, the status page or just a message. The callers assert it.
 */
async function tile(page: Page, text: string) {
  await form(page).getByRole('button', { name: text }).click()
}

/**
 * The end of a successful filing for the forms that lead to the status page. `wait` is the line
 * naming who decides next, the district head (区长) or the platform (平台), and so differs by kind of
 * application.
 */
async function submitted(page: Page, wait: string) {
  await expect(topPage(page)).toHaveAttribute('data-route', STATUS)
  await expect(topPage(page).getByText('提交成功')).toBeVisible()
  await expect(topPage(page).getByText(wait)).toBeVisible()
}

/**
 * Serves the forms whose inputs are called `contact_person` and `contact_mobile`. The merchant and
 * join forms name theirs differently and are filled directly.
 */
async function fillPerson(page: Page, person = '王五', phone = '13900001111') {
  await field(page, 'contact_person').fill(person)
  await field(page, 'contact_mobile').fill(phone)
}

/**
 * Reads back what the app really sent. Among the recorded requests it keeps those with the given
 * key and takes the newest, so after a second filing it yields the corrected fields, not the first
 * ones. With no match it gives undefined, which fails the `toMatchObject` of the caller. Call it
 * after `submitted`, when the request is sure to have gone out.
 */
const lastFields = async (request: APIRequestContext, key: string) => {
  const all = await (await request.get('/__test/requests')).json()
  return all.filter((r: any) => r.keys.includes(key)).at(-1)?.fields
}

test('a certified user passes the real-name gate to the tiles and files a general-office application', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request)
  // Walks through the tab and its link instead of opening the route directly, which is what puts
  // "我的" and the tiles beneath the form in the later check of the page stack.
  await page.getByRole('tab', { name: '我的' }).click()
  await topPage(page).getByRole('link', { name: '申请合作' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', COOPERATION)
  await shot(page, 'cooperation')
  await tile(page, '入驻综合办')
  await expect(topPage(page)).toHaveAttribute('data-route', FORMS.office)
  // An empty form must stop at its first check, the name, and stay open to be filled.
  await form(page).getByRole('button', { name: '提交信息认证' }).click()
  await expect(page.getByText('请输入姓名')).toBeVisible()
  await fillPerson(page)
  await chooseCommunity(page, FORMS.office)
  await field(page, 'remark').fill('想在小区开设水电服务点')
  await pickPlace(page, FORMS.office)
  await shot(page, 'form-office')
  await form(page).getByRole('button', { name: '提交信息认证' }).click()
  await submitted(page, '请耐心等待区长审核信息')
  await shot(page, 'status-submitted')
  // the form replaced itself with the status page
  expect(await routes(page)).toEqual([MY, COOPERATION, STATUS])

  // the one application in review: its own tile shows it, every other tile only tells
  await topPage(page).locator('.status-button').click()
  await expect(topPage(page)).toHaveAttribute('data-route', MY)
  await open(page, COOPERATION)
  // This tile answers with a message and leaves the page where it is, so the next tile can be
  // pressed without going back.
  await tile(page, '其他合作')
  await expect(page.getByText('您的其他身份的申请 正在审核中')).toBeVisible()
  await tile(page, '入驻综合办')
  await expect(topPage(page)).toHaveAttribute('data-route', STATUS)
  // Reached through the tile, the status page reads 审核中, whereas right after filing it read 提交成功.
  await expect(topPage(page).getByText('审核中')).toBeVisible()

  // approved: "我的" shows the general office's entries
  await decide(request, true)
  // The status page was opened before the decision. Its button leads back to "我的", which must show
  // the new role without a fresh login.
  await topPage(page).locator('.status-button').click()
  await expect(topPage(page).getByRole('link', { name: '综合办工作台' })).toBeVisible()
  await expect(topPage(page).getByRole('link', { name: '水电表管理' })).toBeVisible()
  // The new role does not just add entries: the link to apply for cooperation has to disappear.
  await expect(topPage(page).getByRole('link', { name: '申请合作' })).toHaveCount(0)
})

test('a merchant application of the resource platform, refused, corrected and in review again', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request)
  await open(page, COOPERATION)
  await tile(page, '入驻商家')
  await expect(topPage(page)).toHaveAttribute('data-route', FORMS.merchant)
  // The kind of merchant is chosen first, as the form's notice follows from it. No community is
  // picked in this test, which the sent fields confirm later.
  await form(page).getByRole('radio', { name: '资源平台' }).click()
  await expect(form(page).getByText('*资源平台商家发布商品根据省市区仅展示在资源平台中')).toBeVisible()
  await field(page, 'seller_name').fill('王五')
  await field(page, 'contacts_phone').fill('13900001111')
  await field(page, 'store_name').fill('王五建材')
  await upload(page, 'logo')
  // Logo and names are set but no category, so the check must stop there before it gets to the
  // address or the licence.
  await form(page).getByRole('button', { name: '提交信息认证' }).click()
  await expect(page.getByText('请选择单位分类')).toBeVisible()
  // The category picker has several columns, so `pick` would not do. Only the first column is
  // clicked; the second stays on the entry it shows by itself, which gives "建材五金 > 瓷砖".
  await form(page).locator('[data-row="category"]').click()
  const sheet = form(page).locator('.picker-popup:visible')
  await sheet.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: '建材五金' }).click()
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(form(page).locator('[data-row="category"]')).toContainText('建材五金 > 瓷砖')
  await pickPlace(page, FORMS.merchant)
  await upload(page, 'licence')
  await shot(page, 'form-merchant')
  await form(page).getByRole('button', { name: '提交信息认证' }).click()
  await submitted(page, '请耐心等待平台审核通过')
  // The fields arrive as strings. The radio choice becomes join type "4", the category path
  // becomes the id "121", the community stays empty, and the logo is sent as its uploaded path.
  expect(await lastFields(request, 'apply_store')).toMatchObject({ join_type: '4', storeclass_id: '121', community_id: '', store_logo: expect.stringMatching(/\/upload\//) })

  await decide(request, false, '营业执照不清晰')
  // The tiles are opened afresh, since the status page from the filing is still on top.
  await open(page, COOPERATION)
  await tile(page, '入驻商家')
  await expect(topPage(page).getByText('审核失败')).toBeVisible()
  await expect(topPage(page).getByText('营业执照不清晰')).toBeVisible()
  await shot(page, 'status-refused')
  await topPage(page).getByRole('button', { name: '重新提交' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', FORMS.merchant)
  await expect(field(page, 'store_name')).toHaveValue('王五建材')
  // Three things are checked about the reopened form: it is filled from the refused application,
  // it offers a single merchant type, and it turns the stored category id back into its readable
  // path.
  await expect(form(page).getByRole('radio')).toHaveCount(1)
  await expect(form(page).locator('[data-row="category"]')).toContainText('建材五金 > 瓷砖')
  await field(page, 'store_name').fill('王五建材城')
  await form(page).getByRole('button', { name: '提交信息认证' }).click()
  await submitted(page, '请耐心等待平台审核通过')
  // The numeric `id` marks this as a correction of the earlier application. Only the name was
  // edited, yet the category id must be sent again unchanged.
  expect(await lastFields(request, 'apply_store')).toMatchObject({ id: expect.stringMatching(/^\d+$/), store_name: '王五建材城', storeclass_id: '121' })
  await open(page, COOPERATION)
  await tile(page, '入驻商家')
  await expect(topPage(page).getByText('审核中')).toBeVisible()
})

// Files one kind, has it refused, then files a different kind. The last step returns to the first
// kind's tile to show which application now counts.
test('a refused application of one kind lets the user start another, which takes its place', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request)
  await open(page, COOPERATION)
  await tile(page, '其他合作')
  await fillPerson(page)
  await chooseCommunity(page, FORMS.other)
  await pickPlace(page, FORMS.other)
  // Role names match by part, so this text would also find a button reading 提交信息认证.
  await form(page).getByRole('button', { name: '提交信息' }).click()
  await submitted(page, '请耐心等待区长审核信息')

  await decide(request, false, '合作内容不明确')
  await open(page, COOPERATION)
  // A refused application no longer blocks the other tiles, so this one opens its form where a
  // pending application would have brought up the message.
  await tile(page, '新建社区')
  await expect(topPage(page)).toHaveAttribute('data-route', FORMS.community)
  await expect(page).toHaveURL(/click_join_type=5/)
  // Nothing may be carried over from the refused application, as it was of another kind.
  await expect(field(page, 'contact_person')).toHaveValue('')
  await fillPerson(page, '赵六')
  await field(page, 'name').fill('新禾社区')
  await pickPlace(page, FORMS.community)
  await field(page, 'remark').fill('申请在湖墅南路新建社区')
  await shot(page, 'form-community')
  await form(page).getByRole('button', { name: '提交信息认证' }).click()
  await submitted(page, '请耐心等待平台审核信息')
  // The coordinates come from the place picked on the map. The pattern wants a leading digit, so
  // an empty value or the word "undefined" would fail.
  expect(await lastFields(request, 'addCommunity')).toMatchObject({ name: '新禾社区', lat: expect.stringMatching(/^\d/), lng: expect.stringMatching(/^\d/) })
  await open(page, COOPERATION)
  // The tile of the refused kind now gives the message too: the new application has become the one
  // in review.
  await tile(page, '其他合作')
  await expect(page.getByText('您的其他身份的申请 正在审核中')).toBeVisible()
})

test('a property department applies, reads its refusal on the form and goes back after the message', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request)
  await open(page, COOPERATION)
  await tile(page, '申请成为物业部')
  await field(page, 'property_unit_name').fill('一号物业部')
  await fillPerson(page, '钱七', '13900002222')
  await chooseCommunity(page, FORMS.realty)
  await shot(page, 'form-realty')
  await form(page).getByRole('button', { name: '提交信息认证' }).click()
  // This form ends with a message and returns to the tiles by itself, so `submitted`, which
  // expects the status page, cannot be used.
  await expect(page.getByText('提交成功，请等待区长审核')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', COOPERATION)

  await decide(request, false, '物业资质不全')
  // The tiles have been on top since before the refusal and are not reopened, so the press has to
  // act on the application's present state.
  await tile(page, '申请成为物业部')
  await topPage(page).getByRole('button', { name: '重新提交' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', FORMS.realty)
  await expect(form(page).getByText('被拒原因：物业资质不全')).toBeVisible()
  await expect(field(page, 'property_unit_name')).toHaveValue('一号物业部')
})

// Follows the cascade in its required order: the unit waits for a community and the leader for a
// unit. On the way it tries a unit that cannot be joined.
test('an employee joins a community picking community, unit, team leader and work type', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request)
  await open(page, FORMS.staff + '?joinType=1')
  await expect(form(page).locator('[data-row="unit"]')).toContainText('请先选择社区')
  // Seven characters are typed and five remain: the name is cut after 张三丰李四, and that shortened
  // value is also what gets sent.
  await field(page, 'true_name').fill('张三丰李四王五')
  await expect(field(page, 'true_name')).toHaveValue('张三丰李四')
  await field(page, 'mobile').fill('13900003333')
  await chooseCommunity(page, FORMS.staff)
  // Passes false because this unit has no team leader: the form shows a message and drops the
  // choice, so the row would not contain the name.
  await pick(page, 'unit', '安和装饰', false)
  await expect(page.getByText('该施工单位没有班组长，请重新选择')).toBeVisible()
  // With the unit dropped, the leader row must fall back to its prompt.
  await expect(form(page).locator('[data-row="leader"]')).toContainText('请先选择施工单位')
  await pick(page, 'unit', '禾川建工')
  await pick(page, 'leader', '木工二班')
  await pick(page, 'craft', '木工')
  await shot(page, 'form-staff')
  await form(page).getByRole('button', { name: '提交信息' }).click()
  await submitted(page, '请耐心等待区长审核信息')
  // `join_type` "1" goes with the `joinType=1` of the opened address. The team travels by name,
  // the community and the work type as ids in string form.
  expect(await lastFields(request, 'joinCommunity')).toMatchObject({ join_type: '1', true_name: '张三丰李四', community_id: '1', group_name: '木工二班', unit_category_id: '11' })

  await decide(request, true)
  await topPage(page).locator('.status-button').click()
  await expect(topPage(page)).toHaveAttribute('data-route', MY)
  await expect(topPage(page).getByText('禾川建工')).toBeVisible()
  await expect(topPage(page).getByText('木工二班')).toBeVisible()
  // Unlike the cooperation link after an approved office application, the link to join a community
  // stays.
  await expect(topPage(page).getByRole('link', { name: '加入社区' })).toBeVisible()
})

// Goes the same way twice through the sheet of "我的": first it leads to an empty form, and after
// the refusal to the status page with the reason.
test('a team leader joins through the sheet of "我的" and a refused join comes back filled', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request)
  await page.getByRole('tab', { name: '我的' }).click()
  await topPage(page).getByRole('link', { name: '加入社区' }).click()
  // The exact match keeps longer texts that merely contain 班组长 from being clicked.
  await page.getByText('班组长', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', FORMS.leader)
  await field(page, 'true_name').fill('李四')
  await field(page, 'mobile').fill('13900004444')
  await chooseCommunity(page, FORMS.leader)
  await pick(page, 'unit', '禾川建工')
  // A team leader types the team's name, where an employee picks an existing one.
  await field(page, 'group_name').fill('泥瓦三班')
  await pick(page, 'craft', '瓦工')
  await form(page).getByRole('button', { name: '提交信息' }).click()
  await submitted(page, '请耐心等待区长审核信息')

  await decide(request, false, '班组名称重复')
  await topPage(page).locator('.status-button').click()
  await topPage(page).getByRole('link', { name: '加入社区' }).click()
  await page.getByText('班组长', { exact: true }).click()
  await expect(topPage(page).getByText('班组名称重复')).toBeVisible()
  await topPage(page).getByRole('button', { name: '重新提交' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', FORMS.leader)
  // Typed and picked values must both come back, the picked ones as readable names in their rows.
  await expect(field(page, 'group_name')).toHaveValue('泥瓦三班')
  await expect(form(page).locator('[data-row="unit"]')).toContainText('禾川建工')
  await expect(form(page).locator('[data-row="craft"]')).toContainText('瓦工')
  await field(page, 'group_name').fill('泥瓦四班')
  await form(page).getByRole('button', { name: '提交信息' }).click()
  await submitted(page, '请耐心等待区长审核信息')
  // The existing application's id is sent along with the changed name, and `join_type` is "3" for
  // a team leader where the employee form sent "1".
  expect(await lastFields(request, 'joinCommunity')).toMatchObject({ id: expect.stringMatching(/^\d+$/), join_type: '3', group_name: '泥瓦四班' })
})
