/*
 * Checks the group-leader home's display rules: who gets the member look, which levels of a reply
 * count, and how levels, referrer and figures are worded when values are missing.
 */
import { describe, expect, it } from 'vitest'
import { figure, isMemberLook, levelRow, levelsOf, rebateLine, referrerText } from './leader'

describe('the group-leader home', () => {
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['2', false],
    [undefined, false],
    ['true', false],
  ])('is_group %j: member look %s', (v, member) => expect(isMemberLook(v)).toBe(member))

  // In the last case only the first entry is a record; null and the bare 3 are dropped. A lone
  // object is not a list and yields none.
  it.each([
    [null, 0],
    ['x', 0],
    [{ name: 'a' }, 0],
    [[{ name: '铜牌', direct: 5 }, null, 3], 1],
  ])('levels of %j: %i', (v, n) => expect(levelsOf(v)).toHaveLength(n))

  it('words a level line and a table row', () => {
    expect(rebateLine({ name: '银牌团长', direct: 8 })).toBe('银牌团长可拿8%的返佣')
    expect(levelRow({ name: '金牌团长', levelid: 5000, user_count: 50, direct: 12, indirect: 5 })).toEqual(['金牌团长', '消费5000元，邀请50人', '12%', '5%'])
    // Missing values turn into empty text while the units around them stay, so no "undefined"
    // reaches the table.
    expect(levelRow({ name: '铜牌', direct: 5 })).toEqual(['铜牌', '消费元，邀请人', '5%', '%'])
  })

  // A zero ID, as number or text, counts as having no referrer and keeps the line editable.
  it.each([
    [0, '推荐人ID：暂无', true],
    ['0', '推荐人ID：暂无', true],
    [undefined, '推荐人ID：暂无', true],
    [1002, '推荐人ID：1002', false],
  ])('lastid %j reads %s', (lastid, text, editable) => expect(referrerText(lastid)).toEqual({ text, editable }))

  // Zero is an amount and stays visible; only undefined and null become empty.
  it('shows a missing amount as empty', () => {
    expect([figure(undefined), figure(null), figure('0.00'), figure(0)]).toEqual(['', '', '0.00', '0'])
  })
})
