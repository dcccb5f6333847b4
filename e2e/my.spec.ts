/*
 * Exercises the account tab, pick-up verification, the community chooser and the shop's personal
 * centre, as a visitor and as users of several types. A test shapes the server through `stand`
 * where it needs to (patch changes user records, rule sets a reply), acts on the page, then
 * compares the screen, the requests received and the app's own state. That state is read through
 * window.__hc, which also feeds codes to the scanner and goes back a page. A patch made before
 * startAs is there when the app first reads the account; a later one shows after the page is
 * visited again.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, loginAs, topPage, routes, open, settled, shot } from './fixtures'

// the phone stands by 禾川花园 (WGS84; the app turns it into gcj02)
test.use({ geolocation: { latitude: 30.2765, longitude: 120.1506 }, permissions: ['geolocation'] })

const MY = '/pages/tab/my/my/my'
const SHOP_MY = '/pages/tab/my/my-shop/index'
const CHOOSER = '/pages/choose_address/index'
const LOGIN = '/pages/user/login/login-password/index'

/**
 * Waiting for the route matters because topPage is used right afterwards, and it must mean the
 * account page and not the tab just left.
 */
async function openMy(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', MY)
}


/**
 * Leaving out userType starts as a visitor. The test is against undefined because 0 is a real user
 * type and a plain truth check would leave it logged out.
 */
async function startAs(page: Page, request: APIRequestContext, userType?: number) {
  await page.goto('./')
  if (userType !== undefined) await loginAs(page, request, userType)
  await expect(page.getByRole('tab', { name: '安和邻里' })).toBeVisible()
}

/**
 * Gives the menu links in screen order, so comparing them with an array checks the entries, their
 * number and their sequence together.
 */
const menuTexts = (page: Page) => topPage(page).getByRole('region', { name: '菜单' }).getByRole('link')
/** A community line of the chooser's list, by its name (its address follows the name). */
const communityLine = (page: Page, name: string) => topPage(page).getByRole('listbox', { name: '社区' }).getByRole('option', { name: name + ' 浙江省' })
/** The chooser's own first lists (the shop tab asks by point). */
const firstLists = async (stand: { requests(k: string): Promise<Array<{ fields: Record<string, string> }>> }) =>
  (await stand.requests('communityList')).filter((r) => 'user_id' in r.fields)
/**
 * Yields false while no community has been set, as the test without a position expects.
 */
const current = (page: Page) => page.evaluate(() => (window as any).__hc.community())

/**
 * Returns the payloads of the events with this name, in the order they were recorded. The name is
 * passed as an argument because the callback runs in the browser and cannot see variables of the
 * test.
 */
const events = (page: Page, name: string) =>
  page.evaluate((n) => (window as any).__hc.events.filter((e: any) => e.name === n).map((e: any) => e.payload), name)

test('logged out, "我的" offers the login and a gated entry opens the login page', async ({ page, request, stand }) => {
  // Naming the fixture in the parameters makes Playwright set it up for this test; its value is
  // not read, and void keeps it from counting as unused.
  void stand
  await startAs(page, request)
  await openMy(page)
  await expect(topPage(page).getByText('登录/注册')).toBeVisible()
  await expect(menuTexts(page)).toHaveText(['工资申报', '购物车', '我的优惠券', '地址管理'], { useInnerText: true })
  await shot(page, 'my-logged-out')
  await topPage(page).getByRole('link', { name: '我的优惠券' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)
  // Returning to the account page lets the second way into the login be tried from the same
  // starting point.
  await page.evaluate(() => (window as any).__hc.navigateBack())
  await topPage(page).getByText('登录/注册').click()
  await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)
})

