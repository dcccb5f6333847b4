// The goods window pages' decisions: the record tabs and labels, stars of a rating, and the goods
// an application sends.
export const NAV_LIST = [
  { name: '全部', value: 'all' },
  { name: '审核中', value: 'check' },
  { name: '已通过', value: 1 },
  { name: '未通过', value: 2 },
] as const

const LABELS: Record<string, string> = { 0: '审核中', 1: '已通过', 2: '未通过' }

/** The label of an application's status; no text for a status outside the table. */
export function statusFil(status: unknown): string {
  return status === null || status === undefined || status === '' ? '' : (LABELS[String(status)] ?? '')
}

/** Five stars, the first `rating` filled (0 to 5; anything else counts as 0 or 5). */
export function stars(rating: unknown): boolean[] {
  const n = Number(rating)
  const filled = Number.isFinite(n) ? Math.max(0, Math.min(5, Math.floor(n))) : 0
  return [0, 1, 2, 3, 4].map((i) => i < filled)
}

/** The ticked rows' goods ids, in row order, joined by ",". */
export function tickedIds(rows: Array<{ goods_id: unknown; check?: boolean }>): string {
  return rows
    .filter((r) => r.check)
    .map((r) => String(r.goods_id))
    .join(',')
}
