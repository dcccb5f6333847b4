// What the wage pages decide without the screen: the status texts and progress labels of a
// declaration, the declaration form's number fields and checks.
import type { WageStatus } from '@/api/workforce'

export const is = (status: WageStatus | undefined, n: number) => status !== '' && status !== null && status !== undefined && Number(status) === n

/** The status text of a row of the declaration list ('' for a refused one, which has its reason line). */
export function declarationStatusText(status: WageStatus | undefined): string {
  if (is(status, 0)) return '待班组长审核'
  if (is(status, 1)) return '待施工单位审核'
  return ''
}

/** The labels of steps 2 and 3 of the declaration detail's progress line. */
export function progressLabels(status: WageStatus | undefined): [string, string] {
  if (is(status, 0)) return ['审核中', '施工单位']
  if (is(status, 1)) return ['班组长', '审核通过']
  return ['', '']
}

export const NUMBER_LIMIT = 20

/** A number field's text: digits and one decimal point, at most 20 characters. */
export function decimalText(typed: string): string {
  let seenPoint = false
  let out = ''
  for (const ch of typed) {
    if (ch >= '0' && ch <= '9') out += ch
    else if (ch === '.' && !seenPoint) {
      seenPoint = true
      out += ch
    }
  }
  return out.slice(0, NUMBER_LIMIT)
}

export interface DeclarationForm {
  month: string
  wages_payable: string
  wages_net: string
  working_days: string
  overtime_hours: string
  remark: string
}

export const emptyDeclaration = (): DeclarationForm => ({ month: '', wages_payable: '', wages_net: '', working_days: '', overtime_hours: '', remark: '' })

/** The first failing check; only empty fields fail ("0" passes). */
export function declarationProblem(form: DeclarationForm): string {
  const checks: [string, string][] = [
    [form.month, '请选择月份'],
    [form.wages_payable, '请输入应发工资'],
    [form.wages_net, '请输入实发工资'],
    [form.working_days, '请输入工作天数'],
    [form.overtime_hours, '请输入加班时长'],
  ]
  return checks.find(([value]) => !value.trim())?.[1] ?? ''
}

/** The month sheet's years: last year to this year. */
export function monthYears(today = new Date()): { startYear: number; endYear: number } {
  return { startYear: today.getFullYear() - 1, endYear: today.getFullYear() }
}
