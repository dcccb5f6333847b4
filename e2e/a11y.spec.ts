// Every written page, logged out and logged in, checked against WCAG 2.1 A and AA with axe, and
// the 24 px tap-target rule. A rule broken on a page fails here; contrast is measured and reported
// (an attachment and the log), not failed, since several colours are fixed by the product's design.
import { createHash } from 'node:crypto'
import { existsSync } from 'node:fs'
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import type { NodeResult, Result } from 'axe-core'
import { apiUrls } from '../src/api/catalogue/index'
import { pages } from '../src/pages'
import { test, expect, loginAs, open, topPage } from './fixtures'

const built = pages.map((p) => p.route).filter((route) => existsSync(`src${route}.vue`))
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']
const ENTRY = '/pages/tab/home/shopindex/index'
// pages that show nothing of their own without the record they are opened for open on a seeded one
const SAMPLE: Record<string, string> = {
  '/pages/goods/goodsdetail/goods-detail/index': 'goods_id=1002&sku_id=0',
  '/pages/goods/goodsdetail/goods-comment/index': 'goods_id=1010',
  '/pages/goods/shop/shop-index/index': 'store_id=12',
  '/pages/goods/cate/cate-two/index': 'type=2&id=1',
  '/pages/goods/menudetail/goods-detail/index': 'menu_id=502',
  '/pages/goods/menudetail/goods-comment/index': 'menu_id=501',
  '/pages/goods/dynamic/index': 'word_id=401',
}
// a handful of routes per test keeps a failure's report short and each test well inside its time
const CHUNK = 30

interface Finding {
  route: string
  rule: string
  impact: string
  nodes: string[]
}

/** Waits until no request of the page has been open for a moment (long-lived ones aside). */
function quietNetwork(page: Page) {
  const open = new Set<unknown>()
  let last = Date.now()
  const start = (r: unknown) => {
    open.add(r)
    last = Date.now()
  }
  const end = (r: unknown) => {
    open.delete(r)
    last = Date.now()
  }
  page.on('request', start)
  page.on('requestfinished', end)
  page.on('requestfailed', end)
  return async (limit = 3000) => {
    const until = Date.now() + limit
    while (Date.now() < until) {
      if (open.size === 0 && Date.now() - last >= 150) return
      await page.waitForTimeout(50)
    }
  }
}

// In the page itself (no blank page to finish in) and violations only: a few hundred scans stay
// quick. A control's name holds its visible text (an experimental rule, so named here).
const axe = (page: Page) =>
  new AxeBuilder({ page }).setLegacyMode(true).options({ resultTypes: ['violations'], rules: { 'label-content-name-mismatch': { enabled: true } } })

/**
 * A control that the fixed bars (title bar, tab bar, a page's action bar) half cover where the page
 * happens to stand is measured again where a finger would tap it: scrolled to the middle. One that
 * an open popup's mask covers is no target while the popup is open.
 */
async function coveredOnlyHere(page: Page, node: NodeResult): Promise<boolean> {
  const covered = [...node.any, ...node.all, ...node.none].some((c) => String((c.data as any)?.messageKey ?? '').startsWith('partiallyObscured'))
  if (!covered || node.target.length !== 1) return false
  const selector = String(node.target[0])
  const underMask = await page.locator(selector).first().evaluate((el) => {
    el.scrollIntoView({ block: 'center' })
    const box = el.getBoundingClientRect()
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    // beneath an open popup's mask nothing is tapped until the popup closes
    return !!top?.closest('.van-overlay') && !el.closest('.van-popup')
  })
  if (underMask) return true
  const again = await axe(page).include(selector).withRules(['target-size']).analyze()
  return again.violations.length === 0
}

async function scan(page: Page, route: string, settle: () => Promise<void>, seen: Set<string>): Promise<Finding[]> {
  // each page as it opens from another page, on top of the tab (a gated page opens the login page)
  const tab = pages.find((p) => p.route === route)?.tab !== undefined
  const url = SAMPLE[route] ? `${route}?${SAMPLE[route]}` : route
  await page.evaluate(([u, op]) => (window as any).__hc.router(op, u), [url, tab ? 'switchTab' : 'navigateTo'])
  await settle()
  const shown = (await topPage(page).first().getAttribute('data-route')) ?? route
  // the login page that every gated page opens is checked once
  if (shown !== route && seen.has(shown)) return []
  seen.add(shown)
  // the page and anything it lays over the screen (popups, the tab bar); hidden pages are left out by axe itself
  const result = await axe(page).withTags(TAGS).analyze()
  return findingsOf(page, shown === route ? route : `${route} -> ${shown}`, result.violations)
}

async function findingsOf(page: Page, route: string, violations: Result[]): Promise<Finding[]> {
  const findings: Finding[] = []
  for (const v of violations) {
    const nodes: NodeResult[] = []
    for (const n of v.nodes) if (!(v.id === 'target-size' && (await coveredOnlyHere(page, n)))) nodes.push(n)
    if (!nodes.length) continue
    // a contrast finding names its colours, so the report says what to change
    const describe = (n: NodeResult) => {
      const data = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined
      return v.id === 'color-contrast' && data?.fgColor ? `${n.target.join(' ')} ${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1` : n.target.join(' ')
    }
    findings.push({ route, rule: v.id, impact: v.impact ?? '', nodes: nodes.slice(0, v.id === 'color-contrast' ? 20 : 3).map(describe) })
  }
  return findings
}

