// Shared end-to-end helpers: a fresh stand-in for every test, consent given, and a few shortcuts.
import { test as base, expect, type Page, type APIRequestContext } from '@playwright/test'

export interface Stand {
  /** force the next reply(ies) of an endpoint key or path */
  rule(key: string, rule: { reply?: unknown; status?: number; raw?: string; delay?: number; drop?: boolean; times?: number }): Promise<void>
  requests(key?: string): Promise<Array<{ method: string; path: string; keys: string[]; fields: Record<string, string>; token: boolean }>>
  patch(table: string, match: Record<string, unknown>, set: Record<string, unknown>): Promise<void>
}

function stand(request: APIRequestContext): Stand {
  return {
    rule: async (key, rule) => void (await request.post('/__test/rule', { data: { key, ...rule } })),
    requests: async (key) => {
      const all = await (await request.get('/__test/requests')).json()
      return key ? all.filter((r: any) => r.keys.includes(key) || r.path === key) : all
    },
    patch: async (table, match, set) => void (await request.post('/__test/patch', { data: { table, match, set } })),
  }
}

export const test = base.extend<{ stand: Stand }>({
  stand: async ({ request }, use) => {
    await request.post('/__test/reset')
    await use(stand(request))
  },
  page: async ({ page }, use) => {
    // the Android consent prompt has its own test; others start past it
    await page.addInitScript(() => localStorage.setItem('privacy_agreed', '1'))
    // The app starts once its code has come, which can be a moment after the document's load
    // event: a flow drives it (the test control, its first page) only from then on. Without
    // consent the app waits on the prompt, and the test goes on as soon as that is up.
    const started = () =>
      page
        .waitForFunction(() => !!(window as any).__hc || !!document.querySelector('#app')?.childElementCount)
        .then(() => undefined)
    const goto = page.goto.bind(page)
    const reload = page.reload.bind(page)
    page.goto = async (...args) => {
      const res = await goto(...args)
      await started()
      return res
    }
    page.reload = async (...args) => {
      const res = await reload(...args)
      await started()
      return res
    }
    await use(page)
  },
})

export { expect }

/** Logs in a seeded user of a user type by putting the login reply where the app keeps it, then reloads. */
export async function loginAs(page: Page, request: APIRequestContext, user_type = 0): Promise<Record<string, any>> {
  const { userinfo } = await (await request.post('/__test/login', { data: { user_type } })).json()
  await page.evaluate((u) => localStorage.setItem('USER_INFO', JSON.stringify(u)), userinfo)
  await page.reload()
  return userinfo
}

/** Logs in one seeded user by id (such as the regular buyer of the seeded orders), then reloads. */
export async function loginAsUser(page: Page, request: APIRequestContext, id: number): Promise<Record<string, any>> {
  const { userinfo } = await (await request.post('/__test/login', { data: { id } })).json()
  await page.evaluate((u) => localStorage.setItem('USER_INFO', JSON.stringify(u)), userinfo)
  await page.reload()
  return userinfo
}

export function topPage(page: Page) {
  return page.locator('section.hc-page:visible')
}

export async function routes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__hc.routes())
}

/** Opens `url` (a route with its query) above the current page, as page code does, and waits for it on top. */
export async function open(page: Page, url: string) {
  await page.evaluate((u) => (window as any).__hc.router('navigateTo', u), url)
  await expect(topPage(page)).toHaveAttribute('data-route', url.split('?')[0])
}

/** With SHOTS_DIR set, keeps a picture of the phone screen for a look by eye. */
export async function shot(page: Page, name: string) {
  if (!process.env.SHOTS_DIR) return
  await page.waitForTimeout(400)
  await page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}.png` })
}

/** Scrolls a scroller down to its foot the way a finger does: through the rows, then to the end. */
export async function scrollToFoot(scroller: import('@playwright/test').Locator) {
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 400))
  await scroller.page().waitForTimeout(50)
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
}
