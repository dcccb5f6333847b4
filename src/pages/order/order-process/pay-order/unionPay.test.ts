/*
 * Checks that a message of type 1, as number or text, leads to the order list and other input to
 * the tab page.
 */
import { describe, expect, it } from 'vitest'
import { unionPayTarget } from './unionPay'

describe('unionPayTarget', () => {
  it.each([
    [[{ type: 1 }, { type: 2 }], false],
    [{ type: '1' }, false],
    [[{ type: 0 }], true],
    [[{}], true],
    [null, true],
  ])('%j goes to the tab: %s', (data, tab) => expect(unionPayTarget(data).tab).toBe(tab))
})
