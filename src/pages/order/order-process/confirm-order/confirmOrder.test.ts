/*
 * Checks the rules of order confirmation by calling them with literal records and comparing the
 * results, with no page or server involved. The cases follow an order's path: delivery ways and
 * coupon choices, the quote fields built from them, then the remarks and cashier query taken from
 * the creation reply. Nothing is shared between cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { categoryIds, cashierParams, filterSex, goodsPricefilter, initialWays, mergeCoupon, orderInfo, quoteFields, sendLists, sendTxt } from './confirmOrder'

describe('order confirmation rules', () => {
  it.each([
    [1, 1, ['1', '2']],
    [1, 0, ['1']],
    [0, 1, ['2']],
    [0, 0, ['2']],
  ])('a store delivering %s / pick-up %s offers %j', (door, self, ids) => {
    // A store with neither flag set still gets pick-up: 0/0 falls through to the last return and
    // gives ['2'], so the list is not empty.
    expect(sendLists({ is_deliver_goods: door, is_self_mention: self }).map((w) => w.id)).toEqual(ids)
  })

  it('starts every hand-off store at pick-up, one empty store without store_ids', () => {
    expect(initialWays('12,15')).toEqual([{ store_id: '12', order_express_type: '2' }, { store_id: '15', order_express_type: '2' }])
    // Splitting an empty string yields one empty string, hence one way with an empty store_id.
    expect(initialWays(undefined)).toEqual([{ store_id: '', order_express_type: '2' }])
  })

  it.each([
    [sendTxt, '1', '送货上门'], [sendTxt, '3', '邮寄'], [sendTxt, 'x', '邮寄'],
    [filterSex, 2, '女士'], [filterSex, 0, '保密'], [filterSex, 9, '先生'],
  ])('%o(%j) is %s', (f, v, out) => expect(f(v)).toBe(out))

  it('takes the discount off only when there is one', () => {
    expect(goodsPricefilter('10.5', '2')).toBe(8.5)
    expect(goodsPricefilter('10.5', 0)).toBe(10.5)
  })

  it('sets a store coupon in place or appends it, un-choosing with 0', () => {
    const list = [{ store_id: 12, coupon_id: 5 }]
    expect(mergeCoupon(list, { store_id: 12, coupon_id: 0 })).toEqual([{ store_id: 12, coupon_id: 0 }])
    // The first merge returned a new array, so `list` still holds coupon 5 for store 12 here.
    expect(mergeCoupon(list, { store_id: 15, coupon_id: 7 })).toEqual([...list, { store_id: 15, coupon_id: 7 }])
  })

  it('sends popup coupons before coupon-page ones, and virtual_money only once chosen', () => {
    const base = { storeCoupons: [], couponarr: '[{"coupon_id":3,"store_id":12}]', patform_coupon_id: '', address_id: undefined, ways: initialWays('12') }
    expect(quoteFields(base)).toEqual({ coupon: base.couponarr, patform_coupon_id: '', address_id: 0, order_express_type: '[{"store_id":"12","order_express_type":"2"}]' })
    // Only undefined leaves virtual_money out, so -1 is sent like any other choice.
    const chosen = quoteFields({ ...base, storeCoupons: [{ store_id: 12, coupon_id: 9 }], choseinte: -1, address_id: 4 })
    expect(chosen).toMatchObject({ coupon: '[{"store_id":12,"coupon_id":9}]', virtual_money: -1, address_id: 4 })
  })

  it('builds the remarks per store order and the cashier query from the creation reply', () => {
    expect(JSON.parse(orderInfo('Q1', [{ store_id: 12, remark: '', order_sn: 'A' }, { store_id: 15, order_sn: 'B' }]))).toEqual({
      order_sn: 'Q1',
      remark: [{ store_id: 12, remark: '', order_sn: 'A' }, { store_id: 15, remark: '', order_sn: 'B' }],
    })
    expect(cashierParams({ order_sn: ['a', 'b', 'c'], payable_money: '12.50' }, 3)).toEqual({ order_sn: 'a', order_sn_arr: 'a,b,c', order_type: '3', payable_money: '12.50' })
  })

  // A bare 'A1' is refused because it is not a list, and [''] because empty numbers are filtered
  // out first.
  it.each([[{ order_sn: [] }], [{ order_sn: '' }], [{ order_sn: 'A1' }], [{ order_sn: [''] }], [{}], [null]])('a creation reply %j opens no cashier', (reply) => {
    expect(cashierParams(reply as never, 3)).toBeUndefined()
  })
})

describe('order coupon page rules', () => {
  it('sends each category once in first-seen order', () => {
    expect(categoryIds([{ cid: 7 }, { cid: 3 }, { cid: 7 }])).toBe('7,3')
    expect(categoryIds(null)).toBe('')
  })
})
