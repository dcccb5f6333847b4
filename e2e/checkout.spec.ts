/*
 * Follows a cart checkout through the confirmation page to the cashier. checkout prepares
 * addresses, ticks a line in each store and returns the cart ids; the tests then change address,
 * delivery, deduction or coupons and compare the page with the quote requests. A change on the
 * page leads to a new quote, so the last recorded quote reflects the latest choice. Events logged
 * by the app show what one page handed to another.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, topPage, type Stand, shot } from './fixtures'
import { apiUrls } from '../src/api/catalogue/index'

const CART = '/pages/tab/cart/cart-page/index'
const CONFIRM = '/pages/order/order-process/confirm-order/index'
const LIST = '/pages/user/address/address-list/index'
const CASHIER = '/pages/order/order-process/pay-order/index'

/**
 * Found by route, so the same locator serves before and after the address or coupon page has been
 * on top.
 */
const confirm = (page: Page) => page.locator(`section.hc-page[data-route="${CONFIRM}"]`)
const cartPage = (page: Page) => page.locator(`section.hc-page[data-route="${CART}"]`)
const query = (page: Page) => Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.split('?')[1] ?? ''))
/**
 * The callback runs in the browser and cannot see variables of the test, so the name is passed as
 * an argument. Events come back in the order they were logged.
 */
const events = (page: Page, name: string) => page.evaluate((n) => (window as any).__hc.events.filter((e: any) => e.name === n), name)

/** Picks a delivery way for the first store in its picker. */
async function chooseWay(page: Page, name: string) {
  // Does not check the row afterwards, as chooseWay may also be called where the choice is
  // refused; the callers state what they expect.
  await confirm(page).locator('.store').nth(0).locator('.way').click()
  const picker = page.locator('.van-picker').filter({ visible: true })
  const item = picker.locator('.van-picker-column__item', { hasText: name })
  await item.click()
  // the column has taken the choice before it is confirmed
  await expect(item).toHaveClass(/van-picker-column__item--selected/)
  await picker.locator('.van-picker__confirm').click()
}

/** Logs in the seeded buyer with the given addresses, checks out one line of each cart store and waits for the quote. */
async function checkout(page: Page, request: Parameters<typeof loginAs>[1], stand: Stand, names: string[]) {
  void stand
  await page.goto(`./#${CART}`)
  const user = await loginAs(page, request, 0)
  // Awaited one by one, so addresses are created in the order of the names. The first is the
  // default with mobile 13700001110 and sex '1', the second gets 13700001111 and '2'. An empty
  // list leaves the buyer without an address.
  for (const [i, name] of names.entries())
    await request.post('/api' + apiUrls.postUserAddressAddAddress, {
      headers: { token: user.token },
      form: { name, mobile: `1370000111${i}`, is_default: i === 0 ? '1' : '0', sex: String(i + 1), province: '浙江省', city: '杭州市', district: '西湖区', address: `文三路${i + 1}00号` },
    })
  const groups = cartPage(page).locator('.group')
  await expect(groups).toHaveCount(2)
  await groups.nth(0).locator('.line').nth(0).locator('.box').click()
  await groups.nth(1).locator('.line').nth(0).locator('.box').click()
  // The ids are read before the button below leaves the cart. Joined in cart order, they can be
  // compared directly with the cart_ids of the quote.
  const ids = [
    await groups.nth(0).locator('.line').nth(0).getAttribute('data-line'),
    await groups.nth(1).locator('.line').nth(0).getAttribute('data-line'),
  ].join(',')
  await cartPage(page).locator('footer.bar .go').click()
  await expect(topPage(page)).toHaveAttribute('data-route', CONFIRM)
  await expect(confirm(page).locator('.store')).toHaveCount(2)
  return ids
}

