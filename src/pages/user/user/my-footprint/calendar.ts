// Day cells of the footprint calendar: a month as six weeks from Sunday, or the one week of a day.

export interface DayCell {
  /** the day number */
  day: number
  /** "YYYY-MM-DD" */
  date: string
  /** the day lies outside the month shown */
  isNot: boolean
  /** the chosen day */
  active: boolean
}

const pad = (n: number) => String(n).padStart(2, '0')

export function dateText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** A "YYYY-MM-DD" text as a local date at noon (away from any daylight-saving edge). */
export function parseDate(text: string): Date {
  const [y, m, d] = text.split('-').map(Number)
  return new Date(y, m - 1, d, 12)
}

function cells(first: Date, count: number, month: number, chosen: string): DayCell[] {
  const out: DayCell[] = []
  for (let i = 0; i < count; i++) {
    const d = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i, 12)
    const date = dateText(d)
    out.push({ day: d.getDate(), date, isNot: d.getMonth() !== month, active: date === chosen })
  }
  return out
}

/** 42 cells: the weeks of `month` (0-based) of `year`, from the Sunday on or before its first day. */
export function monthCells(year: number, month: number, chosen: string): DayCell[] {
  const firstOfMonth = new Date(year, month, 1, 12)
  const start = new Date(year, month, 1 - firstOfMonth.getDay(), 12)
  return cells(start, 42, month, chosen)
}

/** The 7 cells of the week (Sunday first) that holds `day`, dimmed outside the month shown. */
export function weekCells(day: string, month: number, chosen: string): DayCell[] {
  const d = parseDate(day)
  const start = new Date(d.getFullYear(), d.getMonth(), d.getDate() - d.getDay(), 12)
  return cells(start, 7, month, chosen)
}

/** The month after (+1) or before (-1) a year and 0-based month. */
export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const d = new Date(year, month + by, 1, 12)
  return { year: d.getFullYear(), month: d.getMonth() }
}
