// The coupon chip of a goods line card: whose coupon the first one is and its threshold.

/** A decimal text as a number without trailing zeros ("100.00" gives "100", "9.50" gives "9.5"). */
export function plainNumber(value: unknown): string {
  const n = Number(value)
  return value === '' || value === null || value === undefined || !Number.isFinite(n) ? '' : String(n)
}

export function couponChip(coupons: unknown): { kind: string; text: string } | null {
  const first = Array.isArray(coupons) ? (coupons[0] as Record<string, unknown> | undefined) : undefined
  if (!first || typeof first !== 'object') return null
  return {
    kind: Number(first.store_id) !== 0 ? '店铺' : '平台',
    text: '满' + plainNumber(first.min_order_money) + '-' + plainNumber(first.money),
  }
}
