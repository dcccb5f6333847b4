/*
 * Drives the address book with its map picker, the feedback and report forms, favourites,
 * footprint, pick-up persons and the language page through a real browser. The tests log in first,
 * then work on whichever page is on top of the app's stack, using its data-route attribute to know
 * that a navigation has finished. What the screen shows is checked first, and in many tests the
 * fields of the requests recorded by the stand are compared afterwards. Steps within a test build
 * on each other, so an earlier one cannot be dropped or moved alone.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, topPage, routes, open, shot } from './fixtures'
import { apiUrls } from '../src/api/catalogue/index'

// the phone stands in 禾川花园's street (WGS84; the app turns it into gcj02)
test.use({ geolocation: { latitude: 30.2765, longitude: 120.1506 }, permissions: ['geolocation'] })

/**
 * Both are kept without a query because they are also compared with data-route, which holds the
 * bare route; a query is appended where a page is opened with one.
 */
const LIST = '/pages/user/address/address-list/index'
const EDITOR = '/pages/user/address/address-add/index'

/**
 * Waits for the home tab after the login, so that a test does not open its page while the app is
 * still starting. The user that loginAs returns is dropped here: tests that need the token for
 * requests of their own call goto and loginAs themselves.
 */
async function start(page: Page, request: Parameters<typeof loginAs>[1]) {
  await page.goto('./')
  await loginAs(page, request, 0)
  await expect(page.getByRole('tab', { name: '安和邻里' })).toBeVisible()
}

