/*
 * Checks the rent pages' decisions as plain functions, without mounting a page or using a server.
 * The settings form has to report one problem at a time in a fixed order, and the audit has to
 * send a reason with a refusal only.
 */
import { describe, expect, it } from 'vitest'
import { auditFields, lastRentYear, rentFormError, UNCHOSEN } from './rentForm'

/**
 * A form that passes; `over` spoils just the fields a case is about.
 */
const form = (over = {}) => ({ deposit: '500', rent: '1200', rent_date: '5', rent_start_date: '2026-01-01', rent_end_date: '2026-12-31', ...over })

describe('rent settings checks', () => {
  // Several cases leave a later field empty as well, which pins the order: without a start date
  // and a collection day, the start date is reported. Equal dates pass because only an earlier end
  // is refused.
  it.each([
    ['all empty', { deposit: '', rent: '', rent_date: '', rent_start_date: UNCHOSEN, rent_end_date: UNCHOSEN }, '请输入押金'],
    ['no start date', { rent_start_date: UNCHOSEN, rent_date: '' }, '请输入收租开始时间'],
    ['no end date', { rent_end_date: UNCHOSEN, rent: '' }, '请输入收租结束时间'],
    ['no collection day', { rent_date: '', rent: '' }, '请输入每月收租日期'],
    ['no rent', { rent: '' }, '请输入租金'],
    ['an end before the start', { rent_start_date: '2026-06-01', rent_end_date: '2026-05-31' }, '收租结束日期不能早于开始日期'],
    ['a one-day tenancy', { rent_start_date: '2026-06-01', rent_end_date: '2026-06-01' }, ''],
    ['amounts as typed', { deposit: '0', rent: 'abc', rent_date: '99' }, ''],
  ])('%s gives %j', (_, over, msg) => {
    expect(rentFormError(form(over))).toBe(msg)
  })

  it('offers tenancies to ten years after this one', () => {
    // Months count from 0, so this is May 2026, and 2026 + 10 gives 2036.
    expect(lastRentYear(new Date(2026, 4, 1))).toBe(2036)
  })
})

describe('move-out audit', () => {
  // Only '' counts as no reason, so two blanks are sent as typed.
  it.each([
    ['refuse', '', { toast: '请输入拒绝原因' }],
    ['refuse', '  ', { id: 3, refuse_content: '  ', check: 'refuse' }],
    ['agree', '一个取消了的理由', { id: 3, refuse_content: '', check: 'agree' }],
  ] as const)('%s with reason %j sends %j', (check, reason, out) => {
    expect(auditFields(check, 3, reason)).toEqual(out)
  })
})
