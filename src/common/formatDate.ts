// Times as date text. Apart from the other display filters, since it brings the date library
// along and most views that show a price or a name never show a date.
import dayjs from 'dayjs'

type Maybe<T> = T | null | undefined

export const DEFAULT_DATE_PATTERN = 'YYYY-MM-DD HH:mm:ss'

// Below this a number is taken as seconds since 1970 (the server's unit), above as milliseconds.
const MILLISECOND_THRESHOLD = 1e11

function toDayjs(time: string | number | Date): dayjs.Dayjs {
  if (time instanceof Date) return dayjs(time)
  const numeric = typeof time === 'number' ? time : /^\d+(\.\d+)?$/.test(time.trim()) ? Number(time) : NaN
  if (!Number.isNaN(numeric)) return dayjs(numeric < MILLISECOND_THRESHOLD ? numeric * 1000 : numeric)
  return dayjs(time)
}

/**
 * A time as date text. Takes a Date, a Unix time in seconds or milliseconds (number or digits),
 * or a date text such as "2024-03-05 08:00:00"; without a pattern it writes "YYYY-MM-DD HH:mm:ss".
 * A text that is not a time is shown as it is; nothing at all gives an empty text.
 */
export function formatDate(time: Maybe<string | number | Date>, pattern: string = DEFAULT_DATE_PATTERN): string {
  if (time === null || time === undefined || time === '') return ''
  const parsed = toDayjs(time)
  if (!parsed.isValid()) return time instanceof Date ? '' : String(time)
  return parsed.format(pattern)
}
