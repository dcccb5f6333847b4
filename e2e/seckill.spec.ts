import { test, expect, open, shot, topPage } from './fixtures'

const LIST = '/pages/activity/seckill/seckill-list/index'
const DETAIL = '/pages/activity/seckill/seckill-detail/index'

/** 13:05 today in the phone's zone (Asia/Shanghai, 8 hours ahead of UTC), in seconds. */
const shanghai = (h: number, m: number) => {
  const d = new Date()
  return Math.floor(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), h - 8, m) / 1000)
}

test('the running slot by the server’s clock comes first with its countdown; sold-out and later slots', async ({ page, stand }) => {
  await stand.patch('seckill_clock', { id: 1 }, { now: shanghai(13, 5) })
  await page.goto('./')
  await open(page, LIST)
  const tabs = topPage(page).getByRole('tab')
  await expect(tabs).toHaveCount(6)
  await expect(tabs.first()).toContainText('12:00抢购中')
  await expect(tabs.nth(1)).toContainText('14:00即将开始')
  const rows = topPage(page).locator('.seckill-row')
  await expect(rows).toHaveCount(6)
  await expect(topPage(page).locator('.strip')).toContainText('本场倒计时')
  await expect(topPage(page).getByRole('timer')).toHaveText(/^00:5[45]:\d\d$/)
  await expect(rows.first()).toContainText('人购买')
  await expect(rows.first()).toContainText('市场价:')
  await shot(page, 'seckill-list')

  // "抢光了" swallows its tap; the rest of the row opens the detail
  const soldOut = rows.filter({ hasText: '抢光了' })
  await expect(soldOut).toHaveCount(1)
  await soldOut.getByRole('button', { name: '抢光了' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  await rows.first().locator('.name').click()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  expect(Object.fromEntries(new URLSearchParams(page.url().split('?')[1]))).toMatchObject({ activity_id: '912' })
  await page.evaluate(() => (window as any).__hc.navigateBack())

  await tabs.nth(1).click()
  await expect(topPage(page).locator('.strip')).toBeHidden()
  await expect(rows.first()).not.toContainText('人购买')
  await expect(rows.getByRole('button', { name: '即将开始' })).toHaveCount(6)
  expect((await stand.requests('getSeckillGoods')).at(-1)?.fields).toMatchObject({ start: '14', page: '1' })
})

test('an empty running slot shows no countdown and says so', async ({ page, stand }) => {
  await stand.patch('seckill_clock', { id: 1 }, { now: shanghai(5, 0) })
  await page.goto('./')
  await open(page, LIST)
  await expect(topPage(page).getByText('本场次没有商品哦')).toBeVisible()
  await expect(topPage(page).locator('.strip')).toBeHidden()
})
