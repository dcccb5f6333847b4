// The joined-communities list: its tabs and what a row shows by its state.
import type { JoinedCommunity } from '@/api/workforce'

export const JOINED_TABS = [
  { text: '全部', type: 0 },
  { text: '待审核', type: 1 },
  { text: '已通过', type: 2 },
  { text: '未通过', type: 3 },
] as const

export interface JoinedView {
  state: '' | '待审核' | '已拒绝'
  tone: '' | 'pending' | 'refused'
  canLeave: boolean
  canApplyAgain: boolean
}

export function joinedView(row: Partial<JoinedCommunity>): JoinedView {
  const s = Number(row.joinin_state)
  if (s === 10) return { state: '待审核', tone: 'pending', canLeave: false, canApplyAgain: false }
  if (s === 30) return { state: '已拒绝', tone: 'refused', canLeave: false, canApplyAgain: true }
  return { state: '', tone: '', canLeave: s === 40, canApplyAgain: false }
}

/** The rows of a reply; anything but a list is none. */
export function joinedRows(data: unknown): JoinedCommunity[] {
  return Array.isArray(data) ? data.filter((r) => r && typeof r === 'object') : []
}
