/*
 * Drives a utility-meter merchant's pages in a browser and checks both what the screen shows and
 * what was sent to the server. Both tests sign in as user type 6 and then open a page by its
 * route. Requests are read back from `stand` by endpoint name, with at(-1) for the latest and [0]
 * for the first. The first test is one long sequence over shared data: the closed valve, the new
 * balance and the added meter carry forward, so its steps cannot be reordered or run alone.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, open, shot, topPage } from './fixtures'

const WATER = '/pages/payment/water_meter_list/water_meter_list'
const POWER = '/pages/payment/ammeter_list/ammeter_list'
/**
 * Used twice on purpose of the flow: the scanner delivers it for the first meter, then it is typed
 * by hand to provoke the duplicate refusal.
 */
const IMEI = '861234567890123'

/**
 * The app has to be loaded before loginAs runs, and the tab check holds the test back until the
 * shell is drawn. The type of `request` is borrowed from loginAs's second parameter, so it follows
 * that signature.
 */
async function asMerchant(page: Page, request: Parameters<typeof loginAs>[1]) {
  await page.goto('./')
  await loginAs(page, request, 6)
  await expect(page.getByRole('tab', { name: '安和邻里' })).toBeVisible()
}

const names = (page: Page) => topPage(page).locator('.meter .name')
const modal = (page: Page) => page.locator('.hc-modal')

test('a merchant searches the water meters, switches a valve, tops a meter up and adds one by a scanned IMEI', async ({ page, request, stand }) => {
  await asMerchant(page, request)
  await open(page, WATER)
  const list = topPage(page)
  // The list runs from building 3 down to 1, which is why nth(2) below is building 1.
  await expect(names(page)).toHaveText(['3号楼水表', '2号楼水表', '1号楼水表'])
  await expect(list.locator('.meter').nth(2)).toContainText('绑定用户: 测试用户0')
  await shot(page, 'meters-water-list')

  await list.getByRole('button', { name: '搜索' }).click()
  await expect(page.getByText('请输入搜索关键字')).toBeVisible()
  await list.getByPlaceholder('输入设备号').fill('SB1')
  await list.getByPlaceholder('输入设备号').press('Enter')
  await expect(names(page)).toHaveText(['2号楼水表', '1号楼水表'])
  // The unfiltered load came earlier under the same name, so at(-1) picks the search. Form fields
  // arrive as text, hence '1' and not 1.
  expect((await stand.requests('store_ammeter_list')).at(-1)?.fields).toMatchObject({ meter_no: 'SB1', type: '1', page: '1' })

  // the first valve is open: cancelling puts it back, confirming closes it
  const first = list.locator('.meter').filter({ hasText: '1号楼水表' })
  await first.getByRole('switch').click()
  await expect(modal(page)).toContainText('确定要关闭水表吗？')
  // The label flips as soon as the switch is tapped, before the question is answered; cancelling
  // has to undo it.
  await expect(first.locator('.valve span')).toHaveText('已关闭')
  await modal(page).getByRole('button', { name: '取消' }).click()
  await expect(first.locator('.valve span')).toHaveText('已开启')
  expect(await stand.requests('switch_meter')).toHaveLength(0)
  await first.getByRole('switch').click()
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('关闭水表成功')).toBeVisible()
  await expect(first.locator('.valve span')).toHaveText('已关闭')
  // Index 0 is the confirmed tap, because the cancelled one was just shown to send nothing.
  // Closing goes out as switch '1'.
  expect((await stand.requests('switch_meter'))[0].fields).toMatchObject({ switch: '1' })

  await first.getByRole('button', { name: '充值' }).click()
  const dialog = page.locator('.top-up')
  await expect(dialog.getByLabel('水表名称')).toHaveValue('1号楼水表')
  await dialog.getByPlaceholder('请输入充值金额').fill('20')
  await shot(page, 'meters-top-up')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('充值成功')).toBeVisible()
  // With the 20 credited in full, 76.50 means the meter held 56.50 before.
  await expect(first).toContainText('余额：￥76.50')

  // a new meter: the IMEI comes from the scanner, and the list beneath reloads before the page goes back
  await list.locator('.van-field__clear').tap()
  await expect(names(page)).toHaveCount(3)
  await page.locator('.hc-navbar .action').filter({ visible: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/payment/addwaterMeter/addwaterMeter')
  const form = topPage(page)
  await expect(page.locator('.hc-navbar .title').filter({ visible: true })).toHaveText('添加水表')
  await form.getByRole('button', { name: '扫码' }).click()
  await expect(page.getByRole('dialog', { name: '扫码' })).toBeVisible()
  // The dialog is awaited first, so the code reaches a scanner that is already open.
  await page.evaluate((code) => (window as any).__hc.scan(code), IMEI)
  await expect(form.getByLabel('设备IMEI')).toHaveValue(IMEI)
  await form.getByPlaceholder('请输入设备编码').fill('30004')
  await form.getByPlaceholder('请输入设备名称').fill('4号楼水表')
  await shot(page, 'meters-add')
  await form.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('添加成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', WATER)
  await expect(names(page).first()).toHaveText('4号楼水表')
  // The type and protocol were not entered in the form by this test, yet they must be in the
  // request.
  expect((await stand.requests('addwatermeter'))[0].fields).toMatchObject({ type: '1', device_imei: IMEI, meter_no: '30004', name: '4号楼水表', protocol: '0' })
  const events = await page.evaluate(() => (window as any).__hc.events.map((e: { name: string }) => e.name))
  expect(events).toContain('update_watermeterList')

  // the same IMEI again is refused by the server, and the form stays as typed
  await page.locator('.hc-navbar .action').filter({ visible: true }).click()
  await topPage(page).getByLabel('设备IMEI').fill(IMEI)
  // The code and name differ from the first meter's, leaving the IMEI as the one repeated value
  // the refusal can be about.
  await topPage(page).getByPlaceholder('请输入设备编码').fill('30005')
  await topPage(page).getByPlaceholder('请输入设备名称').fill('重复')
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('该设备IMEI已存在')).toBeVisible()
  await expect(topPage(page).getByPlaceholder('请输入设备名称')).toHaveValue('重复')
})

