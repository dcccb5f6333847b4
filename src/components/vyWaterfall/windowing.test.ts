import { describe, expect, it } from 'vitest'
import { columnWindow } from './windowing'

const same = (n: number, h: number) => new Map(Array.from({ length: n }, (_, i) => [i, h]))

describe('the cards of a column kept in the page', () => {
  it.each([
    ['the top of the list', 100, same(100, 100), { from: -500, to: 1000 }, { start: 0, end: 10, before: 0, after: 9000 }],
    ['the middle: cards above and below stand as spacers', 100, same(100, 100), { from: 2050, to: 3000 }, { start: 20, end: 30, before: 2000, after: 7000 }],
    ['past the foot', 10, same(10, 100), { from: 5000, to: 6000 }, { start: 10, end: 10, before: 1000, after: 0 }],
    ['unmeasured cards are taken as the measured average', 4, new Map([[0, 200]]), { from: 450, to: 500 }, { start: 2, end: 3, before: 400, after: 200 }],
  ])('%s', (_name, count, heights, band, expected) => {
    expect(columnWindow(count, heights, band)).toEqual(expected)
  })

  it('spacers and drawn cards add up to the whole column', () => {
    const heights = new Map(Array.from({ length: 50 }, (_, i) => [i, 100 + (i % 7) * 13]))
    const total = [...heights.values()].reduce((a, b) => a + b, 0)
    const w = columnWindow(50, heights, { from: 1234, to: 2345 })
    let drawn = 0
    for (let i = w.start; i < w.end; i++) drawn += heights.get(i)!
    expect(w.before + drawn + w.after).toBe(total)
  })
})
