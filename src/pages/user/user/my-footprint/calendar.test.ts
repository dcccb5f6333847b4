/*
 * Checks the footprint calendar's cell builders and its month arithmetic against known dates. The
 * months passed in are 0-based while the date texts are 1-based, so February is 1 in a call and
 * "02" in a cell.
 */
import { describe, expect, it } from 'vitest'
import { monthCells, shiftMonth, weekCells } from './calendar'

describe('footprint calendar', () => {
  it('a month is six weeks from the Sunday on or before its first day', () => {
    const cells = monthCells(2024, 1, '2024-02-14') // February 2024 starts on a Thursday
    expect(cells).toHaveLength(42)
    // Thursday is getDay() 4, so the grid starts at day 1 - 4 = -3 of February, which Date turns
    // into 28 January; 1 February then sits at index 4.
    expect(cells[0]).toMatchObject({ date: '2024-01-28', isNot: true })
    expect(cells[4]).toMatchObject({ day: 1, date: '2024-02-01', isNot: false })
    expect(cells.filter((c) => c.active).map((c) => c.date)).toEqual(['2024-02-14'])
    expect(cells[41]).toMatchObject({ date: '2024-03-09', isNot: true })
  })

  it('the closed calendar is the week of the chosen day, Sunday first', () => {
    const week = weekCells('2024-03-01', 2, '2024-03-01')
    expect(week.map((c) => c.day)).toEqual([25, 26, 27, 28, 29, 1, 2])
    expect(week.map((c) => c.isNot)).toEqual([true, true, true, true, true, false, false])
  })

  // The first two columns are a 0-based month: 11 + 1 = 12 rolls over into January of the next
  // year, and 0 - 1 into December of the year before.
  it.each([
    [2024, 11, 1, { year: 2025, month: 0 }],
    [2024, 0, -1, { year: 2023, month: 11 }],
  ])('%i-%i moved by %i', (year, month, by, to) => expect(shiftMonth(year, month, by)).toEqual(to))
})
