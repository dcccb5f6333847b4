/*
 * Checks how a coupon's status reads on its button, which page a usable coupon opens, and how
 * coupon rows are taken from differently shaped replies.
 */
import { describe, expect, it } from 'vitest'
import { couponRows, stateButton, useTarget } from './coupon'

describe('my coupons', () => {
  it.each([
    [1, '立即使用', true],
    ['2', '占用中', false],
    [3, '已使用', false],
    [undefined, '已使用', false],
  ])('status %j reads %s', (s, text, usable) => expect(stateButton(s)).toEqual({ text, usable }))

  // The first coupon also has a store, but `is_url` 1 is tested first and leads to the goods.
  // Store 0 means the goods list, opened without params.
  it.each([
    [{ is_url: 1, goods_id: 1002, sku_id: 10021, store_id: 12 }, '/pages/goods/goodsdetail/goods-detail/index', { goods_id: '1002', sku_id: '10021' }],
    [{ is_url: 0, store_id: 0 }, '/pages/goods/goodslist/goods-search/index', undefined],
    [{ is_url: '0', store_id: '12' }, '/pages/goods/shop/shop-index/index', { store_id: '12' }],
  ])('%j opens %s', (c, url, params) => expect(useTarget(c)).toEqual(params ? { url, params } : { url }))

  // A paged reply keeps its `total`, while a bare list has none. The null row is dropped, and text
  // in place of a list gives no rows.
  it.each([
    [{ data: { code: 1, msg: '', data: { data: [{ id: 1 }, null], total: 1 } } }, 1, 1],
    [{ data: { code: 1, msg: '', data: [{ id: 1 }, { id: 2 }] } }, 2, undefined],
    [{ data: { code: 1, msg: '', data: 'none' } }, 0, undefined],
  ])('rows of %j', (reply, n, total) => {
    const rows = couponRows({ statusCode: 200, ...reply } as never)
    expect(rows.list).toHaveLength(n)
    expect(rows.total).toBe(total)
  })
})
