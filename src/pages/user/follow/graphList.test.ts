/*
 * Table tests of the list decisions as plain functions, with no page mounted: the button text, the
 * toast, the request fields and the title. `own` is an empty query, meaning the viewer's list, and
 * `other` names user 1002.
 */
import { describe, expect, it } from 'vitest'
import { buttonText, listFields, titleOf, toggledText } from './graphList'

const own = {}
const other = { type: 'other', user_id: '1002', username: '甲' }

describe('follow and fans lists', () => {
  // The same row with `is_follow: false` reads 已关注 on the viewer's own follow list but +  关注 on
  // another user's. The fans rows use 0 and 1 because the flag may be a number as well as a
  // boolean.
  it.each([
    ['follow', own, { id: 1, is_follow: false }, '已关注'],
    ['follow', other, { id: 1, is_follow: false }, '+  关注'],
    ['follow', other, { id: 1, is_follow: true }, '已关注'],
    ['fans', own, { id: 1, is_follow: 0 }, '+  关注'],
    ['fans', own, { id: 1, is_follow: 1 }, '已关注'],
  ] as const)('%s list %j, row %j: %s', (kind, q, row, text) => expect(buttonText(kind, q, row)).toBe(text))

  it.each([
    ['follow', own, '取消成功'],
    ['follow', other, '关注成功'],
    ['fans', own, '关注成功'],
  ] as const)('a toggle on the %s list %j says %s', (kind, q, text) => expect(toggledText(kind, q, '关注成功')).toBe(text))

  it('asks the named user for another list, else the viewer, by the list type', () => {
    expect(listFields('follow', other, 7)).toEqual({ user_id: '1002', type: 1 })
    expect(listFields('fans', own, 7)).toEqual({ user_id: 7, type: 2 })
    // Only the type 'other' makes the query's id count, so '9' is ignored and the viewer's 0 is
    // sent.
    expect(listFields('fans', { type: 'mine', user_id: '9' }, 0)).toEqual({ user_id: 0, type: 2 })
  })

  it.each([
    ['follow', 'A&B #1', 'A&B #1的关注'],
    ['fans', '甲', '甲的粉丝'],
    ['fans', '', undefined],
    ['follow', undefined, undefined],
  ] as const)('%s list titled for %j: %j', (kind, name, title) => expect(titleOf(kind, name)).toBe(title))
})
