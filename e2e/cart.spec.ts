/*
 * Exercises the cart page from a visitor's view through quantities, selection, deletion,
 * favourites, variants and checkout. Most tests start in openCart, which logs in and waits for the
 * two seeded store groups, then act on lines addressed by position. Results are read twice: on the
 * page, and in the requests the stand fixture recorded. Positions shift when lines are removed, so
 * a line's id has to be read before the change.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, topPage, type Stand, shot } from './fixtures'

const CART = '/pages/tab/cart/cart-page/index'

/**
 * Bound to the cart's route and not to the top page, so it cannot match an element of another page
 * that is open at the same time.
 */
const cart = (page: Page) => page.locator(`section.hc-page[data-route="${CART}"]`)
const groups = (page: Page) => cart(page).locator('.group')
/**
 * Both positions count from zero: line(page, 1, 0) is the first line of the second store. The
 * locator is evaluated on use, so after a deletion it points at whichever line moved up.
 */
const line = (page: Page, group: number, n: number) => groups(page).nth(group).locator('.line').nth(n)
const bar = (page: Page) => cart(page).locator('footer.bar')
/**
 * Reads the query inside the hash: '#/x?type=cart&ids=7,8' gives { type: 'cart', ids: '7,8' }, and
 * a hash without one gives an empty object.
 */
const query = (page: Page) => Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.split('?')[1] ?? ''))

async function openCart(page: Page, request: Parameters<typeof loginAs>[1], stand: Stand) {
  void stand // asking for the fixture resets the stand-in
  await page.goto(`./#${CART}`)
  await loginAs(page, request, 0)
  // The groups come with the login, so their count shows that the cart has reloaded for the user.
  await expect(groups(page)).toHaveCount(2)
}

test('a visitor sees the login entry and no cart request', async ({ page, stand }) => {
  await page.goto(`./#${CART}`)
  await expect(cart(page).getByText('您的购物车还没有商品，快去挑选吧')).toBeVisible()
  await expect(cart(page).locator('.manage')).toHaveCount(0)
  await expect(cart(page).locator('.hot .vy-goods-block').first()).toBeVisible()
  await shot(page, 'c8-visitor')
  // Requests without a token are left out of the count; what must not happen is a cart request in
  // a user's name.
  expect((await stand.requests('getCartList')).filter((r) => r.token)).toHaveLength(0)
  await cart(page).getByRole('button', { name: '去登录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/login/login-password/index')
})

test('the logged-in cart lists its store groups with sold-out and off-shelf lines', async ({ page, request, stand }) => {
  await openCart(page, request, stand)
  await expect(groups(page).locator('.store-name .name')).toHaveText(['禾川社区便利店', '安和邻里生鲜店'])
  await expect(groups(page).nth(0).locator('.line')).toHaveCount(3)
  await expect(line(page, 0, 2).locator('img.overlay')).toHaveAttribute('src', /\/static\/cart\/sellOut\.png$/)
  await expect(line(page, 1, 1).locator('img.overlay')).toHaveAttribute('src', /\/static\/cart\/shelf\.png$/)
  await expect(line(page, 0, 2).locator('.box')).toHaveAttribute('aria-disabled', 'true')
  await shot(page, 'c8-cart')
  await line(page, 1, 1).locator('.goods-name').click()
  await expect(page.getByText('该商品已下架')).toBeVisible()
  // The tap on an off-shelf line ends in the message and must not open the goods page.
  await expect(topPage(page)).toHaveAttribute('data-route', CART)
})

test('a quantity step is sent and kept; a refused one puts the old number back', async ({ page, request, stand }) => {
  await openCart(page, request, stand)
  const stepper = line(page, 0, 0).locator('.van-stepper')
  await stepper.locator('.van-stepper__plus').click()
  await expect(stepper.locator('input')).toHaveValue('3')
  const [sent] = await stand.requests('postSetCartNumber')
  // The line starts at 2, and the request carries the resulting number 3, not the step of 1.
  expect(sent.fields).toMatchObject({ num: '3' })
  // The refusal applies to one request. The tap below asks for 4, and the field has to end at 3,
  // the last number the server accepted.
  await stand.rule('postSetCartNumber', { reply: { code: 0, msg: '库存不足', data: [] }, times: 1 })
  await stepper.locator('.van-stepper__plus').click()
  await expect(stepper.locator('input')).toHaveValue('3')
})

test('select all skips unavailable lines and totals the rest', async ({ page, request, stand }) => {
  await openCart(page, request, stand)
  await bar(page).locator('.all').click()
  // 5.50 × 2 + 17.00 + 26.80 × 3; the sold-out and off-shelf lines stay out
  await expect(bar(page).locator('.total')).toHaveText('¥108.4')
  // The figure counts pieces, not lines: 2 + 1 + 3 = 6 from three lines.
  await expect(bar(page).locator('.go')).toHaveText('去结算(6)')
  await expect(line(page, 0, 2).locator('.box')).toHaveAttribute('aria-checked', 'false')
  await shot(page, 'c8-selected')
  await bar(page).locator('.all').click()
  await expect(bar(page).locator('.total')).toHaveText('¥0')
  // With nothing selected, the same button answers with a prompt instead of opening the
  // confirmation.
  await bar(page).locator('.go').click()
  await expect(page.getByText('请选择商品')).toBeVisible()
})

test('edit mode deletes the marked lines after the confirm dialog', async ({ page, request, stand }) => {
  await openCart(page, request, stand)
  await cart(page).locator('.manage').click()
  await expect(bar(page).getByRole('button', { name: '删除' })).toBeVisible()
  // Pressed first with nothing marked, which must give the message and no dialog.
  await bar(page).getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('未选择商品')).toBeVisible()
  // Read before the deletion, because afterwards this position holds the next line and its id
  // would not match the request.
  const id = await line(page, 0, 0).getAttribute('data-line')
  await line(page, 0, 0).locator('.box').click()
  await bar(page).getByRole('button', { name: '删除' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '确认删除吗?' })
  await shot(page, 'c8-delete')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(groups(page).nth(0).locator('.line')).toHaveCount(2)
  // toEqual allows no further fields, so the request holds the one marked id and nothing else.
  expect((await stand.requests('delCart'))[0].fields).toEqual({ cart_ids: id })
  // The page stays in edit mode after a deletion, where the toggle reads 完成.
  await expect(cart(page).locator('.manage')).toHaveText('完成')
})

