/*
 * Mounts the cart page against the fake server with one line of two pieces and taps its plus
 * button. The tests look at the requests that go out and at the number left in the input, once
 * with two answers outstanding together and once with the request failing.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { watchInfo } from '@/test/screen'

const info = watchInfo()
const server = fakeServer()
const CART = '/pages/tab/cart/cart-page/index'
/**
 * Loaded dynamically so that this import runs after watchInfo and fakeServer have been called; a
 * static import would be hoisted above them.
 */
const Cart = (await import('./index.vue')).default

const goods = { id: 11, goods_id: 1, sku_id: 5, goods_name: '番茄', goods_thumb: '', sku_name: '', shop_price: '2.50', num: 2, stock: 9, is_valid: 0 }

beforeEach(() => {
  loginAs({ id: 1001 })
  server.reply('getCartList', [{ store_id: 3, store_info: { store_name: '禾川社区店' }, goodslist: [goods] }])
  server.reply('communityList', { data: [], total: 0 })
})

async function openCart() {
  const { wrapper } = await mountPage(Cart, CART)
  await flushPromises()
  const line = wrapper.find('[data-line="11"]')
  return { wrapper, plus: () => wrapper.find('[data-line="11"] .van-stepper__plus').trigger('click'), input: () => line.find('input').element as HTMLInputElement }
}

describe("the cart's quantity stepper", () => {
  it('sends a second step while the first is still out, so the server ends on the last number', async () => {
    const { plus, input } = await openCart()
    const first = server.hold('postSetCartNumber')
    await plus()
    const second = server.hold('postSetCartNumber')
    await plus()
    // The second request carries 4 although the first is unanswered: the count goes 2, 3, 4 on the
    // page without waiting for the server.
    expect(server.calls('postSetCartNumber')).toEqual([
      { cart_id: '11', sku_id: '5', num: '3' },
      { cart_id: '11', sku_id: '5', num: '4' },
    ])
    await first.release()
    await second.release()
    await flushPromises()
    expect(input().value).toBe('4')
  })

  it.each([
    ['a refusal', () => server.refuse('postSetCartNumber', '库存不足')],
    ['a lost request', () => server.fail('postSetCartNumber')],
  ])('%s puts the line\'s number back without a word', async (_, answer) => {
    const { plus, input } = await openCart()
    answer()
    await plus()
    await flushPromises()
    expect(input().value).toBe('2')
    expect(info).not.toHaveBeenCalled()
  })
})
