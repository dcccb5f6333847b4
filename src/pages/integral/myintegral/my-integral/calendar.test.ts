/*
 * Checks the calendar's date arithmetic and the wording of a points change on fixed inputs,
 * without mounting a page. The cases sit where mistakes are likely: a month that borrows days on
 * both sides, the turn of the year, and a change of zero.
 */
import { describe, expect, it } from 'vitest'
import { monthCells, moveMonth, scoreFilter, scoreText } from './calendar'

describe('the month calendar', () => {
  it('lays January 2027 out from Sunday with the neighbours dimmed', () => {
    // 1 January 2027 is a Friday
    const cells = monthCells({ year: 2027, month: 1 }, 15)
    // Five December days, 31 of January and six of February make 42 cells, six whole weeks.
    expect(cells.length % 7).toBe(0)
    expect(cells.slice(0, 5).map((c) => [c.day, c.isNot])).toEqual([
      [27, true],
      [28, true],
      [29, true],
      [30, true],
      [31, true],
    ])
    expect(cells[5]).toEqual({ day: 1, isNot: false, active: false })
    expect(cells.filter((c) => c.active)).toEqual([{ day: 15, isNot: false, active: true }])
    expect(cells.at(-1)).toEqual({ day: 6, isNot: true, active: false })
  })

  it.each([
    [{ year: 2027, month: 1 }, -1, { year: 2026, month: 12 }],
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
  ] as const)('%j moved by %i is %j', (from, by, to) => expect(moveMonth(from, by)).toEqual(to))

  // A chosen day of 0 means none, so the filter falls back to the month.
  it('asks the chosen day, else the month', () => {
    expect(scoreFilter({ year: 2027, month: 3 }, 0)).toEqual({ month: '2027-03' })
    expect(scoreFilter({ year: 2027, month: 3 }, 9)).toEqual({ date: '2027-03-09' })
  })
})

describe('a points change', () => {
  // Direction comes from the scores before and after: 5 to 15 gains a plus, 5 to 5 doesn't.
  it.each([
    [{ change_score: '10', before_score: 5, after_score: 15, create_time: 't' }, '+10', true],
    [{ change_score: '-120', before_score: 150, after_score: 30, create_time: 't' }, '-120', false],
    [{ change_score: '0', before_score: 5, after_score: 5, create_time: 't' }, '0', false],
  ])('%j reads %s', (row, text, up) => expect(scoreText(row)).toEqual({ text, up }))
})
