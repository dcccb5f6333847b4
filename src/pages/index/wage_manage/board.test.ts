/*
 * Checks the wage board's rules: the month label, folding of units, the fallback name and which
 * export addresses may be downloaded. Malformed input is part of the tables, since these helpers
 * must answer it without throwing.
 */
import { describe, expect, it } from 'vitest'
import { boardMonth, boardUnits, exportAddress, personName } from './board'

describe('wage board', () => {
  it.each([
    [new Date(2027, 0, 1), '2026-12'],
    [new Date(2027, 4, 20), '2027-4'],
    [new Date(2026, 11, 31), '2026-11'],
  ])('on %s the label names %s', (today, label) => {
    // getMonth counts from 0, so 20 May gives 4, already the previous month; January gives 0 and
    // needs December of the year before.
    expect(boardMonth(today)).toBe(label)
  })

  it('folds every unit but the first; a unit without teams expands to nothing', () => {
    // Unit B lacks `group`, which must come back as an empty array.
    const units = boardUnits({ list: [{ unit_name: 'A', wages_payable: '1', wages_net: '1', group: [] }, { unit_name: 'B' } as never] })
    expect(units.map((u) => [u.unit_name, u.ischecked, u.group])).toEqual([['A', true, []], ['B', false, []]])
    expect(boardUnits({ list: 'x' as never })).toEqual([])
    expect(boardUnits(null)).toEqual([])
  })

  it('names a person without a name 无姓名', () => {
    expect([personName(''), personName(' '), personName(undefined), personName('郑敏')]).toEqual(['无姓名', '无姓名', '无姓名', '郑敏'])
  })

  it.each([
    ['/export/wage-board.csv', 'http://127.0.0.1:8080/export/wage-board.csv'],
    ['http://127.0.0.1:8080/export/a.xlsx', 'http://127.0.0.1:8080/export/a.xlsx'],
    ['https://files.example.com/a.xlsx', 'https://files.example.com/a.xlsx'],
    ['http://evil.example.com/a.xlsx', null],
    ['javascript:alert(1)', null],
    ['', null],
    [42, null],
  ])('export %j downloads from %j', (name, url) => {
    // A path is resolved against the origin given here. Another host passes over https but not
    // over http, and 42 is turned down before any parsing.
    expect(exportAddress(name, 'http://127.0.0.1:8080')).toBe(url)
  })
})
