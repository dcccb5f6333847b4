/*
 * Checks how the console reads statistics replies, how it writes missing amounts, and which error
 * the price dialog reports.
 */
import { describe, expect, it } from 'vitest'
import { orNothing, orZero, priceError, readStats } from './console'

describe('console statistics', () => {
  // Rows and figures are read independently: a list of the wrong type gives 0 rows, yet
  // total_money 1 from the same reply is kept.
  it.each([
    ['a full reply', { list: [{ date: '2026-01', meter_word: 3, dec_money: '1.80' }], month_count: { total_money: '9', electric_money: '5', water_money: '4' } }, 1, { total_money: '9', electric_money: '5', water_money: '4' }],
    ['no month_count', { list: [] }, 0, { total_money: undefined, electric_money: undefined, water_money: undefined }],
    ['no data at all', null, 0, { total_money: undefined, electric_money: undefined, water_money: undefined }],
    ['a list that is not a list', { list: 'x', month_count: { total_money: 1 } }, 0, { total_money: 1, electric_money: undefined, water_money: undefined }],
  ])('reads %s', (_, data, rows, figures) => {
    const out = readStats(data)
    expect(out.rows).toHaveLength(rows)
    expect(out.figures).toEqual(figures)
  })

  // Zero is a real amount, so both helpers show '0'; they differ for undefined, null and '' alone.
  it.each([
    [undefined, '0', ''],
    [null, '0', ''],
    ['', '0', ''],
    [0, '0', '0'],
    ['12.50', '12.50', '12.50'],
  ])('shows %j as %j (or zero) and %j (as sent)', (v, zero, nothing) => {
    expect(orZero(v)).toBe(zero)
    expect(orNothing(v)).toBe(nothing)
  })
})

describe('price dialog check', () => {
  // Water is checked first, so two blank fields report water. Spaces count as blank, while '0' is
  // an accepted price.
  it.each([
    ['', '', '请输入水费单价'],
    ['', '0.6', '请输入水费单价'],
    ['3', '', '请输入电费单价'],
    ['  ', '1', '请输入水费单价'],
    ['0', '0', ''],
    ['3.5', '0.6', ''],
  ])('water %j, electricity %j gives %j', (w, e, msg) => {
    expect(priceError(w, e)).toBe(msg)
  })
})
