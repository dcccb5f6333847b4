// The points side: the daily sign-in and the points detail, the points mall and an exchange to
// its success, the exchange record, the member centre and the coupons.
import { createHash } from 'node:crypto'
import { test, expect, loginAs, open, topPage, shot, type Stand } from './fixtures'
import type { APIRequestContext, Page } from '@playwright/test'
import { apiUrls } from '../src/api/catalogue/index'
import { expectReachesFoot } from './layout'

const SIGNIN = '/pages/user/signin/signin-page/index'
const MALL = '/pages/integral/integralgoods/integral-goods-list/index'
/**
 * The prefix goes into the digest, so a plain SHA-256 of the digits gives another value. The hex
 * result is what resident writes to the user's pay_password field.
 */
const payHash = (s: string) => createHash('sha256').update('hc-pay:' + s).digest('hex')
const route = (page: Page) => topPage(page).getAttribute('data-route')

/**
 * Loads the app, logs in user 0 and then patches that user's row. The row id 1001 is written out
 * here, so it has to change together with the login index, or the patch lands on another user.
 * Because over is spread last, a caller can add fields such as score or replace the pay password.
 * The returned user carries the token needed for direct API calls.
 */
async function resident(page: Page, request: APIRequestContext, stand: Stand, over: Record<string, unknown> = {}) {
  await page.goto('./')
  const user = await loginAs(page, request, 0)
  await stand.patch('users', { id: 1001 }, { pay_password: payHash('123456'), ...over })
  return user
}

test('a daily sign-in raises the streak and the points, once a day', async ({ page, request, stand }) => {
  await resident(page, request, stand)
  await open(page, SIGNIN)
  // No override is passed to resident here, so 150 is the seeded score. One sign-in adds 10, hence
  // the 160 below.
  await expect(topPage(page).locator('[data-test="score"]')).toHaveText('150')
  await expect(topPage(page).locator('[data-test="days"]')).toHaveText('0')
  await topPage(page).getByRole('button', { name: '立即签到' }).click()
  await expect(page.getByText('签到成功')).toBeVisible()
  await expect(topPage(page).locator('[data-test="score"]')).toHaveText('160')
  await expect(topPage(page).locator('[data-test="days"]')).toHaveText('1')
  await expect(topPage(page).locator('.signin__day.is-on')).toHaveCount(1)
  await shot(page, 'signin')
  // The button stays clickable after signing in and only its label changes. A second tap has to
  // answer with a notice and leave the score at 160, not 170.
  await topPage(page).getByRole('button', { name: '已签到' }).click()
  await expect(page.getByText('今日已签到,请勿重复签到')).toBeVisible()
  await expect(topPage(page).locator('[data-test="score"]')).toHaveText('160')
  await topPage(page).getByRole('button', { name: '查看积分规则' }).click()
  await expect(page.getByText('每日签到可获得10积分', { exact: false })).toBeVisible()
  await page.getByRole('button', { name: '关闭' }).click()

  await open(page, '/pages/integral/myintegral/my-integral/index')
  // One row after two taps shows that the repeated sign-in left no second entry in the points
  // detail.
  await expect(topPage(page).locator('.points__row')).toHaveCount(1)
  await expect(topPage(page).locator('.points__change.is-up')).toHaveText('+10')
  await shot(page, 'points-detail')
})

