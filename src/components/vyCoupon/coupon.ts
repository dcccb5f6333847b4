// What the store coupon cards show of a coupon.
import type { CouponRecord } from '@/api/shop'

/** An amount text as a decimal number: 10.00 shows as 10, 9.90 as 9.9; no number shows as it came. */
export function filterPrice(value: unknown): string {
  if (value === null || value === undefined || value === '') return ''
  const n = Number(value)
  return Number.isFinite(n) ? String(n) : String(value)
}

export const claimed = (coupon: Pick<CouponRecord, 'is_receive'> | null | undefined) => Number(coupon?.is_receive) === 1

/** Where a coupon of a merchant applies. */
export function whereUsable(item: { partner_id?: unknown; merchant_name?: unknown } | null | undefined): string {
  const partner = Number(item?.partner_id)
  return item && item.partner_id !== undefined && item.partner_id !== null && item.partner_id !== '' && partner !== 0
    ? `${String(item.merchant_name ?? '')}可用`
    : '全场可用'
}
