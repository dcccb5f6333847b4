/*
 * Runs couponChip over coupon lists and compares the whole result, which pins both kinds, the
 * trimmed amounts and the two null answers.
 */
import { describe, expect, it } from 'vitest'
import { couponChip } from './coupon'

describe('couponChip', () => {
  it.each([
    [[{ store_id: 0, min_order_money: '100.00', money: '10.00' }], { kind: '平台', text: '满100-10' }],
    [[{ store_id: 3, min_order_money: '59.90', money: '5.50' }, { store_id: 0 }], { kind: '店铺', text: '满59.9-5.5' }],
    [[], null],
    [null, null],
  ])('%j gives %j', (coupons, chip) => expect(couponChip(coupons)).toEqual(chip))
})
