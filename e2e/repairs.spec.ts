/*
 * Takes repairs and complaints through both roles: a resident files them, the department reads or
 * judges them, and residents see the result. `startAs` changes the role within one test, and what
 * one role saved is expected to be there for the next, so the steps depend on their order. A list
 * is opened before its form because the app returns to that list after a submit, and the route is
 * checked there. Helpers find cards by their title text, which therefore has to be unique within a
 * list.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, loginAs, open, shot, topPage } from './fixtures'
import { placeholderPng } from '../server/png'

const TYPES = '/pages/payment/repairs/type-manage'
const APPLY = '/pages/payment/repairs/apply'
const RECORDS = '/pages/payment/repairs/reconds'
const DETAIL = '/pages/payment/repairs/detail'
const REFUSE = '/pages/payment/repairs/refuse'
const SUGGEST = '/pages/payment/suggest/apply'
const SUGGESTIONS = '/pages/payment/suggest/reconds'

/**
 * An upload built in memory in the shape `setInputFiles` takes, so no image files are needed on
 * disk.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: placeholderPng(name) })
const fileInput = (page: Page) => page.locator('input[type=file][data-media-pick]')

// A headless browser has no picker to show; the pictures go in through the input itself.
test.beforeEach(({ page }) => {
  // A listener is enough to make Playwright intercept the file chooser, so the handler has nothing
  // to do.
  page.on('filechooser', () => {})
})

/** Starts the app as a user of `userType` on the shop tab and waits for the current community. */
async function startAs(page: Page, request: APIRequestContext, userType: number) {
  await page.goto('./')
  await loginAs(page, request, userType)
  // A repair is filed under the current community, checked later as `community_id` '1', so no form
  // is opened before the community is known.
  await expect.poll(() => page.evaluate(() => (window as any).__hc.community()?.id ?? null)).toBe(1)
}

const toast = (page: Page) => page.locator('.hc-toast')
const cards = (page: Page) => topPage(page).locator('.record-card')
const card = (page: Page, title: string) => cards(page).filter({ hasText: title })

async function pickPictures(page: Page, addLabel: string, names: string[]) {
  await topPage(page).getByRole('button', { name: addLabel }).click()
  await fileInput(page).setInputFiles(names.map(picture))
  // Each picture must show its preview before the form goes on; a submit before that could leave
  // some out. The count covers the whole page, so the helper suits a form that holds no pictures
  // yet.
  await expect(topPage(page).getByRole('button', { name: /^查看图片/ })).toHaveCount(names.length)
}

