// The rent pages' decisions: the checks of the rent settings in their order, the years the date
// sheets offer, and the collection amount.

export const UNCHOSEN = '请选择'

export interface RentForm {
  deposit: string
  rent: string
  rent_date: string
  rent_start_date: string
  rent_end_date: string
}

/** The first check the settings fail, in this order (not the screen's), or ''. */
export function rentFormError(f: RentForm): string {
  if (f.deposit === '') return '请输入押金'
  if (f.rent_start_date === UNCHOSEN) return '请输入收租开始时间'
  if (f.rent_end_date === UNCHOSEN) return '请输入收租结束时间'
  if (f.rent_date === '') return '请输入每月收租日期'
  if (f.rent === '') return '请输入租金'
  // "YYYY-MM-DD" texts compare as dates
  if (f.rent_end_date < f.rent_start_date) return '收租结束日期不能早于开始日期'
  return ''
}

/** The last year a tenancy may end in: ten years on from this one. */
export const lastRentYear = (today = new Date()) => today.getFullYear() + 10

/** A date the server gave for a row, or the row's prompt while there is none. */
export const dateRow = (v: unknown) => (typeof v === 'string' && v !== '' ? v : UNCHOSEN)

/** A figure the server gave for a field, as text ('' for none). */
export const fieldText = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** "YYYY-MM-DD HH:mm:ss" of a moment. */
export function timeText(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** The move-out audit's tabs and the status each lists. */
export const AUDIT_TABS = [
  { text: '待审核', status: 0 },
  { text: '已通过', status: 1 },
  { text: '未通过', status: -1 },
] as const

export type AuditCheck = 'refuse' | 'agree'

/**
 * What the audit popup's "确定" sends, or the toast that stops it: a refusal needs a reason (blanks
 * count as one); a pass never carries a reason typed for an earlier, cancelled refusal.
 */
export function auditFields(check: AuditCheck, id: number, reason: string): { toast: string } | { id: number; refuse_content: string; check: AuditCheck } {
  if (check === 'refuse' && reason === '') return { toast: '请输入拒绝原因' }
  return { id, refuse_content: check === 'refuse' ? reason : '', check }
}
