/*
 * Runs the shared card contract on vyGoodsBlock with the router replaced by a spy, then checks its
 * sales line, its struck-through price and formatSales by itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import vyGoodsBlock from './vyGoodsBlock.vue'
import { formatSales } from './goodsRow'
import { goods, goodsCardContract } from './goodsCardContract'

/**
 * Hoisted because vi.mock moves above the imports, and its factory could not read an ordinary
 * const by then.
 */
const navigateTo = vi.hoisted(() => vi.fn())
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo } }))

describe('vyGoodsBlock', () => goodsCardContract(vyGoodsBlock, navigateTo))

describe('vyGoodsBlock sales line', () => {
  // 12345 is cut, not rounded: floor(12345 / 1000) is 12, and a tenth of that gives 1.2万.
  it.each([
    [800, true, '月销800件'],
    [12345, true, '月销1.2万件'],
    [null, true, '月销0件'],
    [800, false, null],
  ])('sales %j with showSaleNum %s shows %j', (sales_sum, showSaleNum, text) => {
    const w = mount(vyGoodsBlock, { props: { info: goods({ sales_sum }), showSaleNum } })
    if (text) expect(w.text()).toContain(text)
    else expect(w.text()).not.toContain('月销')
  })

  it.each([
    [{}, '¥12.00'],
    [{ market_price: '9.90' }, null],
    [{ shop_price: null }, null],
  ])('with %j strikes through %j', (over, struck) => {
    const s = mount(vyGoodsBlock, { props: { info: goods(over) } }).find('s')
    expect(s.exists() ? s.text() : null).toBe(struck)
  })
})

describe('formatSales', () => {
  // 9999 is the last plain count; 123456 becomes floor(123.456) / 10, which is 12.3.
  it.each([
    [0, '0'],
    ['35', '35'],
    [9999, '9999'],
    [10000, '1万'],
    [15500, '1.5万'],
    [123456, '12.3万'],
    ['abc', '0'],
    [undefined, '0'],
  ])('%j gives %j', (count, text) => expect(formatSales(count, '万')).toBe(text))
})
