// The points detail's month calendar and its rows: the shown month's day cells (weeks start on
// Sunday, the neighbouring months' days dimmed), moving the month, and how a change reads.
import type { ScoreChangeRow } from '@/api/payments'

export interface DayCell {
  day: number
  /** a day of the month before or after, shown dimmed */
  isNot: boolean
  /** the chosen day */
  active: boolean
}

export interface Month {
  year: number
  /** 1-12 */
  month: number
}

const daysIn = (y: number, m: number) => new Date(y, m, 0).getDate()

/** The cells of `shown`, whole weeks from Sunday; `chosen` is a day of the shown month or 0. */
export function monthCells(shown: Month, chosen = 0): DayCell[] {
  const { year, month } = shown
  const lead = new Date(year, month - 1, 1).getDay()
  const count = daysIn(year, month)
  const before = daysIn(year, month - 1)
  const cells: DayCell[] = []
  for (let i = lead; i > 0; i--) cells.push({ day: before - i + 1, isNot: true, active: false })
  for (let d = 1; d <= count; d++) cells.push({ day: d, isNot: false, active: d === chosen })
  for (let d = 1; cells.length % 7; d++) cells.push({ day: d, isNot: true, active: false })
  return cells
}

export function moveMonth(shown: Month, by: 1 | -1): Month {
  const d = new Date(shown.year, shown.month - 1 + by, 1)
  return { year: d.getFullYear(), month: d.getMonth() + 1 }
}

const two = (n: number) => (n < 10 ? '0' + n : String(n))

/** The request's filter: the chosen day, else the shown month. */
export function scoreFilter(shown: Month, chosen: number): { month: string } | { date: string } {
  const month = `${shown.year}-${two(shown.month)}`
  return chosen ? { date: `${month}-${two(chosen)}` } : { month }
}

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

/** "+" and the change in red when the points went up; otherwise the change as written. */
export function scoreText(row: ScoreChangeRow): { text: string; up: boolean } {
  const up = num(row.after_score) - num(row.before_score) > 0
  return { text: (up ? '+' : '') + String(row.change_score ?? ''), up }
}