test("a merchant opens a room's yearly charges and changes the year; the management page switches kinds", async ({ page, request, stand }) => {
  await asMerchant(page, request)
  await open(page, POWER)
  const room = topPage(page).locator('.meter').filter({ hasText: '201' })
  await expect(room.locator('.power')).toHaveClass(/empty/)
  await shot(page, 'meters-power-list')
  await room.getByRole('button', { name: '明细' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/payment/charge_list/charge_list')
  await expect(page.locator('.hc-navbar .title').filter({ visible: true })).toHaveText('电费统计')
  const charges = topPage(page)
  await expect(charges.locator('.row').first()).toContainText('电费统计（')
  await expect(charges.locator('.row').first()).toContainText('月份总计')
  // The expected year comes from the test process's clock, so the browser must agree with it on
  // the current year.
  expect((await stand.requests('ammeter_money_list')).at(-1)?.fields).toMatchObject({ type: '1', year: String(new Date().getFullYear()) })
  await shot(page, 'meters-charges')
  await charges.getByRole('button', { name: /年/ }).click()
  const lastYear = String(new Date().getFullYear() - 1)
  const item = page.locator('.picker-popup').getByRole('button', { name: lastYear })
  await item.click()
  // Confirm takes whatever the picker has settled on, so the test waits for last year to be marked
  // before pressing it.
  await expect(item).toHaveClass(/selected/)
  await page.locator('.van-picker__confirm').click()
  await expect(charges.getByRole('button', { name: /年/ })).toHaveText(lastYear + '年')
  // Last year is complete, so twelve rows are expected; for the current year just the first row
  // was looked at.
  await expect(charges.locator('.row')).toHaveCount(12)

  await open(page, '/pages/payment/hydropower-manage/index')
  const manage = topPage(page)
  await expect(manage.locator('.name')).toHaveText(['3号楼水表', '2号楼水表', '1号楼水表'])
  await manage.getByRole('tab', { name: '电表' }).click()
  // The same locator now finds the electricity meters, since the tab swaps the cards within the
  // page.
  await expect(manage.locator('.name')).toHaveText(['201', '102', '101'])
  await shot(page, 'meters-manage')
  await manage.locator('.card').first().getByRole('button', { name: '查看明细' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/payment/charge_list/charge_list')
  expect((await stand.requests('ammeter_money_list')).at(-1)?.fields.type).toBe('1')
})
