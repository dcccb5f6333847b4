// The shopper's road after checkout: two stores paid at once, a refund followed to its end, a
// return sent back with a courier, a withdrawal and a deletion.
import type { Page } from '@playwright/test'
import { test, expect, loginAs, loginAsUser, open, shot, topPage } from './fixtures'
import { apiUrls } from '../src/api/catalogue/index'
import { placeholderPng } from '../server/png'

/**
 * These routes are compared verbatim with the data-route attribute in onTop, so each has to match
 * the page's own route string in full, without a query. Queries are appended where a page is
 * opened.
 */
const GOODS = '/pages/goods/goodsdetail/goods-detail/index'
const CART = '/pages/tab/cart/cart-page/index'
const CONFIRM = '/pages/order/order-process/confirm-order/index'
const CASHIER = '/pages/order/order-process/pay-order/index'
const RESULT = '/pages/order/order-process/pay-success/index'
const ORDERS = '/pages/order/order-list/all-order/index'
const DETAIL = '/pages/order/orderdetail/order-detail/index'
const TYPE = '/pages/order/afterorder/afterorder-apply/first'
const FORM = '/pages/order/afterorder/afterorder-apply/index'
const LIST = '/pages/order/afterorder/afterorder-status-list/index'
const AFTER = '/pages/order/afterorder/afterorder-detail/index'
const SENDBACK = '/pages/order/afterorder/afterorder-sendback/index'
const COURIERS = '/pages/order/afterorder/afterorder-logistics/index'
const TRACKING = '/pages/order/orderdetail/express-delivery/index'
const REVIEW = '/pages/order/evaluation/order-evaluation/index'
const BUYER = 1010
// the buyer's received order, and the order of their pending request
const RECEIVED = 'HC20270000104'

const toast = (page: Page) => page.locator('.hc-toast')
const modalOk = (page: Page) => page.locator('.hc-modal').getByRole('button', { name: '确定' })
/**
 * An order is found by its number and not by its place in the list, so the same card can be
 * followed while its state and buttons change.
 */
const card = (page: Page, sn: string) => topPage(page).locator(`article.card[data-order-sn="${sn}"]`)
/**
 * The app routes in the hash, so the query is whatever follows the '?' inside it:
 * '#/x?order_sn_arr=A,B' gives { order_sn_arr: 'A,B' }. Without a '?' the fallback to '' gives an
 * empty object, and a repeated key keeps its last value.
 */
const query = (page: Page) => Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.split('?')[1] ?? ''))
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: placeholderPng(name) })

// Once a filechooser listener exists, Playwright intercepts the chooser and no native dialog
// opens. The empty handler is enough, because the return test puts its file straight into the
// input element.
test.beforeEach(({ page }) => {
  page.on('filechooser', () => {})
})

/**
 * Retries until the top page carries the route, so it doubles as the wait after a navigation. The
 * query is not compared.
 */
