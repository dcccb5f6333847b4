/*
 * Takes two kinds of request, a gate pass and an epidemic declaration, from filing to outcome. In
 * each test a resident (type 0) files one, a user of type 8 refuses it and agrees to another that
 * was already there, and the resident then finds both under the result tabs. One browser page
 * serves all three parts, with startAs changing the user, so each part relies on what the one
 * before left on the server. The screen is checked throughout, and the recorded requests show what
 * the forms sent.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, loginAs, open, shot, topPage } from './fixtures'
import { placeholderPng } from '../server/png'

const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: placeholderPng(name) })
/**
 * Looked up on the whole page, since the input need not lie inside the page on top.
 */
const fileInput = (page: Page) => page.locator('input[type=file][data-media-pick]')

// A headless browser has no picker to show; the pictures go in through the input itself.
test.beforeEach(({ page }) => {
  page.on('filechooser', () => {})
})

/**
 * Also called in the middle of a test to change users: it loads the app again and logs in over the
 * previous user.
 */
async function startAs(page: Page, request: APIRequestContext, userType: number) {
  await page.goto('./')
  await loginAs(page, request, userType)
  // Without a community the expression gives null and the poll tries again, so no page is opened
  // before community 1 is known.
  await expect.poll(() => page.evaluate(() => (window as any).__hc.community()?.id ?? null)).toBe(1)
}

const toast = (page: Page) => page.locator('.hc-toast')
/**
 * These cards are told apart by their text alone, so the text passed in must occur in just one
 * card of the list on show.
 */
const card = (page: Page, text: string) => topPage(page).locator('.record-card').filter({ hasText: text })
const dialog = (page: Page) => page.locator('.nov-popup')

async function pick(page: Page, addLabel: string, names: string[]) {
  await topPage(page).getByRole('button', { name: addLabel }).click()
  // Follows the tap on the add button, which says which field the pictures are for; the input
  // itself is the same for each field.
  await fileInput(page).setInputFiles(names.map(picture))
}

