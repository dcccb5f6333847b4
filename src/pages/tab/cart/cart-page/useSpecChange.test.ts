/*
 * Checks the two pure functions that turn a goods detail record into what the variant popup needs:
 * its copy of the goods, and its lists of groups and SKUs.
 */
import { describe, expect, it } from 'vitest'
import { goodsInfoOf, specsOf } from './useSpecChange'

const sku = (key: string, stock: number) => ({ key, sku_id: key, key_name: key, shop_price: '1.00', stock })
const detail = (over: Record<string, unknown> = {}) => ({
  name: 'g', shop_price: '9.90', market_price: '12.00', stock: 5, is_spec: 1,
  spec_list: [{ name: '规格', spec_value: [{ id: 1, item: 'a' }] }, { name: '赠品', spec_value: [] }],
  sku_list: { '1_3': sku('1_3', 4), '1_4': sku('1_4', 0) },
  ...over,
})

describe('variant change inputs', () => {
  it('keeps groups with values and SKUs in stock, each with its values split out', () => {
    // The second group has no values and `1_4` has no stock, so both drop out; the key `1_3` is
    // split at the underscore into 1 and 3.
    const { spec_list, sku_list } = specsOf(detail())
    expect(spec_list.map((g) => g.name)).toEqual(['规格'])
    expect(sku_list.map((s) => [s.key, s.sku_spec])).toEqual([['1_3', ['1', '3']]])
  })

  // The first case still has filled lists, so `is_spec` alone empties them; the second covers
  // lists that are null.
  it.each([{ is_spec: 0 }, { is_spec: 1, spec_list: null, sku_list: null }])('gives empty lists for %j', (over) => {
    const { spec_list, sku_list } = specsOf(detail(over))
    expect([spec_list, sku_list]).toEqual([[], []])
  })

  it('builds the popup’s goods copy with defaults for absent figures', () => {
    expect(goodsInfoOf({ name: 'g', shop_price: '9.90', is_spec: 1 })).toMatchObject({ price: '9.90', discounts: 0, share_award_money: 0, number: 1, stock: 0, totalStock: 0 })
  })
})