test('cart checkout: quote, address change, door delivery and submit to the cashier', async ({ page, request, stand }) => {
  const ids = await checkout(page, request, stand, ['王五', '赵六'])
  const c = confirm(page)
  await expect(c.locator('.address .name')).toHaveText('王五 先生')
  // The stored 13700001110 is shown with its middle four digits masked.
  await expect(c.locator('.address .mobile')).toHaveText('137****1110')
  await expect(c.locator('.store .store-name')).toHaveText(['禾川社区便利店', '安和邻里生鲜店'])
  await expect(c.locator('.express-price')).toContainText('¥0.00')
  const first = (await stand.requests('postCartOrderInfo'))[0].fields
  // The opening quote names no address: it sends '0', and the page still comes up with the default
  // one.
  expect(first).toMatchObject({ cart_ids: ids, address_id: '0', patform_coupon_id: '', coupon: '' })
  // Both stores start on way '2', shown as 到店自取, which is why the delivery price above is ¥0.00.
  expect(JSON.parse(first.order_express_type)).toEqual([{ store_id: '12', order_express_type: '2' }, { store_id: '15', order_express_type: '2' }])
  expect(first.virtual_money).toBeUndefined()
  await shot(page, 'o8-confirm')

  await c.locator('.address').click()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  expect(query(page)).toMatchObject({ type: '1' })
  await topPage(page).locator('article.card', { hasText: '赵六' }).locator('.upper').click()
  await expect(topPage(page)).toHaveAttribute('data-route', CONFIRM)
  await expect(c.locator('.address .name')).toHaveText('赵六 女士')
  const asked = await stand.requests('postCartOrderInfo')
  // The address page passes its choice on through an event. The payload is turned into a string
  // because recorded form fields are strings.
  expect(asked.at(-1)!.fields.address_id).toBe(String((await events(page, 'select_address'))[0].payload.address_id))

  await chooseWay(page, '送货上门')
  await expect(c.locator('.store').nth(0).locator('.way')).toContainText('送货上门')
  await expect(c.locator('.express-price')).toContainText('¥5.00')
  await c.locator('.store').nth(0).locator('.remark input').fill('放门口')
  // Read once the ¥5.00 delivery price is on the page, so the sum that the deduction is measured
  // against already includes it.
  const before = Number((await c.locator('.payable').textContent())!.replace('¥', ''))
  await c.locator('.deduct').click()
  const popup = page.locator('.vy-integral-deduction')
  const amount = popup.locator('input')
  await amount.fill('999')
  // The limit is checked when the field loses focus, so the message needs this blur.
  await amount.blur()
  await expect(page.getByText('不可超出最大可用抵扣金')).toBeVisible()
  await expect(amount).toHaveValue('')
  // typed again and tapped at once: the tap takes the focus from the field, whose refusal empties
  // it, and the tap is refused too rather than taken for no deduction
  const quotes = (await stand.requests('postCartOrderInfo')).length
  await amount.fill('999')
  await popup.getByRole('button', { name: '提交' }).click()
  await expect(amount).toHaveValue('')
  await expect(popup).toBeVisible()
  await shot(page, 'o8-deduction')
  await amount.fill('2')
  await popup.getByRole('button', { name: '提交' }).click()
  // A deduction of 2 lowers the payable sum by exactly that; toFixed keeps two decimals as the
  // page shows them.
  await expect(c.locator('.payable')).toHaveText(`¥${(before - 2).toFixed(2)}`)
  // the one quote since is the one of the amount that passed
  const since = (await stand.requests('postCartOrderInfo')).slice(quotes)
  expect(since.map((r) => r.fields.virtual_money)).toEqual(['2'])
  // The remark was typed before the later quotes and must survive them, since a new quote redraws
  // the prices around it.
  await expect(c.locator('.store').nth(0).locator('.remark input')).toHaveValue('放门口')
  const payable = (await c.locator('.payable').textContent())!.replace('¥', '')
  await shot(page, 'o8-confirm-door')

  await c.locator('.submit').click()
  // A second tap in quick succession. It may find the button gone, so it gives up after a second
  // and its failure is swallowed; what counts is the single create request below.
  await c.locator('.submit').click({ timeout: 1000 }).catch(() => undefined)
  await expect(topPage(page)).toHaveAttribute('data-route', CASHIER)
  const created = await stand.requests('postCreateOrder')
  expect(created).toHaveLength(1)
  // The sum sent has to equal the one last shown, compared as text without the ¥ sign.
  expect(created[0].fields).toMatchObject({ order_type: '3', order_money: payable, payable_money: payable })
  expect(JSON.parse(created[0].fields.order_info).remark[0]).toMatchObject({ store_id: 12, remark: '放门口' })
  const q = query(page)
  expect(q).toMatchObject({ order_type: '3', payable_money: payable })
  expect(q.order_sn_arr.split(',')).toHaveLength(2)
  // With two orders in the list, order_sn repeats the first of them.
  expect(q.order_sn).toBe(q.order_sn_arr.split(',')[0])
  // One event with the checked-out ids tells the cart which lines to drop, and the double tap must
  // not produce a second.
  expect((await events(page, 'delCartGoods')).map((e: any) => e.payload)).toEqual([ids])
})

