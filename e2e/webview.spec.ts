// The web view frames only its page's own address shape, and what it frames cannot read the app.
import { test, expect, loginAs, topPage, open } from './fixtures'
import type { APIRequestContext } from '@playwright/test'

const PAY_WEB = '/pages/order/order-process/pay-order/pay_web'
const UPLOAD = '/api/v1/5d5fa8984f0c2'
const SN = 'HC20270101001'

/** Tries to upload a file as the logged-in user; answers the stand-in's envelope. */
async function tryUpload(request: APIRequestContext, token: string, name: string, mimeType: string, text: string) {
  const res = await request.post(UPLOAD, { headers: { token }, multipart: { file: { name, mimeType, buffer: Buffer.from(text) } } })
  return res.json()
}

const STEAL = '<script>parent.postMessage(localStorage.getItem("USER_INFO"), "*")</script>'

const cases: Array<[string, (origin: string) => string, boolean]> = [
  ['an uploaded HTML page', (o) => `${o}/upload/1.html`, false],
  ['an uploaded SVG', (o) => `${o}/upload/1.svg`, false],
  ['the app itself', (o) => `${o}/#/pages/tab/my/my/my`, false],
  ['another origin', () => `https://evil.example/index/union/unionPay/order_sn/${SN}`, false],
  ['a javascript: address', () => 'javascript:parent.alert(1)', false],
  ['a data: address', () => `data:text/html,${STEAL}`, false],
  ['the union-pay page', (o) => `${o}/index/union/unionPay/order_sn/${SN}`, true],
]

for (const [name, address, frames] of cases) {
  test(`the pay web view with ${name} ${frames ? 'frames it' : 'frames nothing'}`, async ({ page, request }) => {
    await page.goto('./')
    const user = await loginAs(page, request, 0)
    // the stand-in takes no page or drawing as an upload, whatever it is called
    expect(await tryUpload(request, user.token, 'x.html', 'text/html', `<!doctype html>${STEAL}`)).toMatchObject({ code: 0 })
    expect(await tryUpload(request, user.token, 'x.svg', 'image/svg+xml', `<svg xmlns="http://www.w3.org/2000/svg">${STEAL}</svg>`)).toMatchObject({ code: 0 })

    const messages: unknown[] = []
    await page.exposeFunction('__seen', (d: unknown) => void messages.push(d))
    await page.evaluate(() => window.addEventListener('message', (e) => (window as any).__seen(e.data)))
    const origin = new URL(page.url()).origin
    await open(page, `${PAY_WEB}?pay_url=${encodeURIComponent(address(origin))}`)

    if (!frames) {
      await expect(topPage(page).getByRole('alert')).toHaveText('页面地址无效，无法打开')
      await expect(topPage(page).locator('iframe')).toHaveCount(0)
      return
    }
    const frame = topPage(page).frameLocator('iframe')
    await expect(frame.getByText(SN)).toBeVisible()
    await expect(topPage(page).locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms')
    // the framed page, though served from the app's own origin, reaches neither its storage nor its window
    const reach = await frame.locator('body').evaluate(() => {
      const tries: Record<string, string> = {}
      try {
        tries.storage = String(localStorage.getItem('USER_INFO'))
      } catch {
        tries.storage = 'blocked'
      }
      try {
        tries.parent = String(parent.document.title)
      } catch {
        tries.parent = 'blocked'
      }
      return tries
    })
    expect(reach).toEqual({ storage: 'blocked', parent: 'blocked' })
    // and its message still leads on
    // (a tap into a frame that a busy machine has not finished taking in can be lost: tap on
    // until it leads on; a second message is ignored by the page once it has left)
    await expect(async () => {
      if (await frame.getByRole('button', { name: '取消支付' }).isVisible()) await frame.getByRole('button', { name: '取消支付' }).click({ timeout: 1000 })
      await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/home/shopindex/index', { timeout: 1000 })
    }).toPass()
    expect(JSON.stringify(messages)).not.toContain(user.token)
  })
}
