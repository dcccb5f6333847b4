// Reading deduction statistics: rows and figures may be missing from a reply, and a screen shows
// 0 (or nothing) in their place instead of breaking.
import type { DeductionStats, StatRow } from '@/api/property'

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** A figure or row value, with 0 in place of an absent one. */
export const orZero = (v: unknown): string => (blank(v) ? '0' : String(v))
/** A figure shown as it came, nothing when absent. */
export const orNothing = (v: unknown): string => (blank(v) ? '' : String(v))

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** The reply's data as a statistics record; anything else reads as an empty one. */
export function statsOf(data: unknown): DeductionStats {
  return (isObject(data) ? data : {}) as DeductionStats
}

/** The monthly rows of a reply: its `list` without entries that are no rows. */
export function statRows(data: unknown): StatRow[] {
  const list = statsOf(data).list
  return Array.isArray(list) ? (list.filter(isObject) as StatRow[]) : []
}

/** A part of a reply that should be a record (`month_count`, `meter_info`, ...), or an empty one. */
export function recordOf<T extends object>(v: unknown): Partial<T> {
  return (isObject(v) ? v : {}) as Partial<T>
}

/** The years a year picker of statistics offers: the first year with meters to this one. */
export const FIRST_STATS_YEAR = 2015
