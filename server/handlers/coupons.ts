// Claimable coupons and each user's claims. The goods detail lists the coupons of a store (and
// the platform's) with the user's claim marks; a coupon is claimed once per user.
import { nextId, typedTable } from '../db'
import type { CouponClaimRow, CouponRow } from '../seeds/coupons'
import type { CouponRecord } from '../../src/api/shop/coupons'
import { defineHandlers, fail, needLogin, ok } from './types'

export const coupons = typedTable<CouponRow>('coupons')
export const couponClaims = typedTable<CouponClaimRow>('coupon_claims')

const claimed = (userId: number | undefined, couponId: number) =>
  userId !== undefined && couponClaims().some((c) => c.user_id === userId && c.coupon_id === couponId)

/** The platform's coupons and those of `storeId`, as the user sees them (0 while logged out). */
export function claimableCoupons(userId: number | undefined, storeId: unknown): { plat: CouponRecord[]; shop: CouponRecord[] } {
  const record = (c: CouponRow): CouponRecord => ({ ...c, is_receive: claimed(userId, c.id) ? 1 : 0 })
  return {
    plat: coupons().filter((c) => c.store_id === 0).map(record),
    shop: coupons().filter((c) => c.store_id !== 0 && String(c.store_id) === String(storeId)).map(record),
  }
}

export const couponHandlers = defineHandlers({
  postReceiveCoupon: ({ fields, user }) => {
    if (!user) return needLogin()
    const coupon = coupons().find((c) => String(c.id) === String(fields.cid))
    if (!coupon) return fail('优惠券不存在')
    if (claimed(user.id, coupon.id)) return fail('您已经领取过该优惠券')
    couponClaims().push({ id: nextId(), user_id: user.id, coupon_id: coupon.id, status: 1, add_time: new Date().toISOString().slice(0, 19).replace('T', ' ') })
    return ok([], '领取成功')
  },
})
