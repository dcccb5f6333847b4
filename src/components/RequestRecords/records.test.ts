/*
 * Runs the request-record rules on tables of loose input, calling the functions directly without
 * mounting a page. A status may come as a number, a digit string or nothing, and the tables fix
 * the answer for each form.
 */
import { describe, expect, it } from 'vitest'
import { canAudit, isRefused, pictureList, recordPage, requestBadge, showFooter } from './records'

describe('request records', () => {
  it.each([
    [0, '申请中', 'blue'],
    [1, '综合办通过', 'blue'],
    [2, '物业部通过', 'green'],
    [3, '综合办拒绝', 'red'],
    [4, '物业部拒绝', 'red'],
    ['2', '物业部通过', 'green'],
    [5, '', 'red'],
    [-1, '', 'red'],
    [undefined, '', 'red'],
    ['', '', 'red'],
  ])('status %j has the badge %j in %s', (status, text, tone) => {
    // The string '2' finds the same badge as 2, while 5 and -1 miss the table. An empty string has
    // to become NaN first: a plain Number('') is 0 and would show the blue 申请中.
    expect(requestBadge(status)).toEqual({ text, tone })
  })

  it.each([
    [3, true],
    [4, true],
    ['4', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('status %j is a refusal: %s', (status, yes) => expect(isRefused(status)).toBe(yes))

  it.each([
    [4, 'idle', false],
    [5, 'idle', true],
    [0, 'error', true],
    [0, 'loading', false],
  ] as const)('with %i rows in state %s the footer shows: %s', (rows, state, yes) => expect(showFooter(rows, state)).toBe(yes))

  it('reads a page of rows, and a reply without rows as an empty page', () => {
    expect(recordPage({ data: [{ id: 1 }], total: 12 })).toEqual({ list: [{ id: 1 }], total: 12, size: 10 })
    // toEqual skips undefined keys, so this holds whether `total` is absent or undefined.
    expect(recordPage(undefined)).toEqual({ list: [], size: 10 })
    expect(recordPage('')).toEqual({ list: [], size: 10 })
  })

  it('keeps only picture addresses', () => {
    expect(pictureList(['/a.png', '', 3, null, '/b.png'])).toEqual(['/a.png', '/b.png'])
    expect(pictureList(undefined)).toEqual([])
    expect(pictureList('/a.png')).toEqual([])
  })

  // Both conditions must hold. The '' row matters most: read as 0, an empty status would open the
  // audit controls to type 8.
  it.each([
    [8, 0, true],
    [8, '0', true],
    [8, 1, false],
    [8, 2, false],
    [8, undefined, false],
    [8, '', false],
    [0, 0, false],
    [6, 0, false],
    [undefined, 0, false],
  ])('user type %j at status %j audits: %s', (type, status, yes) => expect(canAudit(type, status)).toBe(yes))
})
