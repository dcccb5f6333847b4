/*
 * Follows a notice from the department that writes it to the residents who read it, in one test
 * over shared data. User type 8 publishes, edits and deletes; type 0 then finds the result on the
 * article tab, in the residents' list and on the detail page. Browser dialogs are collected from
 * start to finish, and an empty collection at the end shows that text inside a notice did not run
 * as script. The counts depend on the order of the steps, since a notice is added before one is
 * removed.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, loginAs, open, shot, topPage } from './fixtures'
import { placeholderPng } from '../server/png'

const LIST = '/pages/payment/notice-modal/list'
const FORM = '/pages/payment/notice-modal/add-notice'
const DETAIL = '/pages/payment/notice-modal/notice-detail'
const RESIDENTS = '/pages/index/notice-list/index'
const LEARN = '/pages/tab/learn/learn'

/**
 * Builds an upload in memory in the form setInputFiles accepts, so no picture files are needed on
 * disk.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: placeholderPng(name) })

test.beforeEach(({ page }) => {
  // While a filechooser listener is attached, Playwright intercepts the native file window. The
  // handler can be empty, because the files are put straight into the input.
  page.on('filechooser', () => {})
})

async function startAs(page: Page, request: APIRequestContext, userType: number) {
  await page.goto('./')
  await loginAs(page, request, userType)
  // The app picks its community some time after loading, so this polls until it is 1. A community
  // that is not there yet gives null, and the poll goes on.
  await expect.poll(() => page.evaluate(() => (window as any).__hc.community()?.id ?? null)).toBe(1)
}

const toast = (page: Page) => page.locator('.hc-toast')
const block = (page: Page, title: string) => topPage(page).locator('.notice').filter({ hasText: title })

test('the department publishes a notice with pictures, edits it, removes its pictures and deletes another; residents read it', async ({ page, request, stand }) => {
  const dialogs: string[] = []
  // Registered before the first page loads. With a listener attached Playwright no longer closes
  // dialogs by itself, so each is dismissed here; otherwise the page would hang.
  page.on('dialog', (d) => {
    dialogs.push(d.message())
    void d.dismiss()
  })

  await startAs(page, request, 8)
  await open(page, LIST)
  await expect(topPage(page).locator('.notice')).toHaveCount(5)
  await topPage(page).getByRole('button', { name: '发布' }).click()
  // The list and the form both have a button called 发布, so the route tells which page the next one
  // belongs to.
  await expect(topPage(page)).toHaveAttribute('data-route', FORM)
  await topPage(page).getByLabel('公告标题：').fill('小区绿化修剪通知')
  await topPage(page).getByRole('button', { name: '添加公告图片' }).click()
  // setInputFiles works on the input directly, whether or not it is visible.
  await page.locator('input[type=file][data-media-pick]').setInputFiles([picture('tree-1.png'), picture('tree-2.png')])
  await expect(topPage(page).getByRole('button', { name: /^查看图片/ })).toHaveCount(2)
  await topPage(page).getByLabel('公告内容：').fill('本周三起修剪小区绿化。\n请勿在树下停车。')
  await shot(page, 'notice-form')
  await topPage(page).getByRole('button', { name: '发布' }).click()
  await expect(toast(page)).toHaveText('发布成功')
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  await expect(topPage(page).locator('.notice').first()).toContainText('小区绿化修剪通知')
  // Two pictures were uploaded, but the list shows a single cover.
  await expect(block(page, '小区绿化修剪通知').locator('.cover')).toHaveCount(1)
  expect((await stand.requests('postAddNotice')).at(-1)!.fields).toMatchObject({ id: '', title: '小区绿化修剪通知' })
  await shot(page, 'notice-list')

  // edit: a new title and no pictures
  await block(page, '小区绿化修剪通知').getByRole('button', { name: '编辑' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', FORM)
  await expect(topPage(page).getByLabel('公告标题：')).toHaveValue('小区绿化修剪通知')
  // Removes the pictures one at a time: the count must fall from 2 to 1, then to 0. Waiting for it
  // keeps first() from hitting a button that is about to vanish.
  for (let left = 2; left > 0; left--) {
    await topPage(page).getByRole('button', { name: /^删除图片/ }).first().click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(topPage(page).getByRole('button', { name: /^删除图片/ })).toHaveCount(left - 1)
  }
  await topPage(page).getByLabel('公告标题：').fill('绿化修剪时间调整')
  // a save within two seconds of the last one is dropped; the user finds nothing happened and taps again
  await expect(async () => {
    await topPage(page).getByRole('button', { name: '发布' }).click()
    // The one-second limit ends a dropped attempt early, which leaves room for several taps within
    // the eight seconds.
    await expect(toast(page)).toHaveText('保存成功', { timeout: 1000 })
  }).toPass({ timeout: 8000 })
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  await expect(block(page, '绿化修剪时间调整')).toHaveCount(1)
  await expect(block(page, '绿化修剪时间调整').locator('.cover')).toHaveCount(0)
  expect((await stand.requests('postAddNotice')).at(-1)!.fields.thumb).toBe('')

  // delete another
  await block(page, '电梯年检安排').getByRole('button', { name: '删除' }).click()
  await page.locator('.nov-popup').getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(block(page, '电梯年检安排')).toHaveCount(0)
  // Five at the start, six after publishing and five again after this deletion; the edit did not
  // add one.
  await expect(topPage(page).locator('.notice')).toHaveCount(5)

  // a resident reads it from the article tab and the residents' list
  await startAs(page, request, 0)
  await page.getByRole('tab', { name: '首页' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', LEARN)
  const learn = topPage(page)
  await expect(learn.locator('.notices .notice').first()).toContainText('绿化修剪时间调整')
  await learn.locator('.notices .notice').first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  await expect(topPage(page).locator('.content')).toHaveText('本周三起修剪小区绿化。\n请勿在树下停车。')
  await page.evaluate(() => (window as any).__hc.navigateBack())
  // `learn` is a locator and is looked up again here, so it works after the detail page has been
  // opened and left.
  await learn.getByRole('link', { name: /查看更多/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', RESIDENTS)
  await expect(topPage(page).locator('.notice')).toHaveCount(5)
  await expect(topPage(page).locator('.notice').first().locator('.frame')).toBeVisible()
  await shot(page, 'notice-residents')
  await topPage(page).locator('.notice').filter({ hasText: '物业费缴纳提醒' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  // the markup in its text is shown as written and its script never runs
  await expect(topPage(page).locator('.content')).toContainText('<b>逾期</b>')
  // No b element exists in the content, so the tags seen above are plain text.
  await expect(topPage(page).locator('.content b')).toHaveCount(0)
  await shot(page, 'notice-detail')
  expect(dialogs).toEqual([])
})
