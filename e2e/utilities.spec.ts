/*
 * Drives the resident and merchant payment flows in a real browser page. Each test logs in with a
 * numeric user type, 0 for the resident or tenant and 6 for the merchant, walks the screens by
 * their visible labels, and uses the top page's data-route as proof that a navigation has finished
 * before it goes on. What the screens show is then checked against the requests recorded by the
 * stand fixture or against a direct API call. Binding and unbinding, and the move-out
 * conversation, depend on the order of their steps, because later assertions build on what earlier
 * ones changed.
 */
import type { Page } from '@playwright/test'
import { apiUrls } from '../src/api/catalogue/index'
import { test, expect, loginAs, open, shot, topPage } from './fixtures'

const ACCOUNT = '/pages/tab/livingpayment/payment_user/payment_user'
const BIND = '/pages/payment/bind_bycode/bind_bycode'
/**
 * Opened with a query such as ?id=..., yet compared bare: data-route holds the path without its
 * query.
 */
const RENT = '/pages/payment/rent-detail/index'
const AUDIT = '/pages/payment/collect-rent/cancelRent-audit'

/**
 * Taken from the signature of loginAs, so the helpers here follow the fixture if its request type
 * changes.
 */
type Request = Parameters<typeof loginAs>[1]

/**
 * Loads the app, logs in, then waits for the 安和邻里 tab, so a test's first tap cannot come before
 * the tab bar is there.
 */
async function startAs(page: Page, request: Request, userType: number) {
  await page.goto('./')
  await loginAs(page, request, userType)
  await expect(page.getByRole('tab', { name: '安和邻里' })).toBeVisible()
}

const modal = (page: Page) => page.locator('.hc-modal')
/**
 * The visibility filter matters because a text assertion fails when its locator matches several
 * elements, and navbars of covered pages would match too.
 */
const title = (page: Page) => page.locator('.hc-navbar .title').filter({ visible: true })
/**
 * The name is anchored at both ends, so 1号楼水表 cannot match a longer name containing it. It goes
 * into the pattern unescaped and must therefore be plain text.
 */
const card = (page: Page, name: string) => topPage(page).locator('.item').filter({ has: page.locator('.name', { hasText: new RegExp(`^${name}$`) }) })

/** The id of a meter the resident is bound to, by name. */
async function meterId(request: Request, name: string, type = 2): Promise<number> {
  // Logs in through the test endpoint just to get a token, so the id can be had before the browser
  // has opened the app.
  const { userinfo } = await (await request.post('/__test/login', { data: { user_type: 0 } })).json()
  const res = await request.post('/api' + apiUrls.waterele_ammeter_list, { form: { type: String(type) }, headers: { token: userinfo.token } })
  // Rows without a meter are skipped by the optional chaining. If no row has the name, find gives
  // undefined and the test stops here with a TypeError instead of running on with a wrong id.
  return (await res.json()).data.find((b: any) => b.meter?.name === name).meter.id
}

