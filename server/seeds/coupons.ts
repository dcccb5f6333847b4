// The coupons anyone may claim: two valid in every store, and a few of the seeded stores.
import type { Db } from '../db'

/**
 * Amounts are yuan as text with two decimals. `end_time` comes in two forms, with a time of day or
 * as a bare date like the fresh food store's coupon, so code that reads it has to take both.
 */
export interface CouponRow {
  id: number
  name: string
  money: string
  min_order_money: string
  end_time: string
  /** 0: every store */
  store_id: number
  store_name: string
  share: number
  content: string
}

export interface CouponClaimRow {
  id: number
  user_id: number
  coupon_id: number
  /** 1 usable, 2 held by an unpaid order, 3 used */
  status: number
  add_time: string
}

const COUPONS: Array<Omit<CouponRow, 'id'>> = [
  { name: '全场满减券', money: '10.00', min_order_money: '99.00', end_time: '2027-06-30 23:59:59', store_id: 0, store_name: '', share: 0, content: '' },
  { name: '新人立减券', money: '5.00', min_order_money: '50.00', end_time: '2027-06-30 23:59:59', store_id: 0, store_name: '', share: 0, content: '' },
  { name: '便利店满减券', money: '3.00', min_order_money: '30.00', end_time: '2027-03-31 23:59:59', store_id: 12, store_name: '禾川社区便利店', share: 0, content: '' },
  { name: '便利店大额券', money: '15.00', min_order_money: '100.00', end_time: '2027-03-31 23:59:59', store_id: 12, store_name: '禾川社区便利店', share: 0, content: '' },
  { name: '生鲜店满减券', money: '8.50', min_order_money: '30.00', end_time: '2027-02-28', store_id: 15, store_name: '安和邻里生鲜店', share: 1, content: '可分享给邻居使用' },
]

export function seedCoupons(db: Db): void {
  // The id follows the position: the third entry becomes 3003. seedPoints claims 3001 to 3004 by
  // number, so new coupons belong at the end of the list.
  db.tables.coupons = COUPONS.map((c, i) => ({ id: 3001 + i, ...c }))
  // Both tables are assigned afresh here, while seedPoints appends to them, so this seeder has to
  // run before that one.
  db.tables.coupon_claims = []
}
