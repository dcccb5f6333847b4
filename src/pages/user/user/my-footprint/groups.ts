// The footprint as the server answers it: days in order, each with the goods looked at that day.

import type { FootprintRow } from '@/api/account/favourites'

export type { FootprintRow }

export interface FootprintGroup {
  /** the date text shown as the group's header */
  date: string
  list: FootprintRow[]
}

const isRow = (r: unknown): r is FootprintRow => !!r && typeof r === 'object' && 'aid' in r

/**
 * Takes a list of { date, list } or a record from date text to rows (its order kept); days
 * without rows are left out.
 */
export function readGroups(data: unknown): FootprintGroup[] {
  const entries: [string, unknown][] = Array.isArray(data)
    ? data.filter((g) => g && typeof g === 'object').map((g) => [String(g.date ?? ''), g.list])
    : data && typeof data === 'object'
      ? Object.entries(data as Record<string, unknown>)
      : []
  return entries
    .map(([date, list]) => ({ date, list: Array.isArray(list) ? list.filter(isRow) : [] }))
    .filter((g) => g.list.length > 0)
}
