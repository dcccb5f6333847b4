// The net-pay statistics: the range as "YYYY-MM-DD" texts and the total as shown.
import { formatNumber } from '@/common/usePage'
import type { NetPayStatistics } from '@/api/workforce'

export function dayText(d = new Date()): string {
  return d.getFullYear() + '-' + formatNumber(d.getMonth() + 1) + '-' + formatNumber(d.getDate())
}

/** "0.00" when the total is empty, null or the number 0. */
export function totalText(total: unknown): string {
  if (total === undefined || total === null || total === '' || total === 0) return '0.00'
  return String(total)
}

/** The rows and count of a reply; odd replies hold none. */
export function netPayRows(data: Partial<NetPayStatistics> | null | undefined) {
  const rows = data?.list?.data
  return { list: Array.isArray(rows) ? rows : [], total: data?.total }
}
