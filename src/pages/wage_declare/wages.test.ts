/*
 * Checks the wage pages' decisions as plain functions: status to text and labels, typed text to
 * kept text, form to first problem, and date to a span of years.
 */
import { describe, expect, it } from 'vitest'
import { decimalText, declarationProblem, declarationStatusText, emptyDeclaration, monthYears, progressLabels } from './wages'

describe('declaration status', () => {
  // The empty status matters because Number('') is 0: without its own check it would read as
  // awaiting the team leader.
  it.each([
    [0, '待班组长审核', ['审核中', '施工单位']],
    ['1', '待施工单位审核', ['班组长', '审核通过']],
    [-1, '', ['', '']],
    [2, '', ['', '']],
    ['', '', ['', '']],
  ])('status %j', (status, text, labels) => {
    expect(declarationStatusText(status)).toBe(text)
    expect(progressLabels(status)).toEqual(labels)
  })
})

describe('declaration form', () => {
  // Full-width digits fall outside "0" to "9" and are dropped; 22 digits are cut to 20.
  it.each([
    ['12a3.4.5', '123.45'],
    ['-5', '5'],
    ['００', ''],
    ['1234567890123456789012', '12345678901234567890'],
  ])('a number field keeps %j as %j', (typed, kept) => {
    expect(decimalText(typed)).toBe(kept)
  })

  it('checks in order and refuses only empty fields', () => {
    let form = emptyDeclaration()
    const seen = []
    // Each round notes the current problem and then fills the field it names, so the list records
    // the order of the checks.
    for (const [key, value] of [['month', '2026-12'], ['wages_payable', '0'], ['wages_net', '0'], ['working_days', '0'], ['overtime_hours', '0']] as const) {
      seen.push(declarationProblem(form))
      form = { ...form, [key]: value }
    }
    expect(seen).toEqual(['请选择月份', '请输入应发工资', '请输入实发工资', '请输入工作天数', '请输入加班时长'])
    expect(declarationProblem(form)).toBe('')
  })

  it('offers last year to this year', () => {
    expect(monthYears(new Date(2027, 0, 15))).toEqual({ startYear: 2026, endYear: 2027 })
  })
})
