// The decisions of the request-record page: its tabs, the status badge, when the footer shows
// and what a page of records reads as.
import type { ListPage, ListState } from '@/common/list/listCore'
import { plainPage } from '@/common/list/listCore'

/** The record tabs in order, each with the status filter its list request sends. */
export const REQUEST_TABS = [
  { text: '申请中', status: '0,1' },
  { text: '审核通过', status: '2' },
  { text: '审核失败', status: '3,4' },
] as const

export const RECORD_PAGE_SIZE = 10

/** The user type that audits requests and sees who filed them. */
export const PROPERTY_DEPARTMENT = 8

/** The footer shows from this many rows (and after a failed page, to offer the retry). */
export const FOOTER_FROM = 5

export type BadgeTone = 'blue' | 'green' | 'red'

const BADGES: Record<number, { text: string; tone: BadgeTone }> = {
  0: { text: '申请中', tone: 'blue' },
  1: { text: '综合办通过', tone: 'blue' },
  2: { text: '物业部通过', tone: 'green' },
  3: { text: '综合办拒绝', tone: 'red' },
  4: { text: '物业部拒绝', tone: 'red' },
}

/** A request status as a number; NaN for anything that is not one (absent, empty, text). */
export function statusOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return NaN
}

/** The badge of a status: its text and tone; any other value gets an empty red badge. */
export function requestBadge(status: unknown): { text: string; tone: BadgeTone } {
  return BADGES[statusOf(status)] ?? { text: '', tone: 'red' }
}

/** Refused by the general office or the property department: the request carries its reason. */
export const isRefused = (status: unknown) => [3, 4].includes(statusOf(status))

export function showFooter(rows: number, state: ListState): boolean {
  return rows >= FOOTER_FROM || state === 'error'
}

/** A page of records; a reply without rows reads as an empty last page. */
export function recordPage<T>(data: unknown): ListPage<T> {
  const page = plainPage<T>(data) ?? { list: [] }
  return { ...page, size: RECORD_PAGE_SIZE }
}

/** Every picture address of a record field that should hold a list of them. */
export function pictureList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string' && p !== '') : []
}

/** The audit controls: the property department only, and only while the request is at status 0. */
export function canAudit(userType: unknown, status: unknown): boolean {
  return Number(userType) === PROPERTY_DEPARTMENT && statusOf(status) === 0
}