test('without an address the door delivery and the submit are refused', async ({ page, request, stand }) => {
  await checkout(page, request, stand, [])
  const c = confirm(page)
  await expect(c.locator('.address')).toContainText('请选择收货地址')
  await chooseWay(page, '送货上门')
  await expect(page.getByText('请先选择可用收货地址')).toBeVisible()
  // The refused choice leaves the store on pickup even though the picker was confirmed.
  await expect(c.locator('.store').nth(0).locator('.way')).toContainText('到店自取')
  await c.locator('.submit').click()
  await expect(page.getByText('请选择可用收货地址', { exact: true })).toBeVisible()
  // Neither an order nor the event that clears the cart may follow from a refused submit, or the
  // buyer would lose the lines.
  expect(await stand.requests('postCreateOrder')).toHaveLength(0)
  expect(await events(page, 'delCartGoods')).toHaveLength(0)
})

test('a store coupon picked on the coupon page is quoted for that store', async ({ page, request, stand }) => {
  await checkout(page, request, stand, ['王五'])
  const c = confirm(page)
  const store = c.locator('.store').nth(0)
  await expect(store.locator('.store-total')).toContainText('¥11.00')
  await store.locator('.coupon').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/order/order-process/confirm-order/coupon')
  // The coupon page gets the store's own total and not the sum of both stores, so a threshold is
  // measured per store: 11.00 reaches the 10 that this coupon asks for.
  expect(query(page)).toMatchObject({ money: '11.00', store_id: '12' })
  const card = topPage(page).locator('.coupon')
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('¥5满10可减')
  await expect(card).toContainText('有效期至：2027-03-31 23:59:59')
  await shot(page, 'o8-coupon')
  await card.getByRole('button', { name: '使用' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', CONFIRM)
  expect((await events(page, 'chose')).map((e: any) => e.payload)).toEqual([{ coupon_id: 901, store_id: '12' }])
  // The coupon takes 5 off this store alone: 11.00 - 5 = 6.00.
  await expect(store.locator('.store-total')).toContainText('¥6.00')
  await expect(store.locator('.coupon')).toContainText('已选择')
  expect(JSON.parse((await stand.requests('postCartOrderInfo')).at(-1)!.fields.coupon)).toEqual([{ coupon_id: 901, store_id: '12' }])

  const before = Number((await c.locator('.payable').textContent())!.replace('¥', ''))
  // A platform coupon worth 3 is applied without having been picked, so the test below is about
  // giving it up.
  await expect(c.locator('.plat')).toContainText('-¥3')
  await c.locator('.plat').click()
  const popup = page.locator('.coupon-use')
  const plat = popup.locator('.card[data-coupon="801"]')
  await expect(plat).toContainText('全场通用')
  await expect(plat).toContainText('有效期至：2027-06-30')
  await plat.locator('.fold').click()
  await expect(plat).toContainText('不能和其他优惠券叠加使用')
  await shot(page, 'o8-coupon-popup')
  // The button on the applied coupon reads 已选择, and pressing it takes the coupon off again.
  await plat.getByRole('button', { name: '已选择' }).click()
  await expect(c.locator('.plat')).toContainText('不使用')
  // Giving up the coupon adds its 3 back to the payable sum.
  await expect(c.locator('.payable')).toHaveText(`¥${(before + 3).toFixed(2)}`)
  // '0' states that no platform coupon is wanted. The opening quote in the first test sends ''
  // instead, so the two values must be kept apart.
  expect((await stand.requests('postCartOrderInfo')).at(-1)!.fields.patform_coupon_id).toBe('0')
})
