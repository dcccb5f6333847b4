/*
 * Checks how a balance change is worded and how rows are picked from a list reply.
 */
import { describe, expect, it } from 'vitest'
import { amountText, isIncome, rowsOf } from './money'

describe('a balance change', () => {
  // The sign comes from the two balances, not from `change_money`. Balances that are not numbers
  // count as 0, so "x" to "" is no increase, and a missing amount reads "0".
  it.each([
    [{ change_money: '10.00', before_money: '5.00', after_money: '15.00' }, '+10.00', true],
    [{ change_money: '10.00', before_money: '5.00', after_money: '5.00' }, '10.00', false],
    [{ change_money: '-3.00', before_money: '5.00', after_money: '2.00' }, '-3.00', false],
    [{ change_money: '3.00', before_money: '5.00', after_money: '2.00' }, '3.00', false],
    [{ before_money: '5', after_money: '6' }, '+0', true],
    [{ change_money: '1', before_money: 'x', after_money: '' }, '1', false],
  ])('%j reads %s', (row, text, income) => {
    expect(amountText(row)).toBe(text)
    expect(isIncome(row)).toBe(income)
  })

  it.each([
    [{ data: [{ a: 1 }, null, 'x'] }, 1],
    [[{ a: 1 }], 1],
    [{ data: 'nope' }, 0],
    [null, 0],
  ])('rows of %j: %i', (data, n) => expect(rowsOf(data)).toHaveLength(n))
})
