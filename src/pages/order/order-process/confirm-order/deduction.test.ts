import { describe, expect, it } from 'vitest'
import { overCap } from './deduction'

describe('deduction cap', () => {
  it.each([
    ['', 5, false],
    ['0', 5, false],
    ['5', 5, false],
    ['5.01', 5, true],
    ['999', undefined, false],
  ])('%j against cap %j refused: %s', (num, max, out) => expect(overCap(num, max)).toBe(out))
})
