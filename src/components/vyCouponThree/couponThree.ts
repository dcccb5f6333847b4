// What the coupon claim popup decides: the two groups with their headings, the details fold and
// the claim mark. Marks live in the coupon records the host handed over, so they last as long
// as the host keeps those records.
import type { CouponRecord } from '@/api/shop/coupons'

/** A coupon as the popup shows it: `fold` is its unfolded details. */
export type ClaimCoupon = CouponRecord & { fold?: boolean }

export interface CouponGroup {
  head: string
  rows: ClaimCoupon[]
}

const listOf = (v: unknown): ClaimCoupon[] => (Array.isArray(v) ? v.filter((c): c is ClaimCoupon => !!c && typeof c === 'object') : [])

/** Group 0 the platform coupons ("通用券"), group 1 the store's ("店铺券"); a group without coupons has no heading. */
export function couponGroups(list: unknown): CouponGroup[] {
  const groups = Array.isArray(list) ? list : []
  return [
    { head: '通用券', rows: listOf(groups[0]) },
    { head: '店铺券', rows: listOf(groups[1]) },
  ]
}

export const isClaimed = (c: ClaimCoupon) => Number(c.is_receive) === 1

export function toggleFold(c: ClaimCoupon): void {
  c.fold = !c.fold
}

/** After a claim: every coupon of that id, in either group, reads claimed. */
export function markClaimed(groups: CouponGroup[], id: CouponRecord['id']): void {
  for (const g of groups) for (const c of g.rows) if (String(c.id) === String(id)) c.is_receive = 1
}

/** What the popup offers its host. */
export interface VyCouponThreeExposed {
  open(): void
  close(): void
}
