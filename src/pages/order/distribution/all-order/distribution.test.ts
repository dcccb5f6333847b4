/*
 * Checks the commission texts, numbers and numeric texts alike, and the footer's limit: four rows
 * hide it, five show it, an error always does.
 */
import { describe, expect, it } from 'vitest'
import { commissionStatus, footerShown } from './distribution'

describe('distribution orders', () => {
  it.each([
    [0, '未分佣'],
    ['1', '已分佣'],
    [2, '已退款'],
    [5, ''],
    [null, ''],
  ])('status %j reads %j', (v, text) => expect(commissionStatus(v)).toBe(text))

  it.each([
    [4, 'more', false],
    [5, 'more', true],
    [0, 'error', true],
  ])('%i rows, status %s: footer %s', (n, status, shown) => expect(footerShown(n, status)).toBe(shown))
})
