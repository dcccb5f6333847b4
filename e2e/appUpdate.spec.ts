/*
 * Drives the update check on the settings page against scripted server replies. openSettings logs
 * in and opens the page, and each test but the first then sets a rule built by offer before
 * tapping the check. The outcomes covered are no update, a whole package, a hot update and a
 * refused address. A rule has to be set after openSettings, or the automatic check would meet it.
 */
import { test, expect, loginAs, topPage, open, settled, shot } from './fixtures'
import type { Page } from '@playwright/test'

const SETTINGS = '/pages/index/setting/setting/index'

async function openSettings(page: Page, request: Parameters<typeof loginAs>[1]) {
  await page.goto('./')
  await loginAs(page, request, 0)
  // past the entry tab's automatic check, so the rules below meet the check the user asks for
  await settled(page, 'publicUpdateAPP')
  await open(page, SETTINGS)
  await expect(topPage(page).getByText('检查更新')).toBeVisible()
}

/**
 * The argument is spread last, so it overrides the defaults: offer({ type: 2, version: 138 })
 * keeps is_take 1 and size 1.
 */
const offer = (data: Record<string, unknown>) => ({ reply: { code: 1, msg: '', data: { is_take: 1, readme: '', size: 1, ...data } } })

test('a check the user asks for with nothing newer says so, after a form-urlencoded version check', async ({ page, request, stand }) => {
  await openSettings(page, request)
  await topPage(page).getByText('检查更新').click()
  await expect(page.getByText('已是最新版本~')).toBeVisible()
  const asked = await stand.requests('publicUpdateAPP')
  // The automatic check is recorded as well, so the last request is the one the tap caused.
  expect(asked.at(-1)?.fields.app_ident).toMatch(/^user-(android|ios)$/)
})

test('a whole package is offered with its readme; refusing it quits the app', async ({ page, request, stand }) => {
  await openSettings(page, request)
  await stand.rule('publicUpdateAPP', offer({ type: 2, version: 138, readme: '修复了若干问题', url: 'https://dl.example.com/app.apk' }))
  await topPage(page).getByText('检查更新').click()
  await expect(page.getByText('修复了若干问题')).toBeVisible()
  await shot(page, 'w2-e2e-whole')
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page.locator('body')).toHaveClass(/hc-quit/)
})

test('a hot update from the server downloads and restarts the app at its entry', async ({ page, request, stand }) => {
  await openSettings(page, request)
  await stand.rule('publicUpdateAPP', offer({ type: 1, version: 1000, url: '/placeholder/hot' }))
  await topPage(page).getByText('检查更新').click()
  await expect(page.getByText('发现新版本')).toBeVisible()
  // The wait is registered before the click, since a navigation that fires first would be missed
  // and the test would hang until its timeout.
  await Promise.all([page.waitForEvent('framenavigated'), page.getByRole('button', { name: '马上更新' }).click()])
  await expect(page).not.toHaveURL(/setting/)
})

test('a hot update from another origin is refused', async ({ page, request, stand }) => {
  await openSettings(page, request)
  await stand.rule('publicUpdateAPP', offer({ type: 1, version: 1000, url: 'https://evil.example.com/x.wgt' }))
  await topPage(page).getByText('检查更新').click()
  await expect(page.getByText('更新包地址无效')).toBeVisible()
  // Checked after the refusal is on screen, so the absence of an offer is not just a matter of
  // timing.
  await expect(page.getByText('发现新版本')).toHaveCount(0)
})