async function chooseTab(page: Page, name: string) {
  await topPage(page).getByRole('tab', { name }).click()
  await expect(topPage(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true')
}

test('a new repair type, a repair filed with it, agreed and refused by the department, followed by the resident', async ({ page, request, stand }) => {
  // the department adds a type
  await startAs(page, request, 8)
  await open(page, TYPES)
  // The full list is compared before and after, which shows that the new type is added at the end
  // and the three present at the start stay as they were.
  await expect(topPage(page).locator('.type .name')).toHaveText(['水电维修', '门窗维修', '管道疏通'])
  await topPage(page).getByRole('button', { name: '新增报修类型' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/payment/repairs/edit-type')
  await topPage(page).getByRole('textbox').fill('空调维修')
  await topPage(page).getByRole('button', { name: '确认' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', TYPES)
  await expect(topPage(page).locator('.type .name')).toHaveText(['水电维修', '门窗维修', '管道疏通', '空调维修'])
  await shot(page, 'repair-types')

  // a resident files a repair of that type with two pictures
  await startAs(page, request, 0)
  await open(page, RECORDS)
  await open(page, APPLY)
  const form = topPage(page)
  await form.getByLabel('报修类型').click()
  // The picker is looked up on the whole page and not inside `form`. Choosing an entry is not
  // enough: the field takes the value after 确认.
  await page.locator('.picker-popup').getByText('空调维修').click()
  await page.locator('.picker-popup').getByRole('button', { name: '确认' }).click()
  await expect(form.getByLabel('报修类型')).toHaveValue('空调维修')
  await form.getByLabel('报修标题').fill('卧室空调不制冷')
  await form.getByLabel('参考价格：').fill('120')
  await pickPictures(page, '添加报修图片', ['aircon-1.png', 'aircon-2.png'])
  await form.getByLabel('报修需求：').fill('请师傅上门检修')
  await form.getByLabel('联系人：').fill('王先生')
  await form.getByLabel('电话：').fill('13800001001')
  await form.getByLabel('地址：').fill('3幢2单元501')
  await form.getByLabel('维修时间：').click()
  // Confirmed without choosing a day, so the check below is for the form of the date and not for a
  // fixed value.
  await page.locator('.picker-popup').getByRole('button', { name: '确认' }).click()
  await expect(form.getByLabel('维修时间：')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
  await shot(page, 'repair-apply')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功')
  await expect(topPage(page)).toHaveAttribute('data-route', RECORDS)
  // The last recorded request is the one just sent. Its fields are strings, and the pictures
  // travel as one comma-separated string, so two pictures give two parts.
  const filed = (await stand.requests('postRepairApply')).at(-1)!.fields
  expect(filed).toMatchObject({ community_id: '1', repair_type: '空调维修', proposed_price: '120' })
  expect(filed.related_pictures.split(',')).toHaveLength(2)
  await expect(card(page, '卧室空调不制冷')).toContainText('申请中')
  await expect(card(page, '卧室空调不制冷').locator('.thumb img')).toHaveAttribute('src', /\/upload\//)
  await shot(page, 'repair-records')

  // the department agrees to it and refuses another
  await startAs(page, request, 8)
  await open(page, RECORDS)
  await card(page, '卧室空调不制冷').getByRole('button', { name: '查看详情' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  await expect(topPage(page)).toContainText('申报用户')
  // The price was typed as 120 and is shown with two decimals. The applicant line above appears
  // for the department; the end of this test checks that a resident does not get it.
  await expect(topPage(page)).toContainText('120.00')
  await expect(topPage(page).locator('.tile')).toHaveCount(2)
  await shot(page, 'repair-detail')
  await topPage(page).getByRole('button', { name: '同意' }).click()
  await expect(toast(page)).toHaveText('审核通过')
  await expect(topPage(page)).toHaveAttribute('data-route', RECORDS)
  // A judged repair leaves the list the department returns to. The same is expected of the refused
  // one below.
  await expect(card(page, '卧室空调不制冷')).toHaveCount(0)

  await card(page, '客厅插座没电').getByRole('button', { name: '查看详情' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  await topPage(page).getByRole('button', { name: '拒绝' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', REFUSE)
  await topPage(page).getByRole('textbox').fill('请先联系电工自查')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', RECORDS)
  await expect(card(page, '客厅插座没电')).toHaveCount(0)

  // the resident finds both under their tabs
  await startAs(page, request, 0)
  await open(page, RECORDS)
  await chooseTab(page, '审核通过')
  await expect(card(page, '卧室空调不制冷')).toContainText('物业部通过')
  await chooseTab(page, '审核失败')
  await expect(card(page, '客厅插座没电')).toContainText('物业部拒绝')
  // The reason the department typed reaches the resident word for word, behind a fixed prefix.
  await expect(card(page, '客厅插座没电').locator('.refusal')).toHaveText('拒绝原因：请先联系电工自查')
  await shot(page, 'repair-refused')
  // a resident's detail has no audit bar
  await card(page, '客厅插座没电').getByRole('button', { name: '查看详情' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  await expect(topPage(page)).toContainText('客厅插座没电')
  await expect(topPage(page).getByRole('button', { name: '同意' })).toHaveCount(0)
  await expect(topPage(page)).not.toContainText('申报用户')
})

test('a complaint with pictures shows its author to the department and not to residents', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request, 0)
  await open(page, SUGGESTIONS)
  await open(page, SUGGEST)
  // Both pictures and text are missing here, and the message names the pictures, so they are
  // checked first.
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请先上传相关图片')
  await pickPictures(page, '添加图片', ['noise-1.png', 'noise-2.png'])
  await topPage(page).getByRole('textbox').fill('夜间装修噪音太大')
  await shot(page, 'suggest-apply')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功')
  await expect(topPage(page)).toHaveAttribute('data-route', SUGGESTIONS)
  // the list does not reload on being shown again: open it afresh
  await open(page, SUGGESTIONS)
  const mine = topPage(page).locator('.card').filter({ hasText: '夜间装修噪音太大' })
  await expect(mine.locator('.tile')).toHaveCount(2)
  // Placed after the check on the complaint itself: on a list still loading there would be no
  // author either, and the count of 0 would mean nothing.
  await expect(topPage(page).locator('.author')).toHaveCount(0)
  await shot(page, 'suggest-records-resident')

  await startAs(page, request, 8)
  await open(page, SUGGESTIONS)
  const seen = topPage(page).locator('.card').filter({ hasText: '夜间装修噪音太大' })
  // The department sees the nickname of the resident who filed the complaint, while the resident's
  // own list above showed no author.
  await expect(seen.locator('.nickname')).toHaveText('测试用户0')
  await shot(page, 'suggest-records-department')
})
