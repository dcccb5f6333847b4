// Shared end-to-end helpers: a fresh stand-in for every test, consent given, and a few shortcuts.
import { test as base, expect, type Page, type APIRequestContext, type Locator } from '@playwright/test'
import { apiUrls } from '../src/api/catalogue/index'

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
    await page.addInitScript(countCalls)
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

/**
 * Runs in the page before the app: counts the app's requests by address path as it sends them,
 * and as it has had their answer (or their failure) and acted on it. The answer counts once the
 * app has read its body and a task has passed, so the app's own handling of it, and the
 * re-render that follows, have run. The counts are the current document's.
 */
function countCalls() {
  const counts: Record<string, { sent: number; settled: number }> = {}
  ;(window as any).__calls = counts
  const native = window.fetch.bind(window)
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = input instanceof Request ? input.url : String(input)
    const c = (counts[new URL(address, location.href).pathname] ??= { sent: 0, settled: 0 })
    c.sent++
    let done = false
    const settle = () => {
      if (done) return
      done = true
      setTimeout(() => c.settled++, 0)
    }
    return native(input, init).then(
      (res) => {
        for (const name of ['text', 'json', 'blob', 'arrayBuffer', 'formData'] as const) {
          const read = (res[name] as () => Promise<unknown>).bind(res)
          ;(res as any)[name] = () => {
            const body = read()
            body.then(settle, settle)
            return body
          }
        }
        return res
      },
      (e) => {
        settle()
        throw e
      },
    )
  }
}

/** The address path the app asks for an endpoint key (or a path as the stand-in records it). */
function pathOf(key: string): string {
  return '/api' + ((apiUrls as Record<string, string>)[key] ?? key)
}

/** How many requests of an endpoint the app has sent in this document, and how many of them it has had answered (or failed) and acted on. */
export async function calls(page: Page, key: string): Promise<{ sent: number; settled: number }> {
  const path = pathOf(key)
  return page.evaluate((p) => (window as any).__calls?.[p] ?? { sent: 0, settled: 0 }, path)
}

/**
 * Waits until the app has sent a request of the endpoint and has had every one it sent answered
 * (or failed) and acted on. What a reply would make the app do has been done then, so a check
 * that nothing happened can follow.
 */
export async function settled(page: Page, key: string) {
  await expect
    .poll(async () => {
      const c = await calls(page, key)
      return c.sent > 0 && c.settled === c.sent
    }, { message: `the app's requests of ${key} have all been answered` })
    .toBe(true)
}

/** With SHOTS_DIR set, keeps a picture of the phone screen for a look by eye. */
export async function shot(page: Page, name: string) {
  if (!process.env.SHOTS_DIR) return
  await page.waitForTimeout(400)
  await page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}.png` })
}

/**
 * Scrolls a scroller down to its foot the way a finger does: through the rows, then to the end.
 * Each step ends once the scroller's listeners have had its scroll event and a frame has been
 * drawn, so whatever reaching the foot makes the app ask has been asked by then.
 */
export async function scrollToFoot(scroller: Locator) {
  const step = (to: 'rows' | 'end') =>
    scroller.evaluate(
      (el, where) =>
        new Promise<void>((done) => {
          const before = el.scrollTop
          el.scrollTop = where === 'end' ? el.scrollHeight : el.scrollHeight - el.clientHeight - 400
          const frame = () => requestAnimationFrame(() => done())
          // a scroller that did not move raises no scroll event
          if (el.scrollTop === before) frame()
          else el.addEventListener('scroll', frame, { once: true })
        }),
      to,
    )
  await step('rows')
  await step('end')
}
