// The contract both goods cards keep: a tap opens the goods detail, any record renders.
import { beforeEach, expect, it, type Mock } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { GOODS_DETAIL, type GoodsRow } from './goodsRow'

/**
 * A complete row with a picture, a price and no coupons; `over` comes last, so passing undefined
 * for a field really blanks it.
 */
export const goods = (over: Partial<GoodsRow> = {}): GoodsRow => ({
  id: 7,
  sku_id: 70,
  name: '有机青菜',
  thumb: '/upload/a.png',
  shop_price: '9.9',
  market_price: '12.00',
  sales_sum: 800,
  coupon: [],
  ...over,
})

/** `navigateTo` is the mocked router method of the calling test file. */
export function goodsCardContract(card: Component, navigateTo: Mock) {
  // Registered in the scope of the caller, so the mock is cleared before each test there and "not
  // called" checks don't see earlier taps.
  beforeEach(() => navigateTo.mockReset())

  // A missing and an empty sku_id both become 0 in the params, so the detail page gets a number in
  // each case.
  it.each([
    ['with a variant', goods(), { goods_id: 7, sku_id: 70 }],
    ['without one', goods({ sku_id: undefined }), { goods_id: 7, sku_id: 0 }],
    ['with an empty one', goods({ sku_id: '' }), { goods_id: 7, sku_id: 0 }],
  ])('a tap on a row %s opens its goods detail', async (_, info, params) => {
    await mount(card, { props: { info } }).trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: GOODS_DETAIL, params })
  })

  // None of these has a usable thumb or price, so the picture falls to its failed state and no
  // price sign or NaN may show.
  it.each([
    ['an empty record', {}],
    ['no record', null],
    ['no picture, price or coupons', { id: 3, name: '无图', thumb: null, shop_price: null, coupon: null }],
  ])('renders %s without error and shows the failure picture', (_, info) => {
    const w = mount(card, { props: { info } })
    expect(w.find('[data-state="failed"]').exists()).toBe(true)
    expect(w.text()).not.toContain('¥')
    expect(w.text()).not.toContain('NaN')
  })

  // The overriding undefined removes the id. Without href the card is no link, and a tap must not
  // reach the router either.
  it('a row without an id opens nothing and is no link', async () => {
    const w = mount(card, { props: { info: goods({ id: undefined }) } })
    await w.trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    expect(w.attributes('href')).toBeUndefined()
  })

  // A real anchor with an href gets keyboard focus and Enter from the browser, with no key handler
  // of its own.
  it('is a link to its goods detail, so Tab reaches it and Enter opens it', () => {
    const w = mount(card, { props: { info: goods({ id: 7, sku_id: 70 }) } })
    expect(w.element.tagName).toBe('A')
    // The href is the hash form of the same target the tap passes to the router, with goods_id
    // before sku_id.
    expect(w.attributes('href')).toBe(`#${GOODS_DETAIL}?goods_id=7&sku_id=70`)
  })

  it('shows the price with two decimals', () => {
    // The row holds '9.9', so the second decimal comes from the card's formatting.
    expect(mount(card, { props: { info: goods() } }).text()).toContain('¥9.90')
  })
}
