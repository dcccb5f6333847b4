// The distribution orders' tabs and the status text of a commission record.
import { showsLoadMore } from '@/common/list/pagingFooter'

export const TABS = [
  { text: '全部', status: 'all' },
  { text: '未结算', status: 'nopay' },
  { text: '已结算', status: 'pay' },
  { text: '已取消', status: 'refund' },
] as const

const STATUS: Record<string, string> = { '0': '未分佣', '1': '已分佣', '2': '已退款' }

/** 0 "未分佣", 1 "已分佣", 2 "已退款"; any other value shows no text. */
export function commissionStatus(v: unknown): string {
  const key = String(v ?? '')
  return Object.prototype.hasOwnProperty.call(STATUS, key) ? STATUS[key] : ''
}

/** The footer shows from the fifth row on, and after a failed page (its retry row). */
export const footerShown = (rows: number, status: string): boolean => showsLoadMore(rows, status, 4)
