// The two usage pages, one meter's month and year: what sets the electricity page apart from the
// water page, and today's date as both ends of the electricity page's range.
import { formatNumber } from '@/common/usePage'

export const USAGE = {
  electric: { icon: '/static/index/icon_light.png', label: '当月已用电量', unit: '度', row: '电费统计', sign: '', withToday: true },
  water: { icon: '/static/index/icon_water.png', label: '当月已用水量', unit: '吨', row: '水费统计', sign: '-', withToday: false },
} as const

export type UsageKind = keyof typeof USAGE

/** "YYYY-MM-DD" of a day. */
export const dayText = (d = new Date()) => `${d.getFullYear()}-${formatNumber(d.getMonth() + 1)}-${formatNumber(d.getDate())}`

/** The fields of a usage request: the electricity page adds today's date as start and end. */
export function usageFields(kind: UsageKind, meter_id: string, year: number | string, today: string) {
  return USAGE[kind].withToday ? { start_data: today, end_data: today, meter_id, year } : { meter_id, year }
}

export const RECHARGE_RECORDS = '/pages/payment/recharge_list/recharge_list'
