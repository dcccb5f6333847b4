// Keyboard use, large text and tap sizes, where a page scan cannot see them.
import type { Locator, Page } from '@playwright/test'
import { test, expect, open, topPage } from './fixtures'

const DETAIL = '/pages/goods/goodsdetail/goods-detail/index'

/** Presses Tab until the focused element matches, and returns it; fails after `limit` presses. */
async function tabTo(page: Page, selector: string, limit = 80): Promise<Locator> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab')
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return page.locator(':focus')
  }
  throw new Error(`Tab never reached ${selector}`)
}

interface Stop {
  name: string
  x: number
  y: number
}

/** The controls Tab reaches on the top page, in order, by name and place, until focus leaves it or comes round. */
async function tabStops(page: Page, limit = 40): Promise<Stop[]> {
  const stops: Stop[] = []
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab')
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null
      if (!el || el === document.body || !el.closest('section.hc-page')) return null
      if (el.matches('section.hc-page')) return { name: '', x: -1, y: -1 }
      const box = el.getBoundingClientRect()
      const name = el.getAttribute('aria-label') || (el as HTMLInputElement).placeholder || el.textContent?.trim() || ''
      return { name, x: box.left + box.width / 2, y: box.top + box.height / 2 }
    })
    if (!stop) break
    if (stop.y < 0) continue
    if (stops.some((s) => s.name === stop.name && s.x === stop.x && s.y === stop.y)) break
    stops.push(stop)
  }
  return stops
}

test('Tab reaches a goods card and Enter opens its goods detail', async ({ page, stand }) => {
  void stand
  await page.goto('./')
  await open(page, '/pages/tab/cart/cart-page/index')
  await expect(topPage(page).locator('a.vy-goods-block').first()).toBeVisible()
  const card = await tabTo(page, 'a.vy-goods-block')
  const href = (await card.getAttribute('href'))!
  await page.keyboard.press('Enter')
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  expect(new URL(page.url()).hash).toBe(href)
})

test('the login form is reached by Tab in the order it is drawn, every control of it', async ({ page, stand }) => {
  void stand
  await page.goto('./')
  await open(page, '/pages/user/login/login-password/index')
  await expect(topPage(page).getByRole('button', { name: '登录', exact: true })).toBeVisible()
  // the keyboard mends come once the app is up: the agreement link is then reachable
  await expect(topPage(page).getByRole('link', { name: '《用户注册协议》' })).toHaveAttribute('tabindex', '0')
  // from the top of the page
  await topPage(page).focus()
  const stops = await tabStops(page)
  const names = stops.map((s) => s.name)
  for (const name of ['请输入手机号', '请输入密码(6-12位字母+数字)', '显示密码', '验证码登录', '登录', '注册账号', '忘记密码', '点击登录即默认同意', '《用户注册协议》', '《隐私政策》'])
    expect(names, `Tab reaches ${name}`).toContain(name)
  // drawing order: down the page, and along a line from left to right
  for (let i = 1; i < stops.length; i++) {
    const [a, b] = [stops[i - 1], stops[i]]
    const sameLine = Math.abs(a.y - b.y) < 12
    expect(sameLine ? b.x > a.x : b.y > a.y, `${a.name} before ${b.name}`).toBe(true)
  }
  // the eye shows the password and says so
  await topPage(page).getByRole('button', { name: '显示密码' }).focus()
  await page.keyboard.press('Enter')
  await expect(topPage(page).locator('input[name="password"]')).toHaveAttribute('type', 'text')
  await expect(topPage(page).getByRole('button', { name: '隐藏密码' })).toBeFocused()
  // a link drawn as text opens its page from the keyboard as well
  await topPage(page).getByRole('link', { name: '忘记密码' }).focus()
  await page.keyboard.press('Enter')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/login/forget/index')
})

/**
 * Doubles the text size inside `box` as the phone's large-text setting does, and says which texts
 * then stand outside the box or outside a part of it that clips.
 */
async function clippedAtDoubleText(box: Locator): Promise<string[]> {
  return box.evaluate((root) => {
    const all = [root, ...root.querySelectorAll<HTMLElement>('*')]
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize))
    all.forEach((el, i) => (el.style.fontSize = `${sizes[i] * 2}px`))
    const clipped: string[] = []
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const text = range.getBoundingClientRect()
      if (!text.height) continue
      for (let el: HTMLElement | null = node.parentElement; el; el = el === root ? null : el.parentElement) {
        const style = getComputedStyle(el)
        if (el !== root && style.overflowY === 'visible' && style.overflowX === 'visible') continue
        const frame = el.getBoundingClientRect()
        if (text.top < frame.top - 1 || text.bottom > frame.bottom + 1) {
          clipped.push(node.textContent.trim())
          break
        }
      }
    }
    return clipped
  })
}

test('at double text size the tab bar, the goods detail action bar, the category names and my orders grow rather than clip', async ({ page, stand }) => {
  void stand
  await page.goto('./')
  await expect(page.locator('.hc-tabbar')).toBeVisible()
  expect(await clippedAtDoubleText(page.locator('.hc-tabbar'))).toEqual([])

  await page.getByRole('tab', { name: '我的' }).click()
  const orders = topPage(page).getByRole('region', { name: '我的订单' })
  await expect(orders).toBeVisible()
  expect(await clippedAtDoubleText(orders)).toEqual([])

  await open(page, `${DETAIL}?goods_id=1002&sku_id=0`)
  const bar = topPage(page).locator('.van-action-bar')
  await expect(bar.getByRole('button', { name: '立即购买' })).toBeVisible()
  expect(await clippedAtDoubleText(bar)).toEqual([])

  await open(page, '/pages/goods/cate/cate-two/index?type=2&id=1')
  const names = topPage(page).locator('.cate .left .top')
  await expect(names.first()).toBeVisible()
  for (const name of (await names.all()).slice(0, 3)) expect(await clippedAtDoubleText(name)).toEqual([])
})