async function chooseTab(page: Page, name: string) {
  await topPage(page).getByRole('tab', { name }).click()
  await expect(topPage(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true')
}

/** On an open detail: refuses with `reason`, or agrees, through the popup. */
async function audit(page: Page, how: { refuse: string } | 'agree') {
  // Expects the detail of a request that is still undecided, because the two buttons are gone once
  // it has been judged.
  await topPage(page).getByRole('button', { name: how === 'agree' ? '同意' : '拒绝' }).click()
  await expect(dialog(page)).toBeVisible()
  if (how !== 'agree') {
    // Confirming with an empty reason must be turned down with the popup left open, so the reason
    // can be filled in straight after.
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('请输入拒绝原因')
    await dialog(page).getByRole('textbox').fill(how.refuse)
  } else {
    await expect(dialog(page)).toContainText('确定要审核通过吗？')
  }
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText(how === 'agree' ? '审核通过' : '拒绝成功')
  await expect(dialog(page)).toBeHidden()
  // With the decision made, the audit controls must disappear, so the same request cannot be
  // judged twice from here.
  await expect(topPage(page).locator('.request-audit')).toHaveCount(0)
}

test('a pass with pictures, refused with a reason and another agreed in the popup, found by the resident', async ({ page, request, stand }) => {
  await startAs(page, request, 0)
  // Opening the records first puts them beneath the form, and they are the page expected on top
  // after a successful submission.
  await open(page, '/pages/payment/pass/reconds')
  await open(page, '/pages/payment/pass/apply')
  const form = topPage(page)
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请输入申请原因')
  await form.getByLabel('申请原因：').fill('周末搬家需要货车进出小区，预计两小时左右完成搬运')
  // The field keeps 20 characters: 24 were filled in and the last four, 完成搬运, are cut off.
  await expect(form.getByLabel('申请原因：')).toHaveValue('周末搬家需要货车进出小区，预计两小时左右')
  await form.getByLabel('出行时间：').click()
  // Confirms the time the picker opens with; no wheel is turned.
  await page.locator('.picker-popup').getByRole('button', { name: '确认' }).click()
  await pick(page, '添加放行图片', ['van-1.png', 'van-2.png'])
  await expect(form.getByRole('button', { name: /^查看图片/ })).toHaveCount(2)
  await shot(page, 'pass-apply')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/payment/pass/reconds')
  // at(-1) takes the latest application, whose pictures field joins the uploads with commas, so
  // two pictures give two parts.
  expect((await stand.requests('postPassApply')).at(-1)!.fields.pictures.split(',')).toHaveLength(2)
  await expect(card(page, '周末搬家')).toContainText('申请中')

  await startAs(page, request, 8)
  await open(page, '/pages/payment/pass/reconds')
  // A tap on the reason opens the detail here, while the next card is opened with its button, so
  // both ways in are covered.
  await card(page, '周末搬家').locator('.reason').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/payment/pass/detail')
  await expect(topPage(page)).toContainText('申请人：')
  await expect(topPage(page).locator('.full')).toHaveCount(2)
  await shot(page, 'pass-detail')
  await audit(page, { refuse: '货车不得进入小区' })
  // Back to the list, where the second request is waiting.
  await page.evaluate(() => (window as any).__hc.navigateBack())
  await card(page, '朋友来访').getByRole('button', { name: '查看详情' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/payment/pass/detail')
  await audit(page, 'agree')

  await startAs(page, request, 0)
  await open(page, '/pages/payment/pass/reconds')
  await chooseTab(page, '审核通过')
  await expect(card(page, '朋友来访')).toContainText('物业部通过')
  await chooseTab(page, '审核失败')
  await expect(card(page, '周末搬家').locator('.refusal')).toHaveText('拒绝原因：货车不得进入小区')
  // refused without a reason: no refusal line
  await expect(card(page, '临时停车').locator('.refusal')).toHaveText('')
  await shot(page, 'pass-records')
})

test('an epidemic declaration with both codes, refused and another agreed, found by the resident', async ({ page, request, stand }) => {
  await startAs(page, request, 0)
  await open(page, '/pages/payment/antiepidemic/reconds')
  await open(page, '/pages/payment/antiepidemic/apply')
  const form = topPage(page)
  // The text is filled in first, so that the missing health code is what the form complains about.
  await form.getByLabel('申报信息：').fill('从外地出差返回')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请先上传健康码')
  await pick(page, '添加健康码图片', ['health.png'])
  // Each code takes a single picture, so its add button goes away once one is in.
  await expect(form.getByRole('button', { name: '添加健康码图片' })).toHaveCount(0)
  await pick(page, '添加行程码图片', ['trip.png'])
  await expect(form.getByRole('button', { name: '添加行程码图片' })).toHaveCount(0)
  await shot(page, 'epidemic-apply')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/payment/antiepidemic/reconds')
  const sent = (await stand.requests('postSntiepidemicApply')).at(-1)!.fields
  // Digits alone: a comma-joined list or an empty value would fail, so exactly one picture id was
  // sent for each code.
  expect(sent.health_code).toMatch(/^\d+$/)
  expect(sent.itinerary_code).toMatch(/^\d+$/)
  // The two uploads must not end up as the same picture in both fields.
  expect(sent.health_code).not.toBe(sent.itinerary_code)

  await startAs(page, request, 8)
  await open(page, '/pages/payment/antiepidemic/reconds')
  await card(page, '从外地出差返回').getByRole('button', { name: '查看详情' }).click()
  await expect(topPage(page)).toContainText('申报用户：')
  // One tile for each of the two codes.
  await expect(topPage(page).locator('.tile')).toHaveCount(2)
  await shot(page, 'epidemic-detail')
  await audit(page, { refuse: '行程码已过期' })
  await page.evaluate(() => (window as any).__hc.navigateBack())
  await card(page, '春节返乡').locator('.reason').click()
  await audit(page, 'agree')

  await startAs(page, request, 0)
  await open(page, '/pages/payment/antiepidemic/reconds')
  await chooseTab(page, '审核通过')
  await expect(card(page, '春节返乡')).toContainText('物业部通过')
  await chooseTab(page, '审核失败')
  await expect(card(page, '从外地出差返回').locator('.refusal')).toHaveText('拒绝原因：行程码已过期')
  // The card with 暂无 keeps the label with nothing after the colon, whereas the pass records leave
  // the whole line empty.
  await expect(topPage(page).locator('.record-card').filter({ hasText: '暂无' }).locator('.refusal')).toHaveText('拒绝原因：')
  await shot(page, 'epidemic-records')
})
