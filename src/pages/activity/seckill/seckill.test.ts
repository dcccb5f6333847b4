/*
 * Checks the slot arithmetic shared by the tabs and the countdown, then the button labels and
 * number clean-up. Every time comes from one fixed date, so results don't depend on the day of the
 * run.
 */
import { describe, expect, it } from 'vitest'
import { buttonOf, clockParts, nowTabs, rateOf, runningSlot, secondsLeft } from './seckill'

// local time of the phone's zone; the tests run in one fixed zone
const at = (h: number, m = 0, s = 0) => new Date(2027, 0, 1, h, m, s).getTime() / 1000

describe('flash-sale slots', () => {
  it.each([
    [0, 0, '00:00'],
    [13, 5, '12:00'],
    [21, 59, '20:00'],
    [23, 30, '22:00'],
  ])('at %i:%i the running slot is %s', (h, m, model) => expect(runningSlot(at(h, m)).model).toBe(model))

  it('the running slot is the first tab, later slots follow', () => {
    // Hour 13 halves to 6.5 and floors to row 6, the 12:00 slot; the tabs are the table from that
    // row on.
    expect(nowTabs(at(13, 5)).map((t) => t.model)).toEqual(['12:00', '14:00', '16:00', '18:00', '20:00', '22:00'])
    expect(nowTabs(at(23, 0)).map((t) => t.model)).toEqual(['22:00'])
  })

  it.each([
    [at(13, 5), 55 * 60],
    [at(23, 59, 59), 1],
    [at(12, 0, 0), 7200],
  ])('seconds left in the running slot', (now, left) => expect(secondsLeft(now)).toBe(left))

  // A slot that isn't running wins over a sold-out rate, and an undefined rate counts as 0.
  it.each([
    [40, true, '马上抢'],
    [100, true, '抢光了'],
    ['100', true, '抢光了'],
    [100, false, '即将开始'],
    [undefined, true, '马上抢'],
  ])('rate %j, running %s: %s', (rate, running, text) => expect(buttonOf(rate, running)).toBe(text))

  it('rates stay within 0 and 100; counts print as clock parts', () => {
    expect([rateOf(-3), rateOf(140), rateOf('x')]).toEqual([0, 100, 0])
    // 10861 seconds are 3 hours with 61 left over, so one minute and one second.
    expect(clockParts(3 * 3600 + 61)).toEqual(['03', '01', '01'])
  })
})
