/*
 * Checks the cashier's plain rules with literal inputs: splitting the time left and writing it in
 * two forms, recognising a zero amount, wording a failed payment and choosing where a paid order
 * leads.
 */
import { describe, expect, it } from 'vitest'
import { afterPay, clockText, failureMessage, isZeroAmount, remainingParts, remainingText, SERVICE_CHANNELS } from './cashier'

/**
 * Builds milliseconds from day, hour, minute and second: 1, 2, 5, 9 gives 93,909 s, so 93,909,000
 * ms.
 */
const ms = (d: number, h: number, m: number, s: number) => (((d * 24 + h) * 60 + m) * 60 + s) * 1000

describe('countdown', () => {
  // The clock keeps zero parts while the text drops them, so five minutes reads 00:05:00 and 05分.
  // The extra 400 ms is floored away.
  it.each([
    [ms(1, 2, 5, 9), '1 天02:05:09', '1天02时05分09秒'],
    [ms(0, 0, 5, 0), '00:05:00', '05分'],
    [ms(0, 0, 5, 9) + 400, '00:05:09', '05分09秒'],
    [ms(2, 0, 0, 1), '2 天00:00:01', '2天01秒'],
  ])('%d ms reads %s / %s', (left, clock, text) => {
    const r = remainingParts(left)
    expect(clockText(r)).toBe(clock)
    expect(remainingText(r)).toBe(text)
  })

  it.each([0, -1000, NaN])('nothing left at %d', (left) => {
    expect(remainingParts(left)).toBeNull()
    expect(clockText(null)).toBe('0:0:0')
    expect(remainingText(null)).toBe('')
  })
})

describe('channels', () => {
  it.each(['0', '0.00', ' 0.0 '])('%s is a zero amount', (m) => expect(isZeroAmount(m)).toBe(true))
  it.each(['0.01', '', undefined, 'abc'])('%s is not', (m) => expect(isZeroAmount(m)).toBe(false))

  // Each channel compares with its own cancel text exactly, so the same ending is a cancellation
  // on one channel and a failure on another.
  it.each([
    ['wxpay', 'requestPayment:fail cancel', '取消支付'],
    ['wxpay', 'requestPayment:fail canceled', '支付失败,请稍后重试'],
    ['alipay', 'requestPayment:fail canceled', '取消支付'],
    ['alipay', 'requestPayment:fail cancel', '支付失败,请稍后重试'],
    ['mix', 'requestPayment:fail cancel', '支付失败,原因为: requestPayment:fail cancel'],
    ['mix', 'requestPayment:fail canceled', '取消支付'],
  ] as const)('%s ending with %s shows %s', (ch, errMsg, shown) => {
    expect(failureMessage(SERVICE_CHANNELS[ch], errMsg)).toBe(shown)
  })

  it.each([
    ['12', 'exchange'],
    ['15', 'rent'],
    ['3', 'result'],
    ['5', 'result'],
  ])('order type %s leads to %s', (t, kind) => expect(afterPay(t).kind).toBe(kind))
})