async function onTop(page: Page, route: string) {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

/**
 * Sets the delivery way of the store at a zero-based position on the confirmation page. The last
 * expectation waits for the store's row to show the choice, so a second call starts from a settled
 * page.
 */
async function chooseWay(page: Page, store: number, name: string) {
  await topPage(page).locator('.store').nth(store).locator('.way').click()
  // Limited to the visible picker, since a hidden one in the DOM would make the locator ambiguous
  // and fail the click.
  const picker = page.locator('.van-picker').filter({ visible: true })
  const item = picker.locator('.van-picker-column__item', { hasText: name })
  await item.click()
  // the column has taken the choice before it is confirmed
  await expect(item).toHaveClass(/van-picker-column__item--selected/)
  await picker.locator('.van-picker__confirm').click()
  await expect(topPage(page).locator('.store').nth(store).locator('.way')).toContainText(name)
}

/**
 * Walks from the type page to the filled form and stops short of submitting, so that a caller can
 * still add a picture or take a screenshot. The type page must already be opening when it is
 * called.
 */
async function fileRequest(page: Page, row: '我要退款(无需退货)' | '我要退货退款', text: string) {
  await onTop(page, TYPE)
  await expect(topPage(page).locator('.goods-block .name')).not.toBeEmpty()
  // The row text goes into a RegExp, where bare parentheses would form a group and match a name
  // without them. The replace turns '(无需退货)' into '\(无需退货\)'. Unanchored, the pattern also accepts
  // a button whose name holds more than the row text.
  await topPage(page).getByRole('button', { name: new RegExp(row.replace(/[()]/g, '\\$&')) }).click()
  await onTop(page, FORM)
  // A digit after ¥ shows that the refundable amount has arrived, so the text is typed into a form
  // that has its data.
  await expect(topPage(page).getByText(/退款金额:¥\d/)).toBeVisible()
  await topPage(page).locator('textarea').fill(text)
}

// Runs as one story because the steps feed each other: one payment yields two orders, of which one
// goes down the refund branch and the other down the receipt and review branch.
test('the whole road: two stores paid at once, one line refunded to the end, the other order received and reviewed', async ({ page, request, stand }) => {
  void stand
  await page.goto('./')
  const user = await loginAs(page, request, 0)
  // The address is written through the API to keep the form out of this test. It has to exist
  // before the confirmation page, where door delivery is refused without an address.
  await request.post('/api' + apiUrls.postUserAddressAddAddress, {
    headers: { token: user.token },
    form: { name: '王五', mobile: '13700001110', is_default: '1', sex: '1', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路100号' },
  })

  // a goods with its variant into the cart, beside the cart's goods of another store
  await open(page, CART)
  // Locators are evaluated on use, so this one is looked up afresh on the cart after the detour to
  // the goods page and will see the newly added line.
  const groups = topPage(page).locator('.group')
  await expect(groups).toHaveCount(2)
  await open(page, `${GOODS}?goods_id=1002&sku_id=0`)
  await topPage(page).locator('.spec-row').click()
  const sheet = topPage(page).locator('.vy-specs-popup')
  await sheet.getByRole('button', { name: '家庭装' }).click()
  await sheet.getByRole('button', { name: '加入购物车' }).click()
  // The toast confirms that the line was added before the test goes back; leaving earlier could
  // show the cart without it.
  await expect(toast(page)).toHaveText('加入购物车成功')
  await page.goBack()
  await onTop(page, CART)
  // One line is ticked in each store group, which is what makes the checkout split into two stores
  // and later into two orders.
  await groups.nth(0).locator('.line', { hasText: '家庭装' }).locator('.box').click()
  await groups.nth(1).locator('.line').nth(0).locator('.box').click()
  await topPage(page).locator('footer.bar .go').click()
  await onTop(page, CONFIRM)
  await expect(topPage(page).locator('.store')).toHaveCount(2)
  await chooseWay(page, 0, '送货上门')
  await chooseWay(page, 1, '送货上门')
  await topPage(page).locator('.submit').click()

  // both orders at the cashier at once
  await onTop(page, CASHIER)
  // The cashier receives the order numbers joined by commas, one per store, and pays them
  // together.
  const both = query(page).order_sn_arr.split(',')
  expect(both).toHaveLength(2)
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await page.getByRole('button', { name: '确认支付' }).click()
  await onTop(page, RESULT)
  await topPage(page).getByRole('button', { name: '查看订单' }).click()
  await onTop(page, ORDERS)
  // the order of the goods just added, and the order of the other store
  const mine = (await topPage(page).locator('article.card', { hasText: '山东大葱 1kg' }).getAttribute('data-order-sn'))!
  const other = both.find((sn) => sn !== mine)!
  // Guards the line above: if the card found by its goods belonged to some earlier order C, find
  // would return A from [A, B] and the test would go on with the wrong pair. Here it stops
  // instead.
  expect(both).toContain(mine)
  await expect(card(page, mine).locator('.state')).toHaveText('待发货')
  await expect(card(page, other).locator('.state')).toHaveText('待发货')
  await card(page, mine).locator('.goods').click()
  await onTop(page, DETAIL)
  await expect(topPage(page).getByText('山东大葱 1kg')).toBeVisible()
  await expect(topPage(page).getByText('送货上门')).toBeVisible()

  // once shipped, a refund for the line, followed in the list and the detail until refunded
  for (const sn of [mine, other]) expect((await (await request.post('/__test/orders/ship', { data: { order_sn: sn } })).json()).shipped).toBe(true)
  // Shipping happened on the server behind the open page, so the detail is left and opened again
  // to read the new state.
  await page.goBack()
  await onTop(page, ORDERS)
  await card(page, mine).locator('.goods').click()
  await onTop(page, DETAIL)
  await expect(topPage(page).locator('.header .state')).toHaveText('待收货')
  await topPage(page).getByRole('button', { name: '申请售后' }).click()
  await fileRequest(page, '我要退款(无需退货)', '不想要了')
  await shot(page, 'after-form')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('售后申请已提交')
  // Submitting closes the form and uncovers the type page, so one more step back is needed to
  // reach the detail. That detail showed 待收货 before, and must now show 售后中 without being opened
  // anew.
  await onTop(page, TYPE)
  await page.goBack()
  await onTop(page, DETAIL)
  await expect(topPage(page).locator('.header .state')).toHaveText('售后中')
  await expect(topPage(page).getByRole('button', { name: '查看售后详情' })).toBeVisible()

  await open(page, LIST)
  const record = topPage(page).locator('article.record').first()
  await expect(record).toContainText('待审核')
  await expect(record).toContainText('山东大葱 1kg')
  await shot(page, 'after-list')
  // The id is taken while the record is first in the list. From here on it drives the test
  // endpoints and the selectors, whichever tab the record moves to.
  const id = Number(await record.getAttribute('data-after-id'))
  // Plays the store's part, which has no page in this test. The record must then turn up under 处理中
  // as 待退款.
  await request.post('/__test/aftersale/accept', { data: { id } })
  await topPage(page).getByRole('tab', { name: '处理中' }).click()
  await expect(topPage(page).locator('article.record').first()).toContainText('待退款')
  await request.post('/__test/aftersale/refund', { data: { id } })
  await topPage(page).getByRole('tab', { name: '已完成' }).click()
  // Looked up by id, so that another finished record cannot satisfy the expectation.
  await expect(topPage(page).locator(`article.record[data-after-id="${id}"]`)).toContainText('售后已完成')
  await open(page, `${AFTER}?id=${id}`)
  await expect(topPage(page).locator('[data-test="status"]')).toHaveText('售后已完成')
  // A refund without goods to send back has three steps, and all of them are done at the end.
  await expect(topPage(page).locator('.step.done')).toHaveCount(3)
  await expect(topPage(page).locator('[data-test="refund"]')).toContainText('原路退回')
  await shot(page, 'after-detail-refunded')

  // the other order received and reviewed
  await open(page, ORDERS + '?type=unreceive')
  await card(page, other).getByRole('button', { name: '确认收货' }).click()
  await modalOk(page).click()
  // Confirming the receipt leaves the card in place with 评价 as an action, and the click waits for
  // that button to appear.
  await card(page, other).getByRole('button', { name: '评价' }).click()
  await onTop(page, REVIEW)
  await topPage(page).locator('textarea').fill('新鲜，送得快')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('评价成功')
  await onTop(page, ORDERS)
  await expect(card(page, other)).toHaveCount(0)
})

test('a return is filed, accepted, sent back with a courier found by search, and seen on the detail', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAsUser(page, request, BUYER)
  // The address request needs the session token, which is read from the app's own stored login.
  // loginAsUser has to be finished by then, or the parsed value is null and reading token throws.
  const token = (await page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO')!))).token
  await request.post('/api' + apiUrls.postUserAddressAddAddress, {
    headers: { token },
    form: { name: '赵六', mobile: '13800001010', is_default: '1', sex: '1', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路100号' },
  })
  await open(page, `${DETAIL}?order_sn=${RECEIVED}&order_type=7`)
  await topPage(page).getByRole('button', { name: '申请售后' }).click()
  await fileRequest(page, '我要退货退款', '大米受潮了')
  await expect(topPage(page).getByText('退货退款原因')).toBeVisible()
  await topPage(page).getByRole('button', { name: '添加图片' }).click()
  // The button is pressed first, as a user would, then the file goes directly to the input. The
  // thumbnail awaited next shows that the picture was taken in before the form is submitted.
  await page.locator('input[type=file][data-media-pick]').setInputFiles([picture('a.png')])
  await expect(topPage(page).getByRole('button', { name: /^查看图片/ })).toHaveCount(1)
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('售后申请已提交')
  const [filed] = await stand.requests('postGoodsAfterSale')
  expect(filed.fields).toMatchObject({ order_sn: RECEIVED, refund_type: '2', refund_content: '大米受潮了' })
  // Form fields are recorded as strings. A single picture must arrive as bare digits, so a file
  // name, a path or a comma-joined list would fail.
  expect(filed.fields.refund_picture).toMatch(/^\d+$/)
  // Asked right after the filing, so the latest request on the server is the one just made.
  const { id } = await (await request.get('/__test/aftersale/latest')).json()
  await request.post('/__test/aftersale/accept', { data: { id } })

  await open(page, LIST)
  const record = topPage(page).locator(`article.record[data-after-id="${id}"]`)
  await expect(record).toContainText('待寄回')
  await record.getByRole('button', { name: '寄回商品' }).click()
  await onTop(page, SENDBACK)
  await expect(topPage(page).locator('.goods-block')).toContainText('东北五常大米')
  // Matched by pattern because the button's name also takes in the chosen courier, as the check
  // after the search shows.
  await topPage(page).getByRole('button', { name: /物流公司/ }).click()
  await onTop(page, COURIERS)
  const search = topPage(page).getByRole('searchbox', { name: '搜索关键字' })
  await search.fill('顺丰')
  await search.press('Enter')
  // Waits for the list to shrink to one row, which proves that the search took effect before a
  // courier is picked.
  await expect(topPage(page).locator('.row')).toHaveCount(1)
  await shot(page, 'after-couriers')
  await topPage(page).getByRole('button', { name: '顺丰速运' }).click()
  await onTop(page, SENDBACK)
  await expect(topPage(page).getByRole('button', { name: /物流公司/ })).toContainText('顺丰速运')
  await topPage(page).getByPlaceholder('请填写物流单号').fill('SF1234567890')
  await topPage(page).getByPlaceholder('请填写联系电话').fill('13800001010')
  await shot(page, 'after-sendback')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功')
  await onTop(page, LIST)

  await open(page, `${AFTER}?id=${id}`)
  const ret = topPage(page).locator('[data-test="return"]')
  await expect(ret).toContainText('禾川社区便利店')
  await expect(ret).toContainText('顺丰速运')
  await expect(ret).toContainText('SF1234567890')
  // Posting the parcel does not finish this step: it stays the current one while the detail
  // already shows courier and number.
  await expect(topPage(page).locator('.step.current .title')).toHaveText('寄回商品')
  await shot(page, 'after-detail-return')
  await topPage(page).getByRole('button', { name: '查看物流' }).click()
  await onTop(page, TRACKING)
  await expect(topPage(page).getByText('SF1234567890')).toBeVisible()
  await expect(topPage(page).locator('.trace').first()).toContainText('派送')
})

// Page order matters here: my orders is opened first and stays beneath the list and the detail, so
// going back at the end shows whether it drops the deleted record.
test('a withdrawal in the list and a deletion in the detail; my orders beneath reads them on return', async ({ page, request, stand }) => {
  void stand
  await page.goto('./')
  await loginAsUser(page, request, BUYER)
  await open(page, ORDERS + '?type=refund')
  const pending = topPage(page).locator('article.card', { hasText: '待审核' })
  await expect(pending).toHaveCount(1)
  const id = await pending.getAttribute('data-after-id')

  await open(page, LIST)
  // Found by id because the text 待审核, which picked it out on my orders, is gone after the
  // withdrawal.
  const record = topPage(page).locator(`article.record[data-after-id="${id}"]`)
  await record.getByRole('button', { name: '撤消申请' }).click()
  await modalOk(page).click()
  await expect(toast(page)).toHaveText('撤销成功')
  await expect(record).toContainText('用户取消')
  // A withdrawn record has no buttons left in the list, so the deletion is done from the detail.
  await expect(record.getByRole('button')).toHaveCount(0)

  await open(page, `${AFTER}?id=${id}`)
  await expect(topPage(page).locator('[data-test="status"]')).toHaveText('用户取消')
  await topPage(page).locator('.footer').getByRole('button', { name: '删除记录' }).click()
  await modalOk(page).click()
  await expect(toast(page)).toHaveText('删除成功')
  await onTop(page, LIST)
  // The deletion has already closed the detail and landed on the list, so a single step back
  // reaches my orders.
  await page.goBack()
  await onTop(page, ORDERS)
  // Some card must be visible first; otherwise the zero count below would also pass on a list that
  // has not loaded yet.
  await expect(topPage(page).locator('article.card').first()).toBeVisible()
  await expect(topPage(page).locator(`article.card[data-after-id="${id}"]`)).toHaveCount(0)
})