test('a resident binds a meter by code and by scan, reads its usage and top-ups over a range, and unbinds it', async ({ page, request, stand }) => {
  await startAs(page, request, 0)
  await page.getByRole('tab', { name: '物业管理' }).click()
  await topPage(page).getByRole('link', { name: '生活缴费' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', ACCOUNT)
  const account = topPage(page)
  // An array makes toHaveText check number and order as well as text, so the comparisons after
  // each binding also prove that the new meter is appended last.
  await expect(account.locator('.power .name')).toHaveText(['101', '201', ''])
  await expect(account.locator('.water .name')).toHaveText(['1号楼水表', '2号楼水表'])
  await shot(page, 'utilities-account')

  // by code: the electricity meter 102
  await account.getByRole('button', { name: '绑定', exact: true }).click()
  await page.getByRole('button', { name: '输入设备编码' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', BIND)
  const form = topPage(page)
  // Choosing the type before a code is typed brings up the prompt for the code, and the form stays
  // usable afterwards.
  await form.getByText('电表', { exact: true }).click()
  await expect(page.getByText('请先输入设备编码')).toBeVisible()
  await form.getByPlaceholder('请输入输入设备编码').fill('DB10102')
  await form.getByRole('button', { name: '获取信息' }).click()
  // The name is filled in by the lookup: DB10102 comes back as 102. Waiting for it keeps the bind
  // tap from running ahead of the answer.
  await expect(form.getByPlaceholder('电表名称')).toHaveValue('102')
  await shot(page, 'utilities-bind')
  // Role names match by substring unless exact is set, and 绑定 is also part of labels such as
  // 扫一扫绑定.
  await form.getByRole('button', { name: '绑定', exact: true }).click()
  await expect(page.getByText('绑定成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', ACCOUNT)
  await expect(account.locator('.power .name')).toHaveText(['101', '201', '', '102'])

  // by scan: the water meter SB20003, looked up as water at once
  await account.getByRole('button', { name: '绑定', exact: true }).click()
  await page.getByRole('button', { name: '扫一扫绑定' }).click()
  // The scan dialog has to be open before the hook on the next line hands it a code in place of a
  // camera.
  await expect(page.getByRole('dialog', { name: '扫码' })).toBeVisible()
  await page.evaluate(() => (window as any).__hc.scan('SB20003'))
  await expect(topPage(page)).toHaveAttribute('data-route', BIND)
  // No tap on 获取信息 here: a scanned code is looked up on arrival. The field keeps the 电表名称
  // placeholder for a water meter too.
  await expect(topPage(page).getByPlaceholder('电表名称')).toHaveValue('3号楼水表')
  // The last request is taken because the lookup by code earlier in this test comes before it.
  // Type 1 goes with the water meter.
  expect((await stand.requests('ammeter_info')).at(-1)?.fields).toMatchObject({ type: '1', meter_no: 'SB20003' })
  await topPage(page).getByRole('button', { name: '绑定', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', ACCOUNT)
  await expect(account.locator('.water .name')).toHaveText(['1号楼水表', '2号楼水表', '3号楼水表'])

  // usage and top-up records of 1号楼水表
  await card(page, '1号楼水表').getByRole('button', { name: '查看明细' }).click()
  await expect(title(page)).toHaveText('水费统计')
  const usage = topPage(page)
  await expect(usage.locator('.pair strong').first()).toContainText('吨')
  await expect(usage.locator('.row').first()).toContainText('水费统计（')
  // Usage is shown as money going out, so the amount must start with a minus sign directly
  // followed by a digit.
  await expect(usage.locator('.row-money').first()).toHaveText(/^-\d/)
  await shot(page, 'utilities-water-usage')
  await page.locator('.hc-navbar .action').filter({ visible: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/payment/recharge_list/recharge_list')
  const records = topPage(page)
  await expect(records.locator('.money')).toHaveText(['+50.00', '+30.00'])
  await records.getByRole('button', { name: '选择日期' }).click()
  // the calendar opens on this month; today's cell is the one whose number is today's
  const today = page.locator('.van-calendar__day').filter({ hasText: new RegExp(`^${new Date().getDate()}(\\D|$)`) }).first()
  // The same cell is tapped twice, once as the start and once as the end, which makes a range of
  // one day.
  await today.click()
  // Waiting for the start mark ensures that the second tap is taken as the end of the range.
  await expect(today).toHaveClass(/van-calendar__day--start/)
  await today.click()
  await expect(records.locator('.money')).toHaveText(['+50.00'])
  const day = new Date()
  // Built from local date parts, to agree with the calendar's local day. getMonth counts from 0,
  // so a value of 2 becomes 3 and is padded to 03.
  const ymd = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
  // Both ends carry the same day, and the filtered list starts again from page 1. The +30.00
  // record drops out because it lies outside that day.
  expect((await stand.requests('rechargeList')).at(-1)?.fields).toMatchObject({ start_data: ymd, end_data: ymd, page: '1' })
  await shot(page, 'utilities-records')

  // unbinding the scanned meter
  await page.evaluate(() => (window as any).__hc.navigateBack(2))
  // Two steps back pass over the record list and the usage page, which were opened one from the
  // other.
  await expect(topPage(page)).toHaveAttribute('data-route', ACCOUNT)
  await card(page, '3号楼水表').getByRole('button', { name: '删除' }).click()
  await expect(modal(page)).toContainText('确定要解绑吗？')
  await modal(page).getByRole('button', { name: '确定' }).click()
  // The list is back to what it was at the start, so unbinding removed the scanned meter and left
  // the other two alone.
  await expect(account.locator('.water .name')).toHaveText(['1号楼水表', '2号楼水表'])
})

test('a merchant sets a rent, collects it and finds the record', async ({ page, request, stand }) => {
  await startAs(page, request, 6)
  await open(page, '/pages/payment/ammeter_list/ammeter_list')
  const room = () => topPage(page).locator('.meter').filter({ has: page.locator('.name', { hasText: /^101$/ }) })
  await room().getByRole('button', { name: '房租设置' }).click()
  const form = topPage(page)
  // Waiting for the stored deposit shows that the form has loaded before the rent is overwritten.
  await expect(form.getByLabel('押金：')).toHaveValue('500')
  await form.getByLabel('租金：').fill('1300')
  await shot(page, 'rent-setting')
  await form.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('设置成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/payment/ammeter_list/ammeter_list')
  // Only the rent was edited. The deposit of 500 and the rent day 5 must be sent along unchanged
  // from the loaded settings.
  expect((await stand.requests('postHouseRentSet'))[0].fields).toMatchObject({ rent: '1300', deposit: '500', rent_date: '5' })

  await room().getByRole('button', { name: '收租' }).click()
  await expect(title(page)).toHaveText('房屋收租')
  await topPage(page).getByLabel('本次租金：').fill('100')
  // a save within the last 2000 ms holds submits back (one throttle window for the app): tap until one goes
  await expect(async () => {
    // A held-back tap leaves the count at 0 and the block runs again; the first tap that gets
    // through makes it 1 and ends the loop. A count of 2 could never pass, so a double collection
    // fails the test.
    await topPage(page).getByRole('button', { name: '确定' }).click()
    expect(await stand.requests('storer_recharge')).toHaveLength(1)
  }).toPass()
  await expect(page.getByText('收租成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/payment/ammeter_list/ammeter_list')

  await room().getByRole('button', { name: '收租' }).click()
  await page.locator('.hc-navbar .action').filter({ visible: true }).click()
  await expect(title(page)).toHaveText('收租记录')
  await expect(topPage(page).locator('.card')).toHaveCount(1)
  await expect(topPage(page).locator('.card')).toContainText('本次收租：100.00')
  await expect(topPage(page).locator('.room')).toHaveText('101')
  await shot(page, 'rent-records')
  // the tenant's balance paid it
  const list = await (await request.post('/__test/login', { data: { user_type: 6 } })).json()
  const meters = await request.post('/api' + apiUrls.store_ammeter_list, { form: { type: '2', meter_no: '' }, headers: { token: list.userinfo.token } })
  // Room 101 starts with 320.00, as the deposit test below shows, and 320.00 - 100.00 = 220.00.
  // The rows sit one level deeper here, in data.data, than in the resident's list read by meterId.
  expect((await meters.json()).data.data.find((m: any) => m.name === '101').balance).toBe('220.00')
})

test('a tenant asks to move out, is refused with a reason, asks again and is passed', async ({ page, request, stand }) => {
  // Naming stand among the arguments is what requests the fixture; void merely counts as a use of
  // a variable that is not read.
  void stand
  const room = await meterId(request, '201')
  await startAs(page, request, 0)
  await open(page, `${RENT}?id=${room}`)
  await expect(topPage(page).locator('.amount')).toHaveText(['￥-15.20当前房租余额', '￥800.00已缴押金'])
  await shot(page, 'rent-detail-running')
  await topPage(page).getByRole('button', { name: '申请退租' }).click()
  await topPage(page).getByPlaceholder('请输入').fill('工作调动')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  // The submit has to have led back to the rent page before the same browser page is switched to
  // the merchant.
  await expect(topPage(page)).toHaveAttribute('data-route', RENT)

  await loginAs(page, request, 6)
  await open(page, AUDIT)
  const audit = topPage(page)
  await expect(audit.locator('.card')).toContainText('工作调动')
  await audit.getByRole('button', { name: '拒绝' }).click()
  const dialog = page.locator('.nov-popup')
  await dialog.getByPlaceholder('请输入拒绝理由').fill('合同未到期')
  await shot(page, 'move-out-refuse')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('拒绝成功')).toBeVisible()
  // A refused request leaves the list shown first and is found under the 未通过 tab with its reason.
  await expect(audit.locator('.card')).toHaveCount(0)
  await audit.getByRole('tab', { name: '未通过' }).click()
  await expect(audit.locator('.reason')).toHaveText('未通过原因：合同未到期')

  await loginAs(page, request, 0)
  await open(page, `/pages/payment/surrender/index?meter_id=${room}`)
  await expect(topPage(page).locator('.reason')).toHaveText('未通过原因：合同未到期')
  // The refused text is offered again for editing; fill replaces it as a whole, so the second
  // request carries just the new reason.
  await expect(topPage(page).getByPlaceholder('请输入')).toHaveValue('工作调动')
  await topPage(page).getByPlaceholder('请输入').fill('合同到期后退租')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()

  await loginAs(page, request, 6)
  await open(page, AUDIT)
  await topPage(page).getByRole('button', { name: '通过' }).click()
  await expect(page.locator('.nov-popup')).toContainText('确定要审核通过吗？')
  await page.locator('.nov-popup').getByRole('button', { name: '确定' }).click()
  // getByText matches substrings, and the dialog's question 确定要审核通过吗？ contains 审核通过 as well.
  // Taking the last match avoids the error for several matches.
  await expect(page.getByText('审核通过').last()).toBeVisible()
  await topPage(page).getByRole('tab', { name: '已通过' }).click()
  await expect(topPage(page).locator('.card')).toContainText('合同到期后退租')

  await loginAs(page, request, 0)
  await open(page, `/pages/payment/surrender/index?meter_id=${room}`)
  // Checked before the missing bar on purpose: a count of 0 would also hold on a page that has not
  // loaded yet.
  await expect(topPage(page).getByPlaceholder('请输入')).toHaveValue('合同到期后退租')
  await expect(topPage(page).locator('.bar')).toHaveCount(0)
})

test('a tenant pays the deposit at the cashier and lands on the reloaded rent page', async ({ page, request, stand }) => {
  const room = await meterId(request, '101')
  await startAs(page, request, 0)
  await open(page, `${RENT}?id=${room}`)
  const rent = topPage(page)
  await expect(rent.locator('.amount')).toHaveText(['￥320.00当前房租余额', '￥500待缴押金'])
  await expect(rent.locator('.row').first()).toContainText('电费统计（')
  await shot(page, 'rent-detail-due')
  await rent.getByRole('button', { name: '缴纳押金' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/order/order-process/pay-order/index')
  const order = (await stand.requests('postCreateOrder'))[0]
  // Form fields are recorded as text, so the numeric meter id is turned into a string for the
  // comparison.
  expect(order.fields).toMatchObject({ order_type: '15', meter_id: String(room) })
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', RENT)
  // The locator is resolved again at each use, so rent now reads the page after payment. The
  // deposit goes from owed to paid while the balance stays at 320.00, since the cashier and not
  // the balance paid it.
  await expect(rent.locator('.amount')).toHaveText(['￥320.00当前房租余额', '￥500.00已缴押金'])
  await expect(rent.getByRole('button', { name: '申请退租' })).toBeVisible()
  // Reduced to names inside the browser, so just plain strings have to be passed back to the test.
  const events = await page.evaluate(() => (window as any).__hc.events.map((e: { name: string }) => e.name))
  expect(events).toContain('updateRent')
})
