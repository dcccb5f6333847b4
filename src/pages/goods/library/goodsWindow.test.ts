/*
 * Checks the goods window's status labels, star filling and joined ids, including values outside
 * the expected range.
 */
import { expect, it } from 'vitest'
import { stars, statusFil, tickedIds } from './goodsWindow'

it.each([
  [0, '审核中'],
  ['1', '已通过'],
  [2, '未通过'],
  [7, ''],
  [null, ''],
])('status %j is labelled %j', (s, label) => expect(statusFil(s)).toBe(label))

// The array has five entries whatever the rating, so only the true ones are counted; 9 is capped
// at 5.
it.each([
  [3, 3],
  [0, 0],
  [5, 5],
  [9, 5],
  ['2', 2],
  ['x', 0],
  [undefined, 0],
])('a rating of %j fills %j stars', (r, n) => expect(stars(r).filter(Boolean)).toHaveLength(n))

it('an application sends the ticked goods in row order', () => {
  expect(tickedIds([{ goods_id: 31, check: true }, { goods_id: 5 }, { goods_id: 7, check: true }])).toBe('31,7')
  expect(tickedIds([{ goods_id: 5 }])).toBe('')
})
