/*
 * Checks `canExchange` at its edges: equal points suffice, and '100' covers '99', which a text
 * comparison would deny.
 */
import { describe, expect, it } from 'vitest'
import { canExchange } from './exchange'

describe('enough points', () => {
  it.each([
    [120, 120, true],
    [119, 120, false],
    ['100', '99', true],
    ['99', '100', false],
    ['', 10, false],
    [undefined, 0, false],
  ])('%j for %j: %s', (have, need, ok) => expect(canExchange(have, need)).toBe(ok))
})
