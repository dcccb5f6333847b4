/*
 * Checks which look the application page takes for a `leader_open` value, when a fee is offered or
 * free, and what the referrer field keeps.
 */
import { describe, expect, it } from 'vitest'
import { isFree, lookOf, offersFee, referrerInput } from './apply'

describe('the application page by leader_open', () => {
  // Missing and unreadable values become NaN, which reads as closed and offers no fee; 2.5 is
  // above 1 but neither 2 nor 3, so it falls through to the button.
  it.each([
    [1, 'closed', false],
    ['1', 'closed', false],
    [undefined, 'closed', false],
    ['x', 'closed', false],
    [2, 'note', true],
    ['3', 'heading', true],
    [4, 'button', true],
    [2.5, 'button', true],
    [0, 'picture', false],
    [-1, 'picture', false],
  ])('%j: %s, fee %s', (open, look, fee) => {
    expect(lookOf(open)).toBe(look)
    expect(offersFee(open)).toBe(fee)
  })

  it.each([
    ['0', true],
    ['0.00', true],
    [0, true],
    ['99', false],
  ])('fee %j is free: %s', (fee, free) => expect(isFree(fee)).toBe(free))

  // Non-digits go before the cut to 11, so they use up none of the length.
  it.each([
    ['12ab34', '1234'],
    ['123456789012345', '12345678901'],
    [' 1 2 ', '12'],
  ])('referrer %j keeps %j', (typed, kept) => expect(referrerInput(typed)).toBe(kept))
})
