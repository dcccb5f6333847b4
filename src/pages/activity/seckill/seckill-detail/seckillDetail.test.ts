/*
 * Checks the pure slot and chip functions without mounting a page. Times go in as seconds built
 * from local hours, matching the local hours slotInfo works with, and each case compares the whole
 * result.
 */
import { describe, expect, it } from 'vitest'
import { chipText, slotInfo } from './seckillDetail'

/** hh:mm:ss today on the phone's clock, in seconds */
const at = (h: number, m = 0, s = 0) => {
  const d = new Date()
  d.setHours(h, m, s, 0)
  return Math.floor(d.getTime() / 1000)
}

describe('the detail’s slot by the server’s clock', () => {
  // In the midnight case the end is hour 22 + 2 = 24, which setHours rolls over to the next day's
  // 00:00, leaving 30 seconds. Start 13 is refused because the table holds even hours only.
  it.each([
    ['running: counts to its end', 12, at(13, 5), 0, { title: '距结束还剩', days: 0, hours: 0, minutes: 55, seconds: 0 }],
    ['running, the day’s last slot: counts to midnight', 22, at(23, 59, 30), 0, { title: '距结束还剩', days: 0, hours: 0, minutes: 0, seconds: 30 }],
    ['later today: counts to its start', 16, at(13, 5), 1, { title: '距开始还剩', days: 0, hours: 2, minutes: 55, seconds: 0 }],
    ['over for today: no countdown', 10, at(13, 5), 1, undefined],
    ['a start outside the slot table', 13, at(13, 5), 1, undefined],
    ['no clock', 12, Number.NaN, 1, undefined],
  ])('%s', (_, start, now, curIndex, downInfo) => {
    expect(slotInfo({ start, now })).toEqual({ curIndex, downInfo })
  })

  it('the running slot starts at its very hour and ends before the next', () => {
    expect(slotInfo({ start: 12, now: at(12) }).curIndex).toBe(0)
    // The end is exclusive: at 14:00 sharp a slot from 12 is already over.
    expect(slotInfo({ start: 12, now: at(14) }).curIndex).toBe(1)
  })
})

describe('coupon chips', () => {
  it.each([
    [{ min_order_money: '99.00', money: '20.00' }, '满99.00-20.00'],
    [{ min_order_money: 0, money: 5 }, '满0-5'],
  ])('%o → %s', (c, text) => expect(chipText(c)).toBe(text))
})
