/*
 * Checks how address cards read raw record values, which may be numbers, digit texts or missing,
 * and how they join the address parts.
 */
import { describe, expect, it } from 'vitest'
import { fullAddress, isDefaultAddress, sexTitle } from './address'

describe('address cards', () => {
  it.each([
    [1, '先生'],
    ['2', '女士'],
    [0, '保密'],
    [undefined, '保密'],
  ])('sex %o reads "%s"', (sex, title) => expect(sexTitle(sex)).toBe(title))

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['', false],
  ])('is_default %o is the default: %s', (is_default, yes) => expect(isDefaultAddress({ is_default })).toBe(yes))

  // The empty district is dropped before joining, so it leaves no double blank.
  it('runs the region and the detail together with single blanks', () => {
    expect(fullAddress({ province: '北京市', city: '北京市', district: '', address: '东长安街1号' })).toBe('北京市 北京市 东长安街1号')
  })
})
