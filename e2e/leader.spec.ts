// The group-leader programme: the application road with the fee cashier, the member home and its
// pages, and the membership and points cashiers.
import { createHash } from 'node:crypto'
import { test, expect, loginAs, open, topPage, shot, type Stand } from './fixtures'
import type { Page } from '@playwright/test'

const APPLY = '/pages/user/commander/apply/index'
const FEE_CASHIER = '/pages/user/commander/apply/pay'
/**
 * The digest is written straight into the user's pay_password, so the prefix and the hex form must
 * match how the stand checks a typed password. Otherwise 123456 on the keypad would be refused.
 */
const payHash = (s: string) => createHash('sha256').update('hc-pay:' + s).digest('hex')
/**
 * Reads the attribute once, without waiting for a value. The tests therefore wrap it in
 * expect.poll, which calls it again until the expected route is on top.
 */
const route = (page: Page) => topPage(page).getAttribute('data-route')

/**
 * Taps the digits one after another on the keypad of the top page, which must already be open. The
 * pattern is anchored at both ends, so a digit matches only a key whose whole text is that digit.
 */
async function typeKeys(page: Page, digits: string) {
  for (const d of digits) await topPage(page).locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${d}$`) }).tap()
}

/**
 * Signs in as the first test user and then sets the record of id 1001, which has to be the same
 * user: balance, payment password 123456 and a passed verification. Call it before opening a
 * cashier, so that the page loads with these values. The default balance of 200.00 covers the
 * 99.00 fee; other tests pass a smaller sum to change which ways to pay are offered.
 */
async function applicant(page: Page, request: Parameters<typeof loginAs>[1], stand: Stand, money = '200.00') {
  await page.goto('./')
  await loginAs(page, request, 0)
  await stand.patch('users', { id: 1001 }, { user_money: money, pay_password: payHash('123456'), certified: 1 })
}

test('a non-member pays the fee by balance, names a referrer and reaches "提交成功待审核"', async ({ page, request, stand }) => {
  await applicant(page, request, stand)
  await open(page, APPLY)
  await expect(topPage(page).getByText(/成为禾川匠邻团长/)).toBeVisible()
  await shot(page, 'leader-apply')
  // a double tap makes one fee order
  await topPage(page).getByRole('button', { name: '缴纳会费' }).evaluate((b: HTMLElement) => (b.click(), b.click()))
  await expect.poll(() => route(page)).toBe(FEE_CASHIER)
  // Both clicks ran inside one synchronous callback in the page, so no server reply could arrive
  // between them. A single order means the first click blocks the second at once.
  expect(await stand.requests('postCreateOrder')).toHaveLength(1)
  expect((await stand.requests('postCreateOrder'))[0].fields).toMatchObject({ order_type: '13', order_money: '99.00', payable_money: '99.00' })
  await expect(topPage(page).getByText('¥99.00')).toBeVisible()
  // a balance above zero is chosen at load
  await expect(topPage(page).locator('[data-code="balance"] .van-radio__icon--checked')).toBeVisible()
  await shot(page, 'leader-fee-cashier')
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await typeKeys(page, '000000')
  await expect(topPage(page).locator('.cashier__dialog').getByText('支付密码错误，请重试')).toBeVisible()
  await topPage(page).locator('.cashier__dialog').getByRole('button', { name: '重试' }).click()
  // Waiting for the prompt makes sure the keypad is back after the retry before the next digits
  // are tapped.
  await expect(topPage(page).getByText('请输入支付密码')).toBeVisible()
  await typeKeys(page, '123456')
  await expect.poll(() => route(page)).toBe('/pages/user/commander/apply/pay-success')
  const events = await page.evaluate(() => (window as any).__hc.events)
  // The event list is read once, so the route must have changed first. Other events may be in the
  // list; the name is matched exactly as the app spells it.
  expect(events).toContainEqual({ name: 'onPageUpdata', payload: { type: 1 } })
  await topPage(page).getByRole('button', { name: '填写申请资料' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/commander/apply/apply')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  // The form is submitted three times: empty, with the applicant's own id 1001, and with 1002.
  // Only the last leaves the page.
  await expect(page.getByText('请输入推荐人ID')).toBeVisible()
  await topPage(page).getByLabel('推荐人ID').fill('1001')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('不能填写自己的ID')).toBeVisible()
  await topPage(page).getByLabel('推荐人ID').fill('1002')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/commander/apply/apply-success')
  await expect(topPage(page).getByText('提交成功待审核')).toBeVisible()
  await topPage(page).getByRole('button', { name: '好的，我知道了' }).click()
  // The button leaves the whole application road: every route on it contains "commander", so going
  // back a single page would fail here.
  await expect(topPage(page)).not.toHaveAttribute('data-route', /commander/)
})

test('a fee paid by WeChat in the sandbox ends on the fee result', async ({ page, request, stand }) => {
  // With nothing in the balance, 余额支付 is not offered, and 立即支付 goes to WeChat without a choice
  // being made first.
  await applicant(page, request, stand, '0.00')
  await open(page, APPLY)
  await topPage(page).getByRole('button', { name: '缴纳会费' }).click()
  await expect.poll(() => route(page)).toBe(FEE_CASHIER)
  await expect(topPage(page).getByText('余额支付')).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect.poll(() => route(page)).toBe('/pages/user/commander/apply/pay-success')
  expect((await stand.requests('wxpayOrder'))[0].fields).toMatchObject({ ismini: '1' })
})

test('an uncertified applicant is sent to the real-name verification', async ({ page, request, stand }) => {
  await applicant(page, request, stand)
  // This has to follow applicant(), which sets certified to 1, and come before the page is opened.
  await stand.patch('users', { id: 1001 }, { certified: -1 })
  await open(page, APPLY)
  await topPage(page).getByRole('button', { name: '缴纳会费' }).click()
  await expect(page.getByText('请先完成实名认证')).toBeVisible()
  await expect.poll(() => route(page)).toBe('/pages/user/user/info/authentication')
})

test('a member sees the figures and reaches the commission, team, invitation and distribution-order pages', async ({ page, request, stand }) => {
  // The copy button further down needs clipboard access, which is granted before the app loads.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.goto('./')
  await loginAs(page, request, 1)
  void stand
  await open(page, '/pages/user/commander/commander_index/index?is_group=1')
  await expect(topPage(page).getByText('当前等级银牌团长')).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: /推荐人ID：暂无/ })).toBeVisible()
  await shot(page, 'leader-home')
  await topPage(page).getByRole('button', { name: '升级及权益说明' }).click()
  await expect(topPage(page).getByRole('cell', { name: '消费5000元，邀请50人' })).toBeVisible()
  await topPage(page).getByRole('button', { name: '关闭' }).first().click()

  await topPage(page).getByRole('button', { name: /分销佣金\(元\)/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/commander/commission/index')
  await expect(topPage(page).locator('.commission__big')).toHaveText('9.65')
  // Goes back to the leader home. Each visit below starts from there, because the next entry is
  // looked for on the top page.
  await page.evaluate(() => (window as any).__hc.pressBack())

  await topPage(page).getByRole('button', { name: /我的团队\(人\)/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/team/index')
  // The four members in the heading are both levels together: three rows on the first tab and one
  // under 二级成员.
  await expect(topPage(page).getByText('我的团队(4)')).toBeVisible()
  await expect(topPage(page).locator('.team__row')).toHaveCount(3)
  await topPage(page).getByRole('tab', { name: '二级成员' }).click()
  await expect(topPage(page).locator('.team__row')).toHaveCount(1)
  await expect(topPage(page).locator('.team__row')).toContainText('二级团员小周')
  await page.evaluate(() => (window as any).__hc.pressBack())

  await topPage(page).getByText('推广二维码').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/invite/user-invite/index')
  await expect(topPage(page).getByText('邀请码：INV1002')).toBeVisible()
  await expect(topPage(page).getByText(/推广链接：http.*id=INV1002/)).toBeVisible()
  await shot(page, 'leader-invite')
  await topPage(page).getByRole('button', { name: '复制' }).click()
  await expect(page.getByText('复制成功')).toBeVisible()
  await topPage(page).getByRole('button', { name: '立即邀请' }).click()
  await expect(page.getByText('复制链接')).toBeVisible()
  // The sharing choices are still open here, yet one press of back is expected to end on the
  // leader home, not on the invitation page.
  await page.evaluate(() => (window as any).__hc.pressBack())
  await expect(topPage(page)).toHaveAttribute('data-route', /commander_index/)

  await topPage(page).getByRole('button', { name: /分销订单\(元\)/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/order/distribution/all-order/index')
  await expect(topPage(page).locator('.distribution__card')).toHaveCount(6)
  await expect(topPage(page).locator('.load-more')).toBeVisible()
  await shot(page, 'leader-distribution')
  await topPage(page).getByRole('tab', { name: '已取消' }).click()
  await expect(topPage(page).locator('.distribution__card')).toHaveCount(1)
  // The cancelled tab also takes in refunded orders: its one card reads 已退款.
  await expect(topPage(page).locator('.distribution__card')).toContainText('已退款')
})

test('a non-member home shows the join prompt and the level rebates', async ({ page, request }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  // The is_group value in the address goes with the user signed in: 0 for this non-member, 1 for
  // the member in the test above.
  await open(page, '/pages/user/commander/commander_index/index?is_group=0')
  await expect(topPage(page).getByText('您还没有加入禾川匠邻团长')).toBeVisible()
  await expect(topPage(page).getByText('银牌团长可拿8%的返佣')).toBeVisible()
  await shot(page, 'leader-home-join')
  await topPage(page).getByRole('button', { name: '申请成为团长' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', APPLY)
})

test('the membership cashier offers the mix of balance and WeChat Pay and ends on its result', async ({ page, request, stand }) => {
  // 20.00 against a price of 30.00 is more than nothing but too little to pay alone. So the
  // cashier offers the mix, with 10.00 left for WeChat, and leaves out payment by balance only.
  await applicant(page, request, stand, '20.00')
  // The order is made directly on the stand, so the test starts at the cashier. The number is the
  // stand's choice and has to be handed on in the address.
  const { order_sn } = await (await request.post('/__test/service-order', { data: { user_id: 1001, order_type: 13, payable_money: '30.00' } })).json()
  await open(page, `/pages/member/vip/pay-vip/index?order_sn=${order_sn}&order_sn_arr=${order_sn}&order_type=13&payable_money=30.00`)
  await expect(topPage(page).getByText('¥30.00')).toBeVisible()
  // The time left is already running when it is read: 00:30:00 becomes 00:29:59 a second later, so
  // both minutes are accepted.
  await expect(topPage(page).getByText(/支付剩余时间：00:(29|30):\d\d/)).toBeVisible()
  await expect(topPage(page).getByText('组合支付(余额可抵扣:¥20.00)')).toBeVisible()
  await expect(topPage(page).locator('[data-code="balance"]')).toHaveCount(0)
  await shot(page, 'vip-cashier')
  await topPage(page).getByText('组合支付(余额可抵扣:¥20.00)').click()
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect.poll(() => route(page)).toBe('/pages/member/vip/pay-vip-success/index')
  await expect(topPage(page).getByText('支付成功')).toBeVisible()
  await expect(topPage(page).getByText('支付方式 组合支付')).toBeVisible()
  // The balance part is sent as 20, not as the 20.00 held in the user's record. Here ismini is 0,
  // while the fee cashier sends 1.
  expect((await stand.requests('mixinpayOrder'))[0].fields).toMatchObject({ order_sn, ismini: '0', balance: '20' })
})

test('the points cashier pays a points order and leads to the exchange success', async ({ page, request, stand }) => {
  // 50.00 covers the 9.90 in full, so this order can be paid from the balance alone with the
  // password that applicant() set.
  await applicant(page, request, stand, '50.00')
  const { order_sn } = await (await request.post('/__test/service-order', { data: { user_id: 1001, order_type: 12, payable_money: '9.90' } })).json()
  await open(page, `/pages/integral/integral-order-process/pay-order/index?order_sn=${order_sn}&order_sn_arr=${order_sn}&order_type=12&payable_money=9.90`)
  await expect(topPage(page).getByText('¥9.90')).toBeVisible()
  await topPage(page).getByText('余额支付').click()
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await typeKeys(page, '123456')
  await expect.poll(() => route(page)).toBe('/pages/integral/integralgoods/exchange-success/index')
})
