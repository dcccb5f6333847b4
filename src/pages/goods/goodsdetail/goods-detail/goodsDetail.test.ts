/*
 * Checks the pure functions that turn a goods detail record into the page's working copy,
 * variants, coupon chips, review cards and stars, and into the fields a cart addition or buy-now
 * sends. Plain objects go in and results are compared directly; no page is mounted and no request
 * is made.
 */
import { describe, expect, it } from 'vitest'
import { buyNowQuery, cartFields, couponChip, couponsOf, reviewsOf, specsOf, storeStars, toGoodsInfo, videoCover } from './goodsDetail'

/**
 * Prices are strings and `sku_list` is an object keyed by id, not an array. `over` is spread last,
 * so a test replaces one field and keeps the rest.
 */
const record = (over: Record<string, unknown> = {}) => ({
  name: '有机小番茄',
  shop_price: '9.90',
  market_price: '15.80',
  stock: 20,
  is_spec: 1,
  spec_list: [
    { name: '规格', spec_value: [{ id: 1, item: '标准装' }] },
    { name: '赠品', spec_value: [] },
  ],
  sku_list: { '1': { key: '1_3', sku_id: 11, key_name: '标准装', shop_price: '9.90', stock: 2 } },
  ...over,
})

describe('the goods record', () => {
  it('becomes a working copy at quantity 1 priced at shop_price', () => {
    expect(toGoodsInfo(record({ stock: undefined }))).toMatchObject({ price: '9.90', number: 1, stock: 0, is_spec: 1, discounts: 0, share_award_money: 0 })
  })

  it('keeps only groups with values and gives each SKU its value keys', () => {
    const { spec_list, sku_list } = specsOf(record())
    expect(spec_list.map((g) => g.name)).toEqual(['规格'])
    // The SKU's `key` "1_3" is split at the underscore, so the value keys are strings even though
    // the group's value id is the number 1.
    expect(sku_list[0].sku_spec).toEqual(['1', '3'])
  })

  it('has no variants when is_spec is 0', () => {
    expect(specsOf(record({ is_spec: 0 }))).toEqual({ spec_list: [], sku_list: [] })
  })
})

// A `store_id` of 0 is falsy and selects the general label; the amounts lose their trailing zeros,
// "9.90" becoming 9.9.
it.each([
  [{ store_id: 0, min_order_money: '100.00', money: '10.00' }, '通用 | 满100-10'],
  [{ store_id: 12, min_order_money: '99.00', money: '9.90' }, '店铺 | 满99-9.9'],
])('coupon %j shows "%s"', (c, text) => {
  expect(couponChip(c)).toBe(text)
})

it.each([
  [11, { num: 2, goods_id: 5, sku_id: 11 }],
  [0, { num: 2, goods_id: 5 }],
])('a cart addition with sku %s sends %j', (sku_id, fields) => {
  expect(cartFields({ goods_id: 5, sku_id, number: 2 })).toEqual(fields)
})

it('hands buy-now to order confirmation with activity 0 when none', () => {
  expect(buyNowQuery({ goods_id: 5, sku_id: 11, number: 3, activity_id: '', store_id: 12 })).toEqual({ goods_id: 5, sku_id: 11, number: 3, activity_id: 0, store_ids: 12 })
  expect(videoCover('https://v/x.mp4')).toBe('https://v/x.mp4?x-oss-process=video/snapshot,t_7000,f_jpg,m_fast')
})

describe('the coupons of a detail', () => {
  const c = (id: number, store_id: number) => ({ id, store_id, money: '5.00', min_order_money: '50.00', end_time: '2027-01-01 00:00:00' })

  it('gives the popup [platform, store] and chips that are the same records', () => {
    const plat = [c(1, 0)]
    const shop = [c(2, 12)]
    const out = couponsOf({ plat_coupon: plat, shop_coupon: shop, coupon_show: [c(2, 12), c(1, 0), c(3, 12)] })
    expect(out.coupon_list).toEqual([plat, shop])
    // `toBe` checks identity, not equal content: a claim marked on the chip must also show in the
    // popup. Id 3 is in neither group, so that chip keeps its own record.
    expect(out.coupon_show[0]).toBe(shop[0])
    expect(out.coupon_show[1]).toBe(plat[0])
    expect(out.coupon_show[2]).toMatchObject({ id: 3 })
  })

  it.each([[{}], [{ plat_coupon: null, shop_coupon: null, coupon_show: null }]])('a detail without coupons (%j) has none', (r) => {
    expect(couponsOf(r)).toEqual({ coupon_list: [[], []], coupon_show: [] })
  })
})

it.each([
  [{ comment: null }, 0],
  [{ comment: [{ id: 1 }, null] }, 1],
  [{}, 0],
])('reviews of %j: %i cards', (r, n) => expect(reviewsOf(r as never)).toHaveLength(n))

// Marks are clamped to 0..5, and text that is not a number counts as 0.
it.each([
  [{ store_mark: 4 }, 4],
  [{ store_mark: 9 }, 5],
  [{ store_mark: -2 }, 0],
  [{ store_mark: 'x' }, 0],
  [null, 0],
])('store %j shows %i stars', (info, n) => expect(storeStars(info as never)).toBe(n))