test('checkout opens order confirmation with the lines and stores in cart order', async ({ page, request, stand }) => {
  await openCart(page, request, stand)
  // The ids are noted in cart order while the boxes below are ticked in reverse, so the query
  // matches only if it is built from the cart and not from the order of the taps.
  const ids = [await line(page, 0, 1).getAttribute('data-line'), await line(page, 1, 0).getAttribute('data-line')]
  await line(page, 1, 0).locator('.box').click()
  await line(page, 0, 1).locator('.box').click()
  await bar(page).locator('.go').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/order/order-process/confirm-order/index')
  expect(query(page)).toMatchObject({ type: 'cart', ids: ids.join(','), store_ids: '12,15' })
})

test('a line’s variant is changed through the specs popup', async ({ page, request, stand }) => {
  await openCart(page, request, stand)
  const apple = line(page, 1, 0)
  await apple.locator('.spec').click()
  const popup = page.locator('.vy-specs-popup')
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name: '家庭装' }).click()
  await shot(page, 'c8-spec')
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(apple.locator('.spec .sku')).toHaveText('家庭装 袋装')
  expect((await stand.requests('changeSetGuiGe'))[0].fields).toMatchObject({ sku_name: '家庭装 袋装', shop_price: '36.80' })
})

test('an empty cart leads to the community shop', async ({ page, request, stand }) => {
  // Set before the page is opened, so that the first cart load already gets the empty reply.
  await stand.rule('getCartList', { reply: { code: 1, msg: '', data: [] } })
  await page.goto(`./#${CART}`)
  await loginAs(page, request, 0)
  await cart(page).getByRole('button', { name: '去挑选好货' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/home/shopindex/index')
})

test('edit mode moves the marked store’s lines to the favourites', async ({ page, request, stand }) => {
  await openCart(page, request, stand)
  await cart(page).locator('.manage').click()
  // Ticking the store marks its off-shelf line too. In edit mode such a line can be chosen, unlike
  // in the selection for checkout.
  await groups(page).nth(1).locator('.store .box').click()
  await expect(line(page, 1, 1).locator('.box')).toHaveAttribute('aria-checked', 'true')
  await bar(page).getByRole('button', { name: '移入收藏' }).click()
  await page.getByRole('dialog').filter({ hasText: '确认移入收藏夹吗?' }).getByRole('button', { name: '确定' }).click()
  // Both lines of the store are moved, so its group disappears with them.
  await expect(groups(page)).toHaveCount(1)
  expect((await stand.requests('removeGoodCart'))[0].fields.cart_ids.split(',')).toHaveLength(2)
})
