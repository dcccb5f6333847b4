/*
 * Checks the arithmetic behind the windowed columns with plain numbers and no DOM. Card heights
 * become a table of tops, from which columnWindow() finds the cards in a band and spanOf() the
 * spacers for a given range. The remaining cases cover how approach() moves the drawn range by
 * steps and when isFlung() calls a movement a fling.
 */
import { describe, expect, it } from 'vitest'
import { approach, columnTops, columnWindow, isFlung, spanOf } from './windowing'

const same = (n: number, h: number) => new Map(Array.from({ length: n }, (_, i) => [i, h]))

describe('the cards of a column kept in the page', () => {
  // In the middle case the first foot at or past 2050 is 2100, that of card 20, and the first top
  // at or past 3000 is card 30, leaving 10000 - 3000 = 7000 below. Both searches include equality:
  // a band from 300 gives start 2, as card 2 has its foot at 300, while a band to 500 gives end 5,
  // so card 5 with its top there is not drawn.
  it.each([
    ['the top of the list', 100, same(100, 100), { from: -500, to: 1000 }, { start: 0, end: 10, before: 0, after: 9000 }],
    ['the middle: cards above and below stand as spacers', 100, same(100, 100), { from: 2050, to: 3000 }, { start: 20, end: 30, before: 2000, after: 7000 }],
    ['past the foot', 10, same(10, 100), { from: 5000, to: 6000 }, { start: 10, end: 10, before: 1000, after: 0 }],
    ['unmeasured cards are taken as the measured average', 4, new Map([[0, 200]]), { from: 450, to: 500 }, { start: 2, end: 3, before: 400, after: 200 }],
    ['a band starting at a card foot leaves that card out', 10, same(10, 100), { from: 300, to: 500 }, { start: 2, end: 5, before: 200, after: 500 }],
    ['a band ending at a card top leaves that card out', 10, same(10, 100), { from: 250, to: 500 }, { start: 2, end: 5, before: 200, after: 500 }],
    ['above the list', 10, same(10, 100), { from: -900, to: -100 }, { start: 0, end: 0, before: 0, after: 1000 }],
    ['an empty column', 0, new Map(), { from: 0, to: 500 }, { start: 0, end: 0, before: 0, after: 0 }],
  ])('%s', (_name, count, heights, band, expected) => {
    expect(columnWindow(columnTops(count, heights), band)).toEqual(expected)
  })

  it('spacers and drawn cards add up to the whole column', () => {
    // The heights are whole numbers from 100 to 178, so the rounding in columnWindow() loses
    // nothing and the sum can be compared exactly.
    const heights = new Map(Array.from({ length: 50 }, (_, i) => [i, 100 + (i % 7) * 13]))
    const total = [...heights.values()].reduce((a, b) => a + b, 0)
    const w = columnWindow(columnTops(50, heights), { from: 1234, to: 2345 })
    let drawn = 0
    for (let i = w.start; i < w.end; i++) drawn += heights.get(i)!
    expect(w.before + drawn + w.after).toBe(total)
  })
})

describe('the drawn cards moving towards those in reach', () => {
  // The step is 1. From 10-20 towards 14-25 the ends become 11 and 21. When the screen needs cards
  // up to 26, the end goes to 26 at once despite the step, and a start needed at 10 stays at 10.
  // Ranges 10-20 and 40-52 share no card, so the target is taken whole.
  it.each([
    ['each end moves a card at most', { start: 10, end: 20 }, { start: 14, end: 25 }, { start: 16, end: 19 }, { start: 11, end: 21 }],
    ['backwards too', { start: 10, end: 20 }, { start: 6, end: 15 }, { start: 9, end: 12 }, { start: 9, end: 19 }],
    ['the cards on the screen come at once', { start: 10, end: 20 }, { start: 14, end: 28 }, { start: 20, end: 26 }, { start: 11, end: 26 }],
    ['and stay while they are on it', { start: 10, end: 20 }, { start: 14, end: 25 }, { start: 10, end: 19 }, { start: 10, end: 21 }],
    ['in reach already', { start: 10, end: 20 }, { start: 10, end: 20 }, { start: 12, end: 18 }, { start: 10, end: 20 }],
    ['a jump with nothing in common', { start: 10, end: 20 }, { start: 40, end: 52 }, { start: 44, end: 48 }, { start: 40, end: 52 }],
  ])('%s', (_name, current, target, needed, expected) => {
    expect(approach(current, target, needed, 1)).toEqual(expected)
  })

  it('spacers keep the fractions of the cards they stand for', () => {
    const heights = new Map([[0, 295.5], [1, 295.5], [2, 295.5]])
    // Two cards are not measured and take the average of 295.5, so the column is 1477.5 high and
    // 1477.5 - 886.5 = 591 remains below. Rounding to whole pixels would turn 295.5 into 296.
    expect(spanOf(columnTops(5, heights), 1, 3)).toEqual({ start: 1, end: 3, before: 295.5, after: 591 })
  })
})

describe('a list flung rather than read', () => {
  // on a screen 800 px tall a fling is faster than 1,600 px a second, either way
  it.each([
    ['standing still', 0, 16, false],
    ['a finger reading down the list', 20, 16, false],
    ['a fling down', 200, 16, true],
    ['a fling up', -200, 16, true],
    ['two screens a second exactly', 1600, 1000, false],
    ['just over', 1700, 1000, true],
    ['a move with no time passed', 500, 0, false],
  ])('%s', (_name, moved, ms, flung) => {
    // The limit is 2 x 800 = 1600 px a second and must be exceeded, so exactly 1600 is no fling.
    // 20 px in 16 ms is 1250, 200 px is 12500. With 0 ms there is no speed to work out, and the
    // answer is false.
    expect(isFlung(moved, ms, 800)).toBe(flung)
  })
})
