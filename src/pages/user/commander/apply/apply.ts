// The group-leader application road's rules: the application page's look by `leader_open`, and
// the referrer field.

/** closed (1, and before the settings arrive), note (2), heading (3), the fee button alone (any other value above 1), picture alone (below 1) */
export type ApplyLook = 'closed' | 'note' | 'heading' | 'button' | 'picture'

export function lookOf(leader_open: unknown): ApplyLook {
  const n = Number(leader_open)
  if (!Number.isFinite(n) || n === 1) return 'closed'
  if (n < 1) return 'picture'
  if (n === 2) return 'note'
  if (n === 3) return 'heading'
  return 'button'
}

/** Any look past the closed one offers the fee. */
export const offersFee = (leader_open: unknown): boolean => Number(leader_open) > 1

/** A fee written 0 or 0.00 is no fee to pay. */
export const isFree = (fee: unknown): boolean => Number(fee) === 0

/** What the referrer field keeps: digits, at most 11. */
export const referrerInput = (text: string): string => text.replace(/\D/g, '').slice(0, 11)
