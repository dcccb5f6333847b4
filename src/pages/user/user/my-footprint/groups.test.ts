/*
 * Checks that both reply shapes of the footprint give the same ordered groups, and that unusable
 * data gives an empty list instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { readGroups } from './groups'

const row = (aid: number) => ({ aid, collect_img: '', collect_title: '商品' + aid, market_price: '9.90' })

describe('footprint groups', () => {
  it.each([
    ['a list of days', [{ date: '2024-03-02', list: [row(2)] }, { date: '2024-03-01', list: [row(1)] }]],
    ['a record by day', { '2024-03-02': [row(2)], '2024-03-01': [row(1)] }],
  ])('reads %s in its order', (_kind, data) => {
    expect(readGroups(data)).toEqual([
      { date: '2024-03-02', list: [row(2)] },
      { date: '2024-03-01', list: [row(1)] },
    ])
  })

  // The last two cases drop the day itself: one has an empty list, the other a row without `aid`,
  // which isRow filters out.
  it.each([[null], ['x'], [[{ date: '2024-03-01', list: [] }]], [{ '2024-03-01': [{ name: 'no aid' }] }]])('%o holds no day', (data) => {
    expect(readGroups(data)).toEqual([])
  })
})
