// The picture preview and the back button: back closes an open preview and stays on the page
// under it, a tap on the picture closes it too, and neither leaves a history step behind, so the
// next back leaves the page as usual.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, topPage, routes, shot, open } from './fixtures'

const ENTRY = '/pages/tab/home/shopindex/index'
const OPINIONS = '/pages/index/my-feedback/index'
const REVIEWS = '/pages/goods/goodsdetail/goods-comment/index'
const HEAD = 1006

const preview = (page: Page) => page.locator('.van-image-preview')
// the browser's back button (page.goBack() waits for a navigation that a closed preview never makes)
const back = (page: Page) => page.evaluate(() => history.back())

/** Logs the district head in, then opens the app afresh at `hash`, as a shared link does. */
async function startAt(page: Page, request: APIRequestContext, hash: string) {
  await page.goto('./')
  const { userinfo } = await (await request.post('/__test/login', { data: { id: HEAD } })).json()
  await page.evaluate((u) => localStorage.setItem('USER_INFO', JSON.stringify(u)), userinfo)
  // a page outside the app behind it (the fixture's goto waits for the app to start)
  await page.evaluate(() => location.assign('about:blank'))
  await page.waitForURL('about:blank')
  await page.goto('./#' + hash)
  await expect(topPage(page)).toHaveAttribute('data-route', hash)
}

test('on the opinion box opened first, back closes the preview and stays; the next backs leave the page, then the app', async ({
  page,
  request,
  stand,
}) => {
  void stand
  await startAt(page, request, OPINIONS)
  const pictures = topPage(page).getByRole('button', { name: /查看图片/ })
  await expect(pictures).toHaveCount(2)

  await pictures.nth(1).click()
  await expect(preview(page)).toBeVisible()
  await expect(preview(page).locator('.van-image-preview__index')).toHaveText('2 / 2')
  await shot(page, 'preview-opinions')
  await back(page)
  await expect(preview(page)).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-route', OPINIONS)
  expect(await routes(page)).toEqual([ENTRY, OPINIONS])
  await expect(page).toHaveURL(new RegExp(`#${OPINIONS}$`))

  // a tap closes it too
  await pictures.first().click()
  await expect(preview(page)).toBeVisible()
  await preview(page).tap()
  await expect(preview(page)).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-route', OPINIONS)

  // no step was left behind: one back to the page beneath, one more out of the app
  await back(page)
  await expect(topPage(page)).toHaveAttribute('data-route', ENTRY)
  await expect(preview(page)).toBeHidden()
  expect(await routes(page)).toEqual([ENTRY])
  // (this back leaves the document, which page.goBack() waits for)
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

test('on the review list, back closes the preview and stays; a tap closes it and the next back leaves the list', async ({ page, stand }) => {
  void stand
  await page.goto('./')
  await open(page, `${REVIEWS}?goods_id=1001`)
  const list = topPage(page)
  const picture = list.locator('.vy-evaluate .cell.picture').first()

  await picture.click()
  await expect(preview(page)).toBeVisible()
  await back(page)
  await expect(preview(page)).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-route', REVIEWS)

  // forward onto the closed preview's entry: nothing to show there, so the app steps back off it
  const layers = await page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = []
        const done = () => {
          removeEventListener('popstate', record)
          resolve(seen)
        }
        const record = (e: PopStateEvent) => {
          seen.push(e.state?.hcLayer ?? 0)
          if (seen.length === 2) done()
        }
        addEventListener('popstate', record)
        setTimeout(done, 3000)
        history.forward()
      }),
  )
  expect(layers).toEqual([1, 0])
  await expect(preview(page)).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-route', REVIEWS)

  await picture.click()
  await expect(preview(page)).toBeVisible()
  await preview(page).tap()
  await expect(preview(page)).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-route', REVIEWS)
  await expect(page).toHaveURL(new RegExp(`#${REVIEWS}\\?goods_id=1001$`))

  await back(page)
  await expect(topPage(page)).toHaveAttribute('data-route', ENTRY)
  expect(await routes(page)).toEqual([ENTRY])
  await expect(page).toHaveURL(new RegExp(`#${ENTRY}$`))
})
