// What the store coupon cards show of a coupon, and the claim step of the coupon popup.
import { postReceiveCoupon, type CouponRecord } from '@/api/shop'
import { $message } from '@/common/message'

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

let claiming = false

/**
 * Claims `coupon` unless it is claimed: the reply's msg is shown whatever its code, and a
 * success marks the coupon claimed. True when the claim succeeded. One claim at a time.
 */
export async function receive(coupon: CouponRecord): Promise<boolean> {
  if (claimed(coupon) || claiming) return false
  claiming = true
  try {
    const res = await postReceiveCoupon({ cid: coupon.id })
    if (res.ok || res.kind === 'refused') $message.info(res.msg)
    if (!res.ok) return false
    coupon.is_receive = 1
    return true
  } finally {
    claiming = false
  }
}