/** Picks a place through the map picker's search and comes back to the editor. */
async function pickBySearch(page: Page, word: string, tip: string) {
  // The editor must be on top when this is called. Its region field is not typed into; a tap on it
  // opens the map page.
  await topPage(page).getByPlaceholder('请选择所在地区').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/address/get-location/index')
  await topPage(page).getByText('搜索小区/街道/写字楼').click()
  await topPage(page).getByPlaceholder('请输入小区/街道/写字楼').fill(word)
  // The match is exact because the search word may be only a part of the suggestion, as 禾川 is of
  // 禾川花园, and other texts on the page may contain either. Waiting here also lets the suggestions
  // arrive before the screenshot.
  await expect(topPage(page).getByText(tip, { exact: true })).toBeVisible()
  await shot(page, 'select-location')
  await topPage(page).getByText(tip, { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/address/get-location/index')
  // Confirming takes the place that is checked, so the picked one has to be checked before the
  // button is pressed.
  await expect(topPage(page).getByRole('radio', { checked: true })).toContainText(tip)
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', EDITOR)
}

/**
 * Each fill replaces the whole value, so this can be called again on the same form to correct a
 * refused number. Saving is left to the caller.
 */
async function fillPerson(page: Page, name: string, mobile: string) {
  await topPage(page).getByPlaceholder('收货人').fill(name)
  await topPage(page).getByPlaceholder('联系电话').fill(mobile)
}

/**
 * The name is matched as a substring: 张三 also finds the card of 张三丰. The locator is looked up anew
 * at each use, so it follows the list as it changes.
 */
const card = (page: Page, name: string) => topPage(page).locator('article.card', { hasText: name })

test('add two addresses, make the second the default, edit the first and delete it', async ({ page, request, stand }) => {
  await start(page, request)
  await open(page, LIST)
  await expect(topPage(page).getByText('您未添加任何地址')).toBeVisible()
  await shot(page, 'address-list-empty')

  // the first: its place from the map search
  await topPage(page).getByRole('button', { name: '添加收货地址' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', EDITOR)
  await expect(topPage(page).getByText('添加地址')).toBeVisible()
  // The form reports one problem at a time. Saved empty it asks for the name; with a name and a
  // ten-digit number, one digit short, it gets as far as the phone check.
  await topPage(page).getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('请输入收货人姓名')).toBeVisible()
  await fillPerson(page, '张三', '1381234567')
  await topPage(page).getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('手机号格式不正确')).toBeVisible()
  await fillPerson(page, '张三', '13812345678')
  await topPage(page).getByRole('button', { name: '家' }).click()
  await pickBySearch(page, '禾川', '禾川花园')
  // One pick fills two fields: the region holds only province, city and district, while the detail
  // line gets the full address with the name of the place at its end.
  await expect(topPage(page).getByPlaceholder('请选择所在地区')).toHaveValue('浙江省杭州市西湖区')
  await expect(topPage(page).getByPlaceholder(/请输入详细地址/)).toHaveValue('浙江省杭州市西湖区文三路100号禾川花园')
  await shot(page, 'address-editor-filled')
  await topPage(page).getByRole('button', { name: '保存' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  await expect(card(page, '张三')).toContainText('默认')

  // the second: the point the phone stands on, a woman, a label of her own
  await topPage(page).getByRole('button', { name: '添加收货地址' }).click()
  await fillPerson(page, '李四', '13987654321')
  await topPage(page).getByRole('radio', { name: '女士' }).click()
  await topPage(page).getByRole('button', { name: '添加标签' }).click()
  // The label bar is looked up on the whole page rather than inside the top page, as is its button
  // below.
  await page.getByPlaceholder('请填写标签名称（最多5个字）').fill('娘家')
  await shot(page, 'address-label-bar')
  // Without the exact match, 添加 would also find the 添加标签 button, and Playwright refuses to click a
  // locator that matches more than one element.
  await page.getByRole('button', { name: '添加', exact: true }).click()
  await expect(topPage(page).getByRole('button', { name: '娘家' })).toHaveClass(/chosen/)
  await topPage(page).getByPlaceholder('请选择所在地区').click()
  // Nothing is searched this time: the list comes from the position given to the browser at the
  // top. It has to hold a checked place before the picker can be confirmed.
  await expect(topPage(page).getByRole('radio', { checked: true })).toContainText('浙江省杭州市')
  await shot(page, 'get-location')
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page).getByPlaceholder('请选择所在地区')).toHaveValue('浙江省杭州市西湖区')
  await topPage(page).getByPlaceholder(/请输入详细地址/).fill('学院路28号3幢')
  // After this one tap the address is saved as an ordinary one: its card still offers 设为默认 below,
  // which the next step needs.
  await topPage(page).locator('.van-switch').click()
  await topPage(page).getByRole('button', { name: '保存' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  await expect(card(page, '李四')).toContainText('李四(女士)')
  await expect(card(page, '李四')).toContainText('设为默认')

  // There is one default at a time, so both cards are checked: the button of 李四 changes to 默认地址
  // and that of 张三 returns to 设为默认.
  await card(page, '李四').getByRole('button', { name: '设为默认' }).click()
  await expect(card(page, '李四').getByRole('button', { name: '默认地址' })).toBeVisible()
  await expect(card(page, '张三').getByRole('button', { name: '设为默认' })).toBeVisible()
  await shot(page, 'address-list')

  // edit the first without picking its place again: its region codes stay
  await card(page, '张三').getByRole('button', { name: '编辑' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', EDITOR)
  await expect(topPage(page).getByText('编辑', { exact: true }).first()).toBeVisible()
  // The saved record must have filled the form before the name is changed, or its late arrival
  // could overwrite what was typed.
  await expect(topPage(page).getByPlaceholder('收货人')).toHaveValue('张三')
  await expect(topPage(page).getByRole('button', { name: '家' })).toHaveClass(/chosen/)
  await topPage(page).getByPlaceholder('收货人').fill('张三丰')
  await topPage(page).getByRole('button', { name: '保存' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  await expect(card(page, '张三丰')).toBeVisible()
  // Takes the first edit recorded. Another edit sent earlier in this test would be compared in its
  // place.
  const [edit] = await stand.requests('postUserAddressEditAddress')
  expect(edit.fields).toMatchObject({ name: '张三丰', provinceCode: '330000', cityCode: '330100', districtCode: '330106', label_name: '家' })

  // delete it from the editor
  await card(page, '张三丰').getByRole('button', { name: '编辑' }).click()
  await topPage(page).getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('是否删除该地址')).toBeVisible()
  await shot(page, 'address-delete-confirm')
  // The confirming button may be labelled 确认 or 确定, so either is accepted. The last match in the
  // document is taken because more than one button can fit.
  await page.getByRole('button', { name: '确认' }).or(page.getByRole('button', { name: '确定' })).last().click()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  await expect(card(page, '张三丰')).toHaveCount(0)
  await expect(card(page, '李四')).toContainText('默认')
})

test('select mode hands the tapped address to the page below and goes back', async ({ page, request, stand }) => {
  // The fixture is named in the parameters so that Playwright sets it up; this line only marks the
  // variable as used.
  void stand
  await page.goto('./')
  const user = await loginAs(page, request, 0)
  // The addresses are posted straight to the API with the user's token, as the editor is not what
  // is tested here. Only the name, the number and the default flag differ between them.
  const add = (name: string, mobile: string, is_default: string) =>
    request.post('/api' + apiUrls.postUserAddressAddAddress, {
      headers: { token: user.token },
      form: { name, mobile, is_default, sex: '1', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路100号' },
    })
  await add('王五', '13700001111', '1')
  await add('赵六', '13700002222', '0')

  // A page is put beneath the list first, and the stack is noted with it on top. After the tap the
  // stack must equal this again, which shows that the list closed and nothing else opened.
  await open(page, '/pages/index/setting/about/index')
  const below = await routes(page)
  await page.evaluate((u) => (window as any).__hc.router('navigateTo', u), LIST + '?type=1&id=0')
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  await shot(page, 'address-select')
  await card(page, '赵六').locator('.upper').click()
  expect(await routes(page)).toEqual(below)
  // The choice travels as an event, not in the route. Exactly one is expected, so a tap that
  // announced the address twice would fail. The id is assigned when the address is stored, hence
  // only its type is checked.
  const events = await page.evaluate(() => (window as any).__hc.events.filter((e: any) => e.name === 'select_address'))
  expect(events).toHaveLength(1)
  expect(events[0].payload).toMatchObject({ name: '赵六', mobile: '13700002222', address_id: expect.any(Number) })
})

// an 8 x 8 PNG in the app's blue
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOwK3mIFTEMLQkANVFkwdQG0s4AAAAASUVORK5CYII=', 'base64')

test('feedback with two pictures is sent and found in the history', async ({ page, request, stand }) => {
  await start(page, request)
  await open(page, '/pages/index/setting/feedback/index?method=2')
  const form = topPage(page)
  // 功能异常 is chosen when the form opens. The test switches to another type so that the type sent,
  // 3, comes from the tap and not from the initial choice.
  await expect(form.getByRole('radio', { name: '功能异常' })).toHaveAttribute('aria-checked', 'true')
  await form.getByRole('radio', { name: '功能建议' }).click()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('反馈内容不能为空')).toBeVisible()
  await form.getByPlaceholder('问题描述的越详细.有助于我们更快的解决问题').fill('希望增加夜间模式')

  // The wait is set up before the click and awaited after it. Started later it could miss the
  // event; awaited here it would never end, as nothing would have opened the chooser.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).click()
  await (await chooser).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: PNG },
    { name: 'b.png', mimeType: 'image/png', buffer: PNG },
  ])
  await expect(form.getByRole('button', { name: /删除图片/ })).toHaveCount(2)
  await form.getByPlaceholder('手机号/邮箱/QQ号').fill('13800001001')
  await shot(page, 'feedback-form')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  // After a successful send the form empties itself but stays open, and the history is reached
  // from it below.
  await expect(form.getByRole('button', { name: /删除图片/ })).toHaveCount(0)
  await expect(form.getByPlaceholder('手机号/邮箱/QQ号')).toHaveValue('')
  const [sent] = await stand.requests('feedbackAdd')
  expect(sent.fields).toMatchObject({ body: '希望增加夜间模式', contact: '13800001001', type: '3', method: '2' })
  // The pictures are sent as one comma-separated field, so two files give two parts. The community
  // is left out of this request altogether, whereas the history request below sends it as an empty
  // string.
  expect(sent.fields.thumb.split(',')).toHaveLength(2)
  expect(sent.fields).not.toHaveProperty('community_id')

  await form.getByText('反馈记录').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/setting/my-feedback/index')
  const row = topPage(page).locator('article.card')
  await expect(row).toHaveCount(1)
  await expect(row).toContainText('希望增加夜间模式')
  await expect(row).toContainText('功能建议')
  await expect(row.locator('.pictures .tile')).toHaveCount(2)
  await expect(topPage(page).getByText('已加载全部数据')).toBeVisible()
  await shot(page, 'feedback-history')
  const [asked] = await stand.requests('myFeedback')
  expect(asked.fields).toMatchObject({ method: '2', community_id: '' })
})

test('the feedback detail sends one description under its type and goes back two pages', async ({ page, request, stand }) => {
  await start(page, request)
  await open(page, '/pages/index/setting/about/index')
  // Two more pages are opened on top of this stack, the feedback form and its detail. Returning to
  // exactly these routes is what proves the double step back.
  const below = await routes(page)
  await open(page, '/pages/index/setting/feedback/index?method=2')
  await open(page, '/pages/index/setting/feedback/detail?id=3')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请输入反馈内容')).toBeVisible()
  await topPage(page).getByPlaceholder('请输入要反馈的内容').fill('列表页加载较慢')
  await shot(page, 'feedback-detail')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  // The stack is polled because routes reads it only once, and the pages close some time after the
  // tap.
  await expect.poll(() => routes(page)).toEqual(below)
  const [sent] = await stand.requests('feedbackAdd')
  // An exact comparison, unlike the one for the full form: nothing but the type, taken from id=3
  // in the route, and the text may be sent.
  expect(sent.fields).toEqual({ type: '3', body: '列表页加载较慢' })
})

test('a report sent before its reasons arrived is refused; with a reason it carries the room', async ({ page, request, stand }) => {
  await start(page, request)
  // The rule must be in place before the page opens, since the reasons are requested as it loads.
  // This answer has an empty list, so the form has no reason to send.
  await stand.rule('feedbackTypes', { reply: { code: 0, msg: '稍后再试', data: [] } })
  await open(page, '/pages/index/setting/report/index?stream=room-7&modelid=42')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('举报原因尚未加载，请稍后再试')).toBeVisible()
  // Read only after the message has appeared, when the tap has been handled; read sooner, an empty
  // record would prove nothing.
  expect(await stand.requests('feedbackAdd')).toHaveLength(0)
  // the refusal asked for the reasons again
  await expect(topPage(page).getByRole('radio', { name: '色情低俗' })).toHaveAttribute('aria-checked', 'true')
  await topPage(page).getByRole('radio', { name: '虚假宣传' }).click()
  await shot(page, 'report-form')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  const [sent] = await stand.requests('feedbackAdd')
  // The stream and model_id come from the page's query, stream=room-7 and modelid=42, and the type
  // from the reason tapped. The description is optional here and goes out empty.
  expect(sent.fields).toMatchObject({ type: '23', method: '2', model: 'live', stream: 'room-7', model_id: '42', body: '' })
  await expect.poll(() => routes(page)).not.toContain('/pages/index/setting/report/index')
})

test('a picked place that cannot be geocoded leaves the region and the coordinates as they were', async ({ page, request, stand }) => {
  await page.goto('./')
  const user = await loginAs(page, request, 0)
  // The address is stored with known coordinates and region codes, so the request at the end can
  // be compared with them value by value.
  await request.post('/api' + apiUrls.postUserAddressAddAddress, {
    headers: { token: user.token },
    form: {
      name: '钱七', mobile: '13700003333', is_default: '1', sex: '1', province: '浙江省', city: '杭州市', district: '西湖区',
      address: '文三路1号', lat: '30.27', lon: '120.15', provinceCode: '330000', cityCode: '330100', districtCode: '330106',
    },
  })
  await open(page, LIST)
  await card(page, '钱七').getByRole('button', { name: '编辑' }).click()
  await expect(topPage(page).getByPlaceholder('收货人')).toHaveValue('钱七')
  await topPage(page).getByPlaceholder('请选择所在地区').click()
  await expect(topPage(page).getByRole('radio', { checked: true })).toContainText('浙江省')
  // Installed only after the picker has found its first place, so just the lookups from here on
  // fail. The trailing wildcard lets the pattern match whatever query the request carries.
  await page.route('**/amap/v3/geocode/regeo**', (route) => route.fulfill({ json: { status: '0', info: 'DAILY_QUERY_OVER_LIMIT' } }))
  // A tap on the map moves the point away from the stored place, which calls for a new lookup, and
  // that one is refused.
  await topPage(page).locator('.leaflet-container').click({ position: { x: 60, y: 60 } })
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('地址解析失败，请重新选择')).toBeVisible()
  await expect(topPage(page).getByPlaceholder('请选择所在地区')).toHaveValue('浙江省杭州市西湖区')
  await expect(topPage(page).getByPlaceholder(/请输入详细地址/)).toHaveValue('文三路1号')
  await topPage(page).getByRole('button', { name: '保存' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  // Saving after the failed pick must send the stored values. New coordinates beside the old
  // district would describe two different places.
  const [edit] = await stand.requests('postUserAddressEditAddress')
  expect(edit.fields).toMatchObject({ lat: '30.27', lon: '120.15', districtCode: '330106', address: '文三路1号' })
})

test('favourites delete the selected rows; the footprint selects a whole day', async ({ page, request, stand }) => {
  await start(page, request)
  await open(page, '/pages/user/user/my-favorites/index')
  const rows = topPage(page).locator('article.row')
  await expect(rows).toHaveCount(4)
  await shot(page, 'favourites')
  await topPage(page).getByText('编辑', { exact: true }).click()
  // Deleting with nothing selected is refused with a message, and the four rows stay.
  await topPage(page).getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('请选择要删除的商品')).toBeVisible()
  // Ticking the rows one by one has to turn the select-all box into 取消全选. One row is then released
  // again, so three of the four are deleted, one stays in the list and the request carries three
  // ids.
  for (let i = 0; i < 4; i++) await rows.nth(i).getByRole('checkbox').click()
  await expect(topPage(page).getByRole('checkbox', { name: '取消全选' })).toBeVisible()
  await rows.nth(0).getByRole('checkbox').click()
  await expect(topPage(page).getByRole('checkbox', { name: '全选' })).toBeVisible()
  await shot(page, 'favourites-edit')
  await topPage(page).getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(rows).toHaveCount(1)
  const [cancel] = await stand.requests('PostUserAddonsCancelCollection')
  expect(cancel.fields.aid.split(',')).toHaveLength(3)
  expect(cancel.fields.type).toBe('1')

  await open(page, '/pages/user/user/my-footprint/index')
  const groups = topPage(page).locator('section.group')
  await expect(groups).toHaveCount(2)
  await shot(page, 'footprint')
  await topPage(page).getByText('编辑', { exact: true }).click()
  // The head of a day toggles all its rows together: three marked, then none, then three again.
  // The third tap is needed so that the deletion has a full day to remove, leaving one group of
  // the two.
  await groups.first().locator('.group-head').click()
  await expect(groups.first().locator('.veil.on')).toHaveCount(3)
  await groups.first().locator('.group-head').click()
  await expect(groups.first().locator('.veil.on')).toHaveCount(0)
  await groups.first().locator('.group-head').click()
  await shot(page, 'footprint-edit')
  await topPage(page).getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(groups).toHaveCount(1)
  await topPage(page).locator('.toggle').click()
  // The calendar draws 42 cells, six rows of seven days.
  await expect(topPage(page).locator('.day')).toHaveCount(42)
  await shot(page, 'footprint-calendar')
})

test('pick-up persons are added with a place from the map and deleted; the language page ticks the one language', async ({ page, request, stand }) => {
  void stand
  await start(page, request)
  await open(page, '/pages/user/address/invite-list/index')
  await expect(topPage(page).getByText('暂无提货人')).toBeVisible()
  await topPage(page).getByRole('button', { name: '添加提货人' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/address/invite-add/index')
  await topPage(page).getByPlaceholder('提货人姓名').fill('孙八')
  await topPage(page).getByPlaceholder('联系电话').fill('13600001234')
  await topPage(page).getByPlaceholder('请选择提货地址').click()
  await topPage(page).getByRole('radio', { name: /安和家园/ }).click()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  // The form shows only the region of the picked place; its street and name turn up on the card in
  // the list.
  await expect(topPage(page).getByPlaceholder('请选择提货地址')).toHaveValue('浙江省杭州市西湖区')
  await shot(page, 'invite-add')
  await topPage(page).getByRole('button', { name: '保存' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/address/invite-list/index')
  await expect(topPage(page).locator('article.card')).toContainText('孙八')
  await expect(topPage(page).locator('article.card')).toContainText('学院路28号安和家园')
  await shot(page, 'invite-list')
  await topPage(page).getByRole('button', { name: '删除' }).click()
  await page.getByRole('button', { name: '确定' }).or(page.getByRole('button', { name: '确认' })).last().click()
  await expect(topPage(page).getByText('暂无提货人')).toBeVisible()
  // The dialog has to be gone before the next page opens, or it could still lie over it.
  await expect(page.locator('.van-dialog')).toBeHidden()

  await open(page, '/pages/index/setting/language/index')
  await expect(topPage(page).getByRole('radio', { name: '中文 (简体)' })).toHaveAttribute('aria-checked', 'true')
  await shot(page, 'language')
})