test('a points goods exchanged through confirm-order and the points cashier shows in the exchange record', async ({ page, request, stand }) => {
  // The exchange takes both points and cash. 500 points cover the 200 it costs, and a balance of
  // 50.00 covers the ¥9.90 asked at the cashier.
  const user = await resident(page, request, stand, { score: 500, user_money: '50.00' })
  // The address is created over the API with the user's token before the mall is opened. As the
  // default address it is already filled in on confirm-order, where the name and phone are
  // checked.
  await request.post('/api' + apiUrls.postUserAddressAddAddress, {
    headers: { token: user.token },
    form: { name: '王五', mobile: '13700001110', is_default: '1', sex: '1', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路100号' },
  })
  await open(page, MALL)
  await expect(topPage(page).locator('[data-test="score"]')).toHaveText('500')
  await expect(topPage(page).locator('.vy-integral-block').first()).toBeVisible()
  await shot(page, 'points-mall')
  await topPage(page).locator('.vy-integral-block', { hasText: '家用收纳盒' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/integral/integralgoods/integral-goods-detail/index')
  await expect(topPage(page).getByText('1/2')).toBeVisible()
  await topPage(page).getByRole('button', { name: '立即兑换' }).click()
  await expect(page.getByText('当前账户剩余500积分')).toBeVisible()
  await shot(page, 'points-detail-confirm')
  // The goods page has its own button with the same label, so the click is scoped to the confirm
  // panel.
  await page.locator('.pgoods__confirm').getByRole('button', { name: '立即兑换' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/integral/integral-order-process/confirm-order/index')
  await expect(topPage(page).getByText('王五 13700001110')).toBeVisible()
  await topPage(page).getByLabel('订单备注').fill('放门口')
  await shot(page, 'points-confirm')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect.poll(() => route(page)).toBe('/pages/integral/integral-order-process/pay-order/index')
  await expect(topPage(page).getByText('¥9.90')).toBeVisible()
  await topPage(page).getByText('余额支付').click()
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  // The digits are the ones resident hashed into pay_password, so the two must change together.
  // The pattern is anchored so that a key counts only when its whole text is that digit. There is
  // no confirm step: after the sixth key the test simply waits for the success page.
  for (const d of '123456') await topPage(page).locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${d}$`) }).tap()
  await expect.poll(() => route(page)).toBe('/pages/integral/integralgoods/exchange-success/index')
  await expect(topPage(page).getByText('兑换成功')).toBeVisible()
  await topPage(page).getByRole('button', { name: '返回积分商城' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', MALL)
  // 500 - 200 = 300. The mall was opened earlier with 500 on show, so this also proves that the
  // score is up to date after the return.
  await expect(topPage(page).locator('[data-test="score"]')).toHaveText('300')
  await topPage(page).getByRole('button', { name: '兑换记录' }).click()
  await expect(topPage(page).locator('.records__card')).toHaveCount(1)
  await expect(topPage(page).locator('.records__card')).toContainText('家用收纳盒')
  await expect(topPage(page).locator('.records__card')).toContainText('待发货')
  await topPage(page).getByRole('button', { name: '查看详情' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/integral/integralgoods/integral-order-detail/index')
  await expect(topPage(page).getByText('订单待发货')).toBeVisible()
  // The remark typed on confirm-order has to survive the cashier and come back with the stored
  // order.
  await expect(topPage(page).getByText('订单备注:放门口')).toBeVisible()
  await shot(page, 'points-order-detail')
})

test('a claimed coupon shows under "未使用"', async ({ page, request, stand }) => {
  // Naming a fixture in the parameters is enough for Playwright to set it up; void only marks the
  // variable as used.
  void stand
  await page.goto('./')
  await loginAs(page, request, 1)
  await open(page, '/pages/user/coupon/get_coupon/index')
  // A locator is looked up again at each use, so this means whichever card is first at that
  // moment. The check for 已领取 below therefore relies on the claimed card keeping its place in the
  // list.
  const first = topPage(page).locator('.claim__card').first()
  await expect(first).toContainText('请2027-06-30前领取')
  // textContent can be null. The fallback to an empty string turns that into a failure of the
  // toBeTruthy check at the end.
  const name = (await first.locator('.claim__name').textContent()) ?? ''
  await first.getByRole('button', { name: '立即领取' }).click()
  await expect(page.getByText('领取成功')).toBeVisible()
  await expect(first.getByRole('button', { name: '已领取' })).toBeVisible()
  await shot(page, 'coupon-claim')
  await open(page, '/pages/user/coupon/my-coupon/index')
  await topPage(page).getByRole('tab', { name: '未使用' }).click()
  // A count of one holds only while user 1 starts without unused coupons, so seeding one for that
  // user would break it.
  await expect(topPage(page).locator('.coupon')).toHaveCount(1)
  await expect(topPage(page).locator('.coupon')).toContainText('10')
  expect(name).toBeTruthy()
})

test('a usable coupon opens its goods, its store or the goods list', async ({ page, request, stand }) => {
  await resident(page, request, stand)
  await open(page, '/pages/user/coupon/my-coupon/index')
  await expect(topPage(page).locator('.coupon')).toHaveCount(4)
  await expect(topPage(page).getByRole('button', { name: '已使用' })).toHaveCount(1)
  await topPage(page).locator('.coupon').first().getByRole('button', { name: '详细信息' }).click()
  await expect(topPage(page).getByText('· 不能和其他优惠券叠加使用')).toHaveCount(1)
  await shot(page, 'my-coupons')
  // four coupons leave the foot of the screen empty: the page's grey reaches it
  await expectReachesFoot(topPage(page).locator('.coupons'))
  // Each pair ties the rule text on a card to the page its button must open. hasText matches
  // substrings, and none of these texts is contained in another, so 满5可用 does not also pick the
  // card with 满30可用.
  const targets: Array<[string, string]> = [
    ['满5可用', '/pages/goods/goodsdetail/goods-detail/index'],
    ['满30可用', '/pages/goods/shop/shop-index/index'],
    ['满99可用', '/pages/goods/goodslist/goods-search/index'],
  ]
  for (const [rule, target] of targets) {
    await topPage(page).locator('.coupon', { hasText: rule }).getByRole('button', { name: '立即使用' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', target)
    await page.evaluate(() => (window as any).__hc.pressBack())
    // The next round looks for its card on the top page, so the coupon list must be back on top
    // before the loop goes on.
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/coupon/my-coupon/index')
  }
})

test('the member centre shows the level and the levels table', async ({ page, request, stand }) => {
  await resident(page, request, stand)
  await open(page, '/pages/member/vip/vip/index')
  // The level is the seeded one, as resident changes nothing but the pay password here.
  await expect(topPage(page).locator('[data-test="level"]')).toHaveText('普通会员')
  await expect(topPage(page).getByRole('cell', { name: '经验值达到3000' })).toBeVisible()
  await shot(page, 'member-centre')
})