test('the menu follows the user type, and the account record is committed without losing the token', async ({ page, request, stand }) => {
  // Comes before startAs so that the first account read already brings this name and unit.
  await stand.patch('users', { user_type: 0 }, { user_nickname: '张师傅', unit_name: '禾川建设' })
  await startAs(page, request, 0)
  await openMy(page)
  await expect(topPage(page).getByText('张师傅')).toBeVisible()
  await expect(topPage(page).getByText('普通会员')).toBeVisible()
  await expect(topPage(page).getByText('禾川建设')).toBeVisible()
  await expect(menuTexts(page)).toHaveText(['工资申报', '购物车', '加入社区', '申请合作', '我的优惠券', '地址管理'], { useInnerText: true })
  // The nickname comes from the server's record and the token from the login, so finding both in
  // one stored object shows that saving the record merged it instead of replacing what was there.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') || '{}'))
  expect(stored).toMatchObject({ user_nickname: '张师傅', token: expect.stringMatching(/^[0-9a-f]{32}$/) })
  expect((await stand.requests('postGetUserInfo')).every((r) => r.token)).toBe(true)
  await shot(page, 'my-type0')

  // Starting over as type 6 in the same page swaps the account. The menu trades 加入社区 and 申请合作 for
  // 综合办工作台 and 水电表管理.
  await startAs(page, request, 6)
  await openMy(page)
  await expect(topPage(page).getByText('水电表商家')).toBeVisible()
  await expect(menuTexts(page)).toHaveText(['工资申报', '购物车', '综合办工作台', '水电表管理', '我的优惠券', '地址管理'], { useInnerText: true })
  await topPage(page).getByRole('link', { name: '水电表管理' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/payment/hydropower-manage/index')
})

test('counters show as badges and the unread count caps at 99+', async ({ page, request, stand }) => {
  await startAs(page, request, 0)
  // Both rules are in place before the tab opens, so its counters are drawn from these replies.
  // Here no_pay 2 gives a badge of 2, receiv 150 is shown uncapped, and deliver 0 must give no
  // badge at all.
  await stand.rule('postOrderNum', { reply: { code: 1, msg: '', data: { no_pay: 2, deliver: 0, receiv: 150, evaluate: 0, refund: 1, msg_num: 3 } }, times: 5 })
  await stand.rule('postMessageNum', { reply: { code: 1, msg: '', data: { all: 150 } }, times: 5 })
  await openMy(page)
  const orders = topPage(page).getByRole('region', { name: '我的订单' })
  await expect(orders.getByRole('link', { name: '待付款' })).toContainText('2')
  await expect(orders.getByRole('link', { name: '待收货' })).toContainText('150')
  await expect(orders.getByRole('link', { name: '待发货' }).locator('.van-badge')).toHaveCount(0)
  // The message count is 150 from `all`, not the 3 in msg_num, and is cut to 99+. The order
  // counters above have no such cap.
  await expect(topPage(page).getByRole('link', { name: '消息' })).toContainText('99+')
  await shot(page, 'my-badges')
})

test('the real-name gate stops an uncertified user, and a certified one reaches the join form', async ({ page, request, stand }) => {
  await startAs(page, request, 0)
  await openMy(page)
  await topPage(page).getByRole('link', { name: '加入社区' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '您还没有实名认证，现在去认证?' })
  await expect(dialog).toBeVisible()
  // The dialog offers no way to decline, so 确定 is the button that leads on to the authentication
  // page.
  await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0)
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/user/info/authentication')
  await page.evaluate(() => (window as any).__hc.navigateBack())

  // The user is certified while the app is running. The next tap must see the new value without
  // another login.
  await stand.patch('users', { user_type: 0 }, { certified: 1 })
  await topPage(page).getByRole('link', { name: '加入社区' }).click()
  const sheet = page.getByRole('dialog', { name: '加入社区' })
  await expect(sheet).toBeVisible()
  await shot(page, 'my-join-sheet')
  await sheet.getByRole('button', { name: '员工' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/identity/join_community/join_community')
  // The choice of 员工 travels in the address as joinType=1, and the note checked below belongs to
  // that choice.
  await expect(page).toHaveURL(/joinType=1/)
  await expect(topPage(page).getByText('注：入住后作为工资审批人员，每个单位入驻一名。')).toBeVisible()
})

test('pick-up verification: scan, see the order, confirm; a second scan shows it verified', async ({ page, request, stand }) => {
  // The store is set before login, since its id goes out with the verification and is compared
  // further down.
  await stand.patch('users', { user_type: 2 }, { store_id: 12 })
  await startAs(page, request, 2)
  await openMy(page)
  await topPage(page).getByRole('link', { name: '去核销' }).click()
  await expect(page.getByRole('dialog', { name: '扫码' })).toBeVisible()
  await shot(page, 'scanner')
  await page.evaluate(() => (window as any).__hc.scan('HC100001'))
  // The scanner has to close by itself once it has a code; otherwise it would lie over the order
  // sheet.
  await expect(page.getByRole('dialog', { name: '扫码' })).toHaveCount(0)
  const sheet = page.getByRole('dialog', { name: '订单详情' })
  await expect(sheet).toContainText('共5件商品')
  await expect(sheet).toContainText('¥36.80')
  await shot(page, 'my-pickup-order')
  await sheet.getByRole('button', { name: '确认核销' }).click()
  const result = page.getByTestId('verification-result')
  await expect(result).toHaveText('核销成功')
  await expect(result).toHaveClass(/ok/)
  await shot(page, 'my-pickup-result')
  // The scanned code goes out as createVerificationCode, together with the merchant's store. The
  // numeric 12 from the patch arrives as the text '12'.
  expect((await stand.requests('postStoreVerificationOrder'))[0].fields).toMatchObject({ createVerificationCode: 'HC100001', store_id: '12' })
  await page.getByRole('button', { name: '确定' }).click()

  // This time the code is handed over before the scanner is opened, and the hook keeps it until
  // the tap on 去核销 asks for one.
  await page.evaluate(() => (window as any).__hc.scan('HC100001'))
  await topPage(page).getByRole('link', { name: '去核销' }).click()
  // `sheet` is a locator, looked up again on use, so it finds the newly opened sheet. A disabled
  // button is how an order that has been verified already appears.
  await expect(sheet.getByRole('button', { name: '已核销' })).toBeDisabled()
})

test('pick-up verification: no store, a refusal and a failed request each say so', async ({ page, request, stand }) => {
  // the seeded merchant runs store 12; this one has none yet
  await stand.patch('users', { user_type: 2 }, { store_id: 0 })
  await startAs(page, request, 2)
  await openMy(page)
  // A code is waiting here too, so the failure that follows comes from the missing store and not
  // from the lack of a scan.
  await page.evaluate(() => (window as any).__hc.scan('HC100001'))
  await topPage(page).getByRole('link', { name: '去核销' }).click()
  await expect(page.getByText('获取商家信息失败')).toBeVisible()

  await stand.patch('users', { user_type: 2 }, { store_id: 12 })
  // the tab re-reads the account whenever it is shown
  await page.getByRole('tab', { name: '安和邻里' }).click()
  // Leaving the tab and returning is what triggers the new account read. The poll then waits until
  // store 12 has reached local storage, as a tap before that could still act on store 0.
  await openMy(page)
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') || '{}').store_id)).toBe(12)
  const sheet = page.getByRole('dialog', { name: '订单详情' })
  const result = page.getByTestId('verification-result')

  // Code 0 is a refusal by the server: its message must reach the user word for word, with the
  // refused styling.
  await stand.rule('postStoreVerificationOrder', { reply: { code: 0, msg: '该订单已核销，请勿重复操作' } })
  await page.evaluate(() => (window as any).__hc.scan('HC100001'))
  await topPage(page).getByRole('link', { name: '去核销' }).click()
  await sheet.getByRole('button', { name: '确认核销' }).click()
  await expect(result).toHaveText('该订单已核销，请勿重复操作')
  await expect(result).toHaveClass(/refused/)
  // The result is dismissed before the next case, because both cases look at the same element.
  await page.getByRole('button', { name: '确定' }).click()

  // This reply is neither a success status nor JSON. Whether the order went through is unknown to
  // the app, so the text asks for a new scan to find out and does not claim a refusal.
  await stand.rule('postStoreVerificationOrder', { raw: '<html>502 Bad Gateway</html>', status: 502 })
  await page.evaluate(() => (window as any).__hc.scan('HC100001'))
  await topPage(page).getByRole('link', { name: '去核销' }).click()
  await sheet.getByRole('button', { name: '确认核销' }).click()
  await expect(result).toHaveText('网络异常，请重新扫码确认订单状态')
  await expect(result).toHaveClass(/refused/)
})

test('the scan sound is a real MP3 the browser decodes', async ({ page, stand }) => {
  void stand
  await page.goto('./')
  const seconds = await page.evaluate(async () => {
    const bytes = await (await fetch('/static/scan.mp3')).arrayBuffer()
    // decodeAudioData rejects on data it cannot decode, which fails the test. The context (one
    // channel, 22050 frames at 22050 Hz, so one second) is there just to decode; `duration` is the
    // clip's own length and not that second. An offline context also needs no sound device or user
    // gesture.
    const audio = await new OfflineAudioContext(1, 22050, 22050).decodeAudioData(bytes)
    return audio.duration
  })
  // The bounds, 50 to 500 milliseconds, rule out both an empty clip and one too long for a beep.
  expect(seconds).toBeGreaterThan(0.05)
  expect(seconds).toBeLessThan(0.5)
})

test('choosing a community makes it the current one and announces it', async ({ page, request, stand }) => {
  await startAs(page, request)
  await open(page, CHOOSER)
  const list = topPage(page).getByRole('listbox', { name: '社区' })
  await expect(list.getByRole('option').first()).toContainText('当前位置')
  await expect(list.getByRole('option').first()).toContainText('附近')
  // The highlighted line at this point is the position, which is not a community, so confirming
  // must ask for one.
  await topPage(page).getByRole('button', { name: '确定 选择' }).click()
  await expect(page.getByText('请选择社区')).toBeVisible()
  await expect(topPage(page).getByTestId('map-view').locator('.hc-map-pin')).toHaveCount(1)
  await shot(page, 'chooser')

  await communityLine(page, '安和家园').click()
  // The selection is awaited before confirming, so that the button acts on this community and not
  // on the position line.
  await expect(communityLine(page, '安和家园')).toHaveAttribute('aria-selected', 'true')
  await topPage(page).getByRole('button', { name: '确定 选择' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/home/shopindex/index')
  // The chooser must be gone from the page stack, not merely covered by the shop tab.
  expect(await routes(page)).toEqual(['/pages/tab/home/shopindex/index'])

  const chosen = await current(page)
  // The whole record is compared, so an added or missing field fails. `location` is longitude
  // first, '120.16207,30.279085', while lat and lng repeat the same point as numbers.
  expect(chosen).toEqual({
    id: 2,
    name: '安和家园',
    district: '浙江省杭州市西湖区学院路28号',
    adcode: '',
    location: '120.16207,30.279085',
    address: '浙江省杭州市西湖区学院路28号',
    typecode: '',
    city: [],
    lat: 30.279085,
    lng: 120.16207,
  })
  // One event, carrying the same record that became current: listeners and later readers see the
  // same community.
  expect(await events(page, 'changeCommunity')).toEqual([chosen])
  expect((await firstLists(stand)).map((r) => r.fields)).toEqual([{ user_id: '' }])
})

test('after a search the tips hide the confirm button; a tip lists its communities, chosen without a point', async ({ page, request, stand }) => {
  await startAs(page, request)
  await open(page, CHOOSER)
  const list = topPage(page).getByRole('listbox', { name: '社区' })
  await expect(communityLine(page, '禾川花园')).toBeVisible()
  // Searching with nothing typed asks for a term and leaves the list alone.
  await topPage(page).getByText('搜索', { exact: true }).click()
  await expect(page.getByText('请输入搜索内容')).toBeVisible()

  await topPage(page).getByPlaceholder('请输入小区/街道/写字楼').fill('匠邻')
  await topPage(page).getByPlaceholder('请输入小区/街道/写字楼').press('Enter')
  // Two options are the position line, which stays during a search, and one tip.
  await expect(list.getByRole('option')).toHaveCount(2)
  await expect(topPage(page).getByRole('button', { name: '确定 选择' })).toHaveCount(0)
  await shot(page, 'chooser-search')
  // Remembers how many list requests there were, so that slice(before) below leaves just those
  // caused by tapping the tip.
  const before = (await stand.requests('communityList')).length
  await communityLine(page, '匠邻新村').click()
  await expect(topPage(page).getByRole('button', { name: '确定 选择' })).toBeVisible()
  const asked = (await stand.requests('communityList')).slice(before).map((r) => r.fields)
  // The tip's own point is what is sent. There is no user_id, which is also why such a request is
  // not counted by firstLists.
  expect(asked).toEqual([{ lng: '120.2', lat: '30.3' }])
  // the nearest community comes first, and nothing is highlighted but the position line
  await expect(list.getByRole('option').nth(1)).toContainText('匠邻新村')
  await expect(list.getByRole('option').first()).toHaveAttribute('aria-selected', 'true')
  await communityLine(page, '匠邻新村').click()
  await topPage(page).getByRole('button', { name: '确定 选择' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/home/shopindex/index')
  const chosen = await current(page)
  expect(chosen).toMatchObject({ id: 3, name: '匠邻新村' })
  // A community picked straight from the position's list carries lat and lng, as the test above
  // shows; one reached through a tip must not have them. toMatchObject ignores extra fields, so
  // their absence needs checks of its own.
  expect(chosen).not.toHaveProperty('lat')
  expect(chosen).not.toHaveProperty('lng')
})

test('a reverse-geocoding reply during a search leaves the tips on screen', async ({ page, request, stand }) => {
  await startAs(page, request)
  // the shop tab has set its community by then, so the delay falls on the chooser's first list
  await expect.poll(() => current(page)).toMatchObject({ id: 1 })
  // Holds the reply back for 1.5 seconds, long enough for the search below to be on screen before
  // it arrives.
  await stand.rule('communityList', { delay: 1500 })
  await open(page, CHOOSER)
  await topPage(page).getByPlaceholder('请输入小区/街道/写字楼').fill('禾川')
  await topPage(page).getByPlaceholder('请输入小区/街道/写字楼').press('Enter')
  const list = topPage(page).getByRole('listbox', { name: '社区' })
  // This holds while the slow reply is still on its way. The same check after `settled` is the one
  // that proves the late list did not replace the tips.
  await expect(list.getByRole('option')).toHaveCount(2)
  await expect.poll(async () => (await firstLists(stand)).length).toBe(1)
  // the slow first list has come and been acted on
  await settled(page, 'communityList')
  await expect(list.getByRole('option')).toHaveCount(2)
  await expect(list.getByRole('option').nth(1)).toContainText('禾川花园浙江省杭州市')
  // The confirm button is hidden while tips are shown, so its absence tells that the page is still
  // in its search state.
  await expect(topPage(page).getByRole('button', { name: '确定 选择' })).toHaveCount(0)
})

test('a map tap forgets the highlighted community, so confirm asks again', async ({ page, request, stand }) => {
  await startAs(page, request)
  await expect.poll(() => current(page)).toMatchObject({ id: 1 })
  await open(page, CHOOSER)
  const list = topPage(page).getByRole('listbox', { name: '社区' })
  await communityLine(page, '安和家园').click()
  // The position is measured in pixels from the map's top left corner.
  await topPage(page).getByTestId('map-view').click({ position: { x: 300, y: 60 } })
  // The first list was requested when the page opened and the second because of the tap. Waiting
  // for two makes sure that the tap has been acted on before the selection is looked at.
  await expect.poll(async () => (await firstLists(stand)).length).toBe(2)
  await expect(list.getByRole('option').first()).toHaveAttribute('aria-selected', 'true')
  await topPage(page).getByRole('button', { name: '确定 选择' }).click()
  await expect(page.getByText('请选择社区')).toBeVisible()
  // The highlight alone changes nothing: 安和家园 was selected for a while, yet the current community
  // is still 1.
  expect(await current(page)).toMatchObject({ id: 1 })
})

test('apply mode files the request, announces the joined list and goes back', async ({ page, request, stand }) => {
  // Does the same as startAs but keeps the user that loginAs returns, whose id is needed to check
  // the list request.
  const user = await (async () => {
    await page.goto('./')
    return loginAs(page, request, 2)
  })()
  await expect.poll(() => current(page)).toMatchObject({ id: 1 })
  // With type=2 the page applies to join a community instead of switching to it, and the prompt
  // for a missing choice is worded differently.
  await open(page, `${CHOOSER}?type=2`)
  await topPage(page).getByRole('button', { name: '确定 选择' }).click()
  await expect(page.getByText('请选择要加入的社区')).toBeVisible()
  await communityLine(page, '匠邻新村').click()
  await topPage(page).getByRole('button', { name: '确定 选择' }).click()
  await expect(page.getByText('您的申请已经提交成功')).toBeVisible()
  expect(await events(page, 'updateJoinList')).toEqual([{}])
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/home/shopindex/index')
  // the current community stays as it was
  expect(await current(page)).toMatchObject({ id: 1 })
  // toEqual allows no further fields, so the request names the community and leaves the applicant
  // out of the form.
  expect((await stand.requests('joinNewCommunity'))[0].fields).toEqual({ community_id: '3' })
  // A logged-in user's id goes out with the first list, as text.
  expect((await firstLists(stand))[0].fields).toEqual({ user_id: String(user.id) })

  // a second request for the same community is refused and the page stays
  await open(page, `${CHOOSER}?type=2`)
  await communityLine(page, '匠邻新村').click()
  await topPage(page).getByRole('button', { name: '确定 选择' }).click()
  await expect(page.getByText('您已申请加入该社区，请勿重复提交')).toBeVisible()
  // data-route holds the path without its query, so it equals CHOOSER even though the page was
  // opened with ?type=2.
  await expect(topPage(page)).toHaveAttribute('data-route', CHOOSER)
})

test.describe('without the position', () => {
  // Overrides the file-wide permissions for this group alone. The coordinates remain configured,
  // but the page is not allowed to read them.
  test.use({ permissions: [] })
  test('there is no map and no list until a search', async ({ page, request, stand }) => {
    await page.context().clearPermissions()
    await startAs(page, request)
    await open(page, CHOOSER)
    await expect(topPage(page).getByText('无法获取您的位置，可搜索小区/街道')).toBeVisible()
    await expect(topPage(page).getByTestId('map-view')).toHaveCount(0)
    // The one option left is the position line itself; there are no communities under it.
    await expect(topPage(page).getByRole('listbox', { name: '社区' }).getByRole('option')).toHaveCount(1)
    // Nobody asked for a list, neither the chooser nor the shop tab before it, and so no community
    // was set either.
    expect(await stand.requests('communityList')).toEqual([])
    expect(await current(page)).toBe(false)
    await topPage(page).getByPlaceholder('请输入小区/街道/写字楼').fill('安和')
    // This search is started by the button, where the other tests press Enter.
    await topPage(page).getByText('搜索', { exact: true }).click()
    await expect(communityLine(page, '安和家园')).toBeVisible()
    await shot(page, 'chooser-no-position')
  })
})

test('the shop personal centre: logged out, then a group leader with a store', async ({ page, request, stand }) => {
  await startAs(page, request)
  await open(page, SHOP_MY)
  // A function, so the same lookup serves both before and after the login.
  const menu = () => topPage(page).getByRole('region', { name: '菜单' }).getByRole('link')
  await expect(topPage(page).getByText('登录/注册')).toBeVisible()
  await expect(menu()).toHaveText(['收货地址', '团长', '升级成为商家', '邀请好友', '我的消息', '在线客服'], { useInnerText: true })
  await expect(topPage(page).getByRole('link', { name: '商品库' })).toHaveCount(0)
  await shot(page, 'shop-my-logged-out')
  await topPage(page).getByRole('link', { name: '在线客服' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)

  // These fields change several things at once: 团长 and 升级成为商家 leave the menu, 商品库 appears, the sex
  // picture is the boy's and a leader level image is shown. They are set before loginAs so that
  // the login starts from them.
  await stand.patch('users', { user_type: 0 }, { is_group: 1, store_id: 12, sex: 1, leader_levelid: 2 })
  await loginAs(page, request, 0)
  await open(page, SHOP_MY)
  await expect(topPage(page).getByRole('link', { name: '商品库' })).toBeVisible()
  await expect(menu()).toHaveText(['收货地址', '邀请好友', '我的消息', '在线客服'], { useInnerText: true })
  await expect(topPage(page).getByTestId('sex')).toHaveAttribute('src', '/static/my/boy.png')
  await expect(topPage(page).getByAltText('会员等级')).toBeVisible()
  await expect(topPage(page).getByAltText('团长等级')).toBeVisible()
  await shot(page, 'shop-my-leader')
  // Clipboard access is granted ahead of the tap that copies, as the browser may refuse it
  // otherwise.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await topPage(page).getByText('邀请码：INV1001').click()
  await expect(page.getByText('复制成功')).toBeVisible()
  // Tapping the code must copy it and nothing more; the page does not change.
  await expect(topPage(page)).toHaveAttribute('data-route', SHOP_MY)
})

test('the shop personal centre shows no sex picture for "保密", and 团长 carries is_group 0', async ({ page, request, stand }) => {
  await startAs(page, request, 0)
  await open(page, SHOP_MY)
  await expect(topPage(page).getByText('测试用户0')).toBeVisible()
  await expect(topPage(page).getByText('邀请码：INV1001')).toBeVisible()
  await expect(topPage(page).getByTestId('sex')).toHaveCount(0)
  void stand
  await topPage(page).getByRole('link', { name: '团长' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/commander/commander_index/index')
  // The route sits behind the '#', so the query is part of the hash and URL.searchParams would not
  // see it. From '#/pages/user/commander/commander_index/index?is_group=0' the split leaves
  // 'is_group=0' and get returns '0'. With no query at all the fallback makes get return null, and
  // the comparison fails cleanly.
  expect(new URLSearchParams(new URL(page.url()).hash.split('?')[1] ?? '').get('is_group')).toBe('0')
  // not yet a group leader: the page invites to apply
  await expect(topPage(page)).toContainText('申请成为团长')
})
