/*
 * Checks the plain functions behind account cancellation by passing values straight in, with no
 * page or server. The tables lean on malformed server data, which must read as an empty list or an
 * empty string instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { blockerGroups, cancellationBlockers, orderGoodsName, reasonText, unsetButton } from './cancellation'

const order = (sn: string, over: Record<string, unknown> = {}) => ({ order_sn: sn, ...over })

describe('cancellation state', () => {
  it.each([
    [-1, { text: '确定', apply: true }],
    [2, { text: '确定', apply: true }],
    [0, { text: '申请中', apply: false }],
    [1, null],
    [3, null],
  ])('status %d offers %o', (status, button) => expect(unsetButton(status)).toEqual(button))
})

describe('cancellation blockers', () => {
  it('joins express, not_receive and not_yet_shipped in that order', () => {
    // The keys stand in another order than the expected result, which follows `BLOCKER_GROUPS` and
    // not the object.
    const data = { not_yet_shipped: [order('3')], express: [order('1')], not_receive: [order('2')] }
    expect(cancellationBlockers(data).map((o) => o.order_sn)).toEqual(['1', '2', '3'])
  })

  it.each([
    ['missing groups', { express: [order('1')] }],
    ['groups that are not lists', { express: [order('1')], not_receive: 'none', not_yet_shipped: { 0: order('x') } }],
    ['null rows', { express: [order('1'), null, 5] }],
  ])('survives %s', (_name, data) => expect(cancellationBlockers(data).map((o) => o.order_sn)).toEqual(['1']))

  // An empty array passes the object check but has no named groups; the three groups are still
  // returned, with no orders.
  it.each([[null], [undefined], ['text'], [[]]])('reads no blockers from %o', (data) => {
    expect(cancellationBlockers(data)).toEqual([])
    expect(blockerGroups(data).map((g) => g.orders.length)).toEqual([0, 0, 0])
  })
})

it.each([
  [{ id: 1, name: '不再使用' }, '不再使用'],
  [{ id: 2, title: '隐私' }, '隐私'],
  [{ id: 3, content: '其他' }, '其他'],
  [{ id: 4 }, ''],
])('reason %o reads %s', (reason, text) => expect(reasonText(reason)).toBe(text))

// In the last row `goods` is no list and there is no `goods_name` to fall back on, so the name is
// empty.
it.each([
  [order('1', { goods: [{ goods_name: '大米' }] }), '大米'],
  [order('2', { goods_name: '面粉' }), '面粉'],
  [order('3', { goods: 'x' }), ''],
])('order %o names its goods %s', (o, name) => expect(orderGoodsName(o)).toBe(name))
