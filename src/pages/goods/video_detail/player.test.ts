/*
 * Checks the video player's decisions as plain functions: what a swipe does, which id follows in
 * the list, and which request fields each chosetab uses. An empty next id links the first two,
 * because swipeStep must then tell the end of the list from a row not loaded yet.
 */
import { describe, expect, it } from 'vitest'
import { listOf, nextIdOf, swipeStep } from './player'

describe('an upward swipe', () => {
  // The defaults describe a swipe that moves, so each row changes just what should alter the
  // outcome. With no next id, index 11 of 12 is the end, while index 3 asks for more.
  const at = (over: Partial<Parameters<typeof swipeStep>[0]>) => swipeStep({ travel: -1, armed: true, index: 3, total: 12, next_id: '105', ...over })
  it.each([
    ['any upward travel moves, however short', {}, { kind: 'move', id: '105' }],
    ['a downward travel never moves', { travel: 40 }, { kind: 'none' }],
    ['no travel does nothing', { travel: 0 }, { kind: 'none' }],
    ['a gesture that already moved does nothing more', { armed: false }, { kind: 'none' }],
    ['the last video of the list does nothing', { index: 11, next_id: '' }, { kind: 'none' }],
    ['the next row not loaded yet: asks for it', { next_id: '' }, { kind: 'load' }],
  ])('%s', (_, over, step) => expect(at(over)).toEqual(step))
})

it.each([
  [[{ aid: 1 }, { aid: 2 }], 0, '2'],
  [[{ aid: 1 }, { aid: 2 }], 1, ''],
  [[], 12, ''],
  [[{ aid: 1 }, {}], 0, ''],
])('the row after %j at %i is %j', (lists, index, id) => expect(nextIdOf(lists, index)).toBe(id))

it.each([
  ['0', { is_recommend: 1 }],
  ['1', { is_hot: 1 }],
  ['2', {}],
  ['5', { user_id: 0 }],
  ['6', {}],
  ['7', {}],
])('chosetab %s asks its list with %j', (tab, fields) => expect(listOf(tab)!.fields(0)).toEqual(fields))

it.each([['3'], ['9'], [undefined], ['']])('chosetab %j names no list', (tab) => expect(listOf(tab)).toBeUndefined())
