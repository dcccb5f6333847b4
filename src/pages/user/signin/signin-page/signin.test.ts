/*
 * Checks the sign-in page's pure functions with numbers, numeric strings and missing values,
 * without mounting anything.
 */
import { describe, expect, it } from 'vitest'
import { buttonText, dayMarks, rulesHtml, signinOutcome } from './signin'

describe('sign-in page', () => {
  // A streak of 10 is capped by the seven days, and 'x' is not a number, so it counts as 0.
  it.each([
    [0, 0],
    [3, 3],
    [7, 7],
    [10, 7],
    ['x', 0],
  ])('a streak of %j marks %i days', (streak, n) => {
    const marks = dayMarks(streak)
    expect(marks).toHaveLength(7)
    expect(marks.filter(Boolean)).toHaveLength(n)
    // The count alone would accept gaps; this requires the marks to start at day 1.
    expect(marks.slice(0, n).every(Boolean)).toBe(true)
  })

  it.each([
    [0, '立即签到'],
    [undefined, '立即签到'],
    [1, '已签到'],
  ])('today %j reads %s', (today, text) => expect(buttonText(today)).toBe(text))

  // '2' is converted before comparing, while null becomes NaN and matches no status.
  it.each([
    [{ status: 1 }, '签到成功', true],
    [{ status: '2' }, '今日已签到,请勿重复签到', false],
    [{ status: 3 }, null, false],
    [null, null, false],
  ] as const)('%j shows %s', (data, toast, reload) => expect(signinOutcome(data)).toEqual({ toast, reload }))

  it('trims the rules and keeps them sanitised', () => {
    expect(rulesHtml('  \n每日签到得10积分\n ')).toBe('每日签到得10积分')
    expect(rulesHtml('<img src=x onerror="alert(1)"><p>a</p>')).not.toMatch(/<img[^>]*onerror/)
    expect(rulesHtml('   ')).toBe('')
  })
})
