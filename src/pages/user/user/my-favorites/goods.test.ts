/*
 * Tests the goods row's link parameters, which are strings with '0' for a missing variant, and the
 * selection helper.
 */
import { describe, expect, it } from 'vitest'
import { goodsDetailTarget, toggled } from './goods'

describe('goods rows', () => {
  it.each([
    [{ goods_id: 5, sku_id: 12 }, { goods_id: '5', sku_id: '12' }],
    [{ goods_id: 5 }, { goods_id: '5', sku_id: '0' }],
  ])('%o opens the goods detail with %o', (row, params) => {
    expect(goodsDetailTarget(row)).toEqual({ url: '/pages/goods/goodsdetail/goods-detail/index', params })
  })

  // `toggled` returns a new set, so `before` still holds only 1 after both calls.
  it('selects and clears several rows at once without touching the old selection', () => {
    const before = new Set([1])
    const after = toggled(before, [2, 3], true)
    expect([...after]).toEqual([1, 2, 3])
    expect([...toggled(after, [1, 3], false)]).toEqual([2])
    expect([...before]).toEqual([1])
  })
})
