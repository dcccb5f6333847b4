/*
 * Checks the variant logic on two groups of two values, whose four combinations each have a SKU
 * and one of which is sold out.
 */
import { describe, expect, it } from 'vitest'
import { chosenText, findSku, initialIndex, isUnavailable, maxQuantity, type SkuRecord, type SpecGroup } from './specs'

/**
 * Built anew on each call, because one test changes a value's disabled mark.
 */
const groups = (): SpecGroup[] => [
  { name: '规格', spec_value: [{ id: 1, item: '标准装' }, { id: 2, item: '家庭装' }] },
  { name: '包装', spec_value: [{ id: 3, item: '袋装' }, { id: 4, item: '礼盒装', disabled: 0 }] },
]
const sku = (key: string, sku_id: number, stock = 10): SkuRecord => ({ key, sku_spec: key.split('_'), sku_id, key_name: key, shop_price: '1.00', stock })
/**
 * Only 2_4 is out of stock; the others take the default of 10.
 */
const skus = () => [sku('1_3', 11), sku('1_4', 12), sku('2_3', 13), sku('2_4', 14, 0)]

describe('findSku', () => {
  // Choice [1, 1] still finds SKU 14, as findSku ignores stock. An index of -1 or a missing one
  // means no choice, and so no SKU.
  it.each([
    [[0, 0], 11],
    [[1, 1], 14],
    [[1, 0], 13],
    [[0, -1], undefined],
    [[], undefined],
  ])('choice %j gives SKU %s', (index, id) => {
    expect(findSku(groups(), skus(), index)?.sku_id).toBe(id)
  })

  // Choice [1, 0] gives the keys 蓝 and L. Without sku_spec the key 'L_蓝' is split at "_", and the
  // order of its parts does not matter.
  it('matches values in any order and by label when the values carry no id', () => {
    const byLabel: SpecGroup[] = [{ name: '颜色', spec_value: [{ item: '红' }, { item: '蓝' }] }, { name: '尺码', spec_value: [{ item: 'L' }] }]
    expect(findSku(byLabel, [{ key: 'L_蓝', sku_id: 5, key_name: '', shop_price: 1, stock: 1 }], [1, 0])?.sku_id).toBe(5)
  })
})

describe('initialIndex', () => {
  // 0 means no current SKU and 999 matches none, so both fall back to the first SKU in stock, 11.
  it.each([
    [13, [1, 0]],
    [0, [0, 0]],
    [999, [0, 0]],
  ])('current SKU %s starts at %j', (current, index) => {
    expect(initialIndex(groups(), skus(), current)).toEqual(index)
  })

  it('chooses nothing when no SKU is in stock', () => {
    expect(initialIndex(groups(), skus().map((s) => ({ ...s, stock: 0 })), 0)).toEqual([-1, -1])
  })
})

// The tested value replaces its own group's choice, and groups without a choice are skipped. With
// [1, 0], testing group 0 value 0 looks for 1 and 3, which SKU 11 has in stock.
describe('isUnavailable', () => {
  it.each([
    [[1, 0], 1, 1, true], // 家庭装 + 礼盒装 is sold out
    [[0, 0], 1, 1, false],
    [[-1, -1], 1, 1, false],
    [[1, 0], 0, 0, false],
  ])('with choice %j, group %i value %i unavailable: %s', (index, g, v, out) => {
    expect(isUnavailable(groups(), skus(), index, g, v)).toBe(out)
  })

  it('honours the server mark', () => {
    const g = groups()
    g[0].spec_value[0].disabled = 1
    expect(isUnavailable(g, skus(), [-1, -1], 0, 0)).toBe(true)
  })
})

it('describes the choice and bounds the quantity', () => {
  expect(chosenText(groups(), [1, 0])).toBe('家庭装 袋装')
  expect(chosenText(groups(), [1, -1])).toBe('家庭装')
  // A limit of 0 means no limit, the smaller of stock and limit wins, and an empty stock counts as
  // 0.
  expect([maxQuantity(50, 0), maxQuantity(50, 3), maxQuantity(2, 3), maxQuantity('', 0)]).toEqual([50, 3, 2, 0])
})
