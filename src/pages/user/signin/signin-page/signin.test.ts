import { describe, expect, it } from 'vitest'
import { buttonText, dayMarks, rulesHtml, signinOutcome } from './signin'

describe('sign-in page', () => {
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
    expect(marks.slice(0, n).every(Boolean)).toBe(true)
  })

  it.each([
    [0, '立即签到'],
    [undefined, '立即签到'],
    [1, '已签到'],
  ])('today %j reads %s', (today, text) => expect(buttonText(today)).toBe(text))

  it.each([
    [{ ok: true, data: { status: 1 }, msg: '' }, '签到成功', true],
    [{ ok: true, data: { status: '2' }, msg: '' }, '今日已签到,请勿重复签到', false],
    [{ ok: true, data: { status: 3 }, msg: '' }, null, false],
    [{ ok: false, kind: 'refused', code: 0, msg: '活动已结束', data: [] }, '活动已结束', false],
    [{ ok: false, kind: 'transport', code: null, msg: '' }, null, false],
  ] as const)('%j shows %s', (r, toast, reload) => expect(signinOutcome(r as never)).toEqual({ toast, reload }))

  it('trims the rules and keeps them sanitised', () => {
    expect(rulesHtml('  \n每日签到得10积分\n ')).toBe('每日签到得10积分')
    expect(rulesHtml('<img src=x onerror="alert(1)"><p>a</p>')).not.toMatch(/<img[^>]*onerror/)
    expect(rulesHtml('   ')).toBe('')
  })
})
