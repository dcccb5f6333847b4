/*
 * Checks both length steps: giving a bare number its unit, and turning that unit into a share of
 * the screen width.
 */
import { describe, expect, it } from 'vitest'
import { toCss, withRpx } from './cssLength'

describe('withRpx', () => {
  it.each([
    [0, '0rpx'],
    ['12', '12rpx'],
    [16, '16rpx'],
    ['50%', '50%'],
    ['auto', 'auto'],
    ['10px', '10px'],
    ['6rpx', '6rpx'],
    ['', '0rpx'],
    [undefined, '0rpx'],
  ])('%j gives %j', (value, css) => expect(withRpx(value)).toBe(css))
})

describe('toCss', () => {
  // 540 of 750 units is 72vw; 16 gives 2.13333…, cut to four decimals.
  it.each([
    ['750rpx', '100vw'],
    ['540rpx', '72vw'],
    ['16rpx', '2.1333vw'],
    ['0rpx', '0vw'],
    ['70%', '70%'],
    ['12px', '12px'],
    ['0 0 16rpx 16rpx', '0 0 2.1333vw 2.1333vw'],
    [undefined, ''],
  ])('%j becomes %j', (value, css) => expect(toCss(value)).toBe(css))
})