const report = (broken: Finding[]) => broken.map((b) => `${b.route} ${b.rule} (${b.impact}) ${b.nodes.join(' | ')}`).join('\n')

const chunks: string[][] = []
for (let i = 0; i < built.length; i += CHUNK) chunks.push(built.slice(i, i + CHUNK))

for (const [who, userType] of [
  ['logged out', undefined],
  ['logged in', 0],
] as const) {
  test.describe(`written pages pass the accessibility rules ${who}`, () => {
    chunks.forEach((routes, n) => {
      test(`pages ${n * CHUNK + 1}-${n * CHUNK + routes.length}`, async ({ page, request, stand }, testInfo) => {
        void stand
        test.setTimeout(30_000 + routes.length * 3_000)
        const settle = quietNetwork(page)
        await page.goto('./')
        if (userType !== undefined) await loginAs(page, request, userType)
        const broken: Finding[] = []
        const contrast: Finding[] = []
        const seen = new Set<string>()
        for (const route of routes) {
          // a page may leave (a refused load goes back): start each from the tab again
          await page.evaluate((r) => (window as any).__hc.router('switchTab', r), ENTRY)
          for (const f of await scan(page, route, settle, seen)) (f.rule === 'color-contrast' ? contrast : broken).push(f)
        }
        if (contrast.length) {
          await testInfo.attach('contrast.json', { body: JSON.stringify(contrast, null, 2), contentType: 'application/json' })
          console.log(`contrast below AA ${who}:\n  ${contrast.map((c) => `${c.route} ${c.nodes.join(' | ')}`).join('\n  ')}`)
        }
        expect(broken, report(broken)).toEqual([])
      })
    })
  })
}

// A shared link starts the app on the goods detail itself, above the entry tab: the detail is
// checked as it opens so, logged out and logged in, with the goods as the stand-in answers and
// once more for goods without a good-review rate (the review block's arrow then stands alone).
const SHARED_DETAIL = '/pages/goods/goodsdetail/goods-detail/index?goods_id=1002&sku_id=10021&type=share'
for (const [who, userType] of [
  ['logged out', undefined],
  ['logged in', 0],
] as const) {
  test(`the goods detail opened by a shared link passes the rules ${who}, with and without a rate`, async ({ page, request, stand }) => {
    const detail = topPage(page)
    const reviews = detail.locator('#evaluates')
    const broken = async () => (await findingsOf(page, 'shared goods detail', (await axe(page).withTags(TAGS).analyze()).violations)).filter((f) => f.rule !== 'color-contrast')

    await page.goto(`./#${SHARED_DETAIL}`)
    if (userType !== undefined) await loginAs(page, request, userType)
    await expect(detail).toHaveAttribute('data-route', SHARED_DETAIL.split('?')[0])
    await expect(reviews).toContainText('好评率')
    expect(await broken(), report(await broken())).toEqual([])

    const answer = await (await request.post('/api' + apiUrls.getGoodsDetail, { form: { goods_id: '1002', user_id: '0' } })).json()
    delete answer.data.comment_good
    await stand.rule('getGoodsDetail', { reply: answer })
    await page.reload()
    await expect(reviews).toContainText('商品评价')
    await expect(reviews).not.toContainText('好评率')
    expect(await broken(), report(await broken())).toEqual([])
  })
}

test('the variant popup and the pay keyboard pass the rules, their close a finger wide', async ({ page, request, stand }) => {
  const broken = async () => (await findingsOf(page, 'popup', (await axe(page).withTags(TAGS).analyze()).violations)).filter((f) => f.rule !== 'color-contrast')
  await page.goto('./')
  await loginAs(page, request, 0)
  await stand.patch('users', { id: 1001 }, { user_money: '500.00', pay_password: createHash('sha256').update('hc-pay:123456').digest('hex') })

  await open(page, '/pages/goods/goodsdetail/goods-detail/index?goods_id=1002&sku_id=0')
  await topPage(page).locator('.spec-row').click()
  const sheet = topPage(page).locator('.vy-specs-popup')
  await expect(sheet.getByRole('button', { name: '家庭装' })).toBeVisible()
  expect(await broken(), report(await broken())).toEqual([])
  const close = (await sheet.getByRole('button', { name: '关闭' }).boundingBox())!
  expect(Math.min(close.width, close.height)).toBeGreaterThanOrEqual(24)

  const SN = 'HC20270101001'
  await open(page, `/pages/order/order-process/pay-order/index?order_sn=${SN}&order_sn_arr=${SN}&order_type=3&payable_money=99.00`)
  await topPage(page).getByRole('radio', { name: '余额支付' }).click()
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await expect(topPage(page).getByText('请输入支付密码')).toBeVisible()
  await expect(page.locator('.van-number-keyboard')).toBeVisible()
  expect(await broken(), report(await broken())).toEqual([])
  // the keys are pressed from the keyboard too
  await page.locator('.van-number-keyboard .van-key', { hasText: /^1$/ }).focus()
  await page.keyboard.press('Enter')
  await expect(topPage(page).locator('.van-password-input__item').first().locator('i')).toBeVisible()
})
