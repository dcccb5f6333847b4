/*
 * Checks how a points order's status turns into texts, buttons and a countdown flag, and how its
 * total and remaining time are worked out. A status may come as number or text, and an unknown one
 * reads as empty.
 */
import { describe, expect, it } from 'vitest'
import { countdownParts, detailActions, detailHeader, recordStatus, showsPayTime, totalPoints } from './pointsOrder'

describe('a points order', () => {
  it.each([
    [0, '待付款'],
    ['6', '售后中'],
    [7, '售后已完成'],
    [-2, '已删除'],
    [5, ''],
    [undefined, ''],
  ])('record status %j reads %j', (s, text) => expect(recordStatus(s)).toBe(text))

  it.each([
    [0, '订单待付款', '', true],
    [1, '订单待发货', '已付款，等待卖家发货', false],
    [2, '订单待收货', '卖家已发货等待买家收货', false],
    [5, '', '', false],
    [6, '售后处理中', '', false],
    [7, '退款成功', '', false],
  ])('header of %j: %s / %s, countdown %s', (s, title, line, countdown) => expect(detailHeader(s)).toEqual({ title, line, countdown }))

  it.each([
    [-1, ['删除订单']],
    [0, []],
    [1, ['查看物流']],
    [2, ['查看物流', '确认收货']],
    [3, ['删除订单', '查看物流']],
    [7, ['删除订单']],
  ])('status %j offers %j', (s, actions) => expect(detailActions(s)).toEqual(actions))

  it('totals, the payment time and the countdown', () => {
    expect([totalPoints(120, 0), totalPoints(120, 1), totalPoints(120, undefined)]).toEqual(['120', '0.00', '120'])
    expect([showsPayTime(1, 't'), showsPayTime(0, 't'), showsPayTime(-1, 't'), showsPayTime(3, '')]).toEqual([true, false, false, false])
    // The end is in seconds, the present in milliseconds: 4725 s less 1000 s leaves 3725 s, which
    // is 1 h 2 min 5 s.
    expect(countdownParts(1000 + 3725, 1000 * 1000)).toEqual({ hours: '01', minutes: '02', seconds: '05' })
    // With nothing left, 10 s against 10,000 ms, the result is null, not zeros.
    expect(countdownParts(10, 10_000)).toBeNull()
  })
})
