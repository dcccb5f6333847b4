/*
 * Runs validate over tables of values, one table per kind, each row pairing a value with the
 * expected answer. Two closing tests cover what comes before and after the per-kind checks: the
 * empty-value guard and the unknown kind. Nothing is mocked, so the future-date row depends on the
 * real clock.
 */
import { describe, expect, it } from 'vitest'
import { validate, type ValidateKind } from './validate'

describe('validate', () => {
  // The numeric row passes because validate turns numbers into text before matching.
  it.each([
    ['13800138000', true],
    [13800138000, true],
    ['19912345678', true],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['12800138000', false],
    ['138 0013 8000', false],
    ['1380013800a', false],
  ])('phone %j is valid: %s', (value, ok) => expect(validate(value, 'phone')).toBe(ok))

  it.each([
    ['abc123', true],
    ['Abc123Def456', true],
    ['123456', true],
    ['abcdef', true],
    ['abc12', false],
    ['abc123def4567', false],
    ['abc 123', false],
    ['abc_123', false],
    ['密码abc123', false],
  ])('password %j is valid: %s', (value, ok) => expect(validate(value, 'password')).toBe(ok))

  // Worked check digit for the first row: the weighted sum of its 17 digits is 167, 167 % 11 is 2,
  // and position 2 of the check characters is X.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['320102198511110017', true],
    ['110101200002291248', true], // 29 February of a leap year
    ['320102198511110018', false], // wrong check digit
    ['11010519491231002', false], // 17 characters
    ['110105194912310021X', false],
    ['110101190102291230', false], // 29 February 1901 does not exist
    ['110101300001011230', false], // born in the future
    ['110101190001010014', true],
    ['010101199001010011', false], // area code cannot start with 0
    ['11010519491331002X', false], // month 13
  ])('idcard %j is valid: %s', (value, ok) => expect(validate(value, 'idcard')).toBe(ok))

  // Each row is spread into arguments, so an array value needs its own brackets. 0 counts as
  // filled in.
  it.each([
    ['text', true],
    [0, true],
    [['x'], true],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
    [[], false],
  ])('require %j is valid: %s', (value, ok) => expect(validate(value, 'require')).toBe(ok))

  it.each<ValidateKind>(['phone', 'password', 'idcard', 'require'])('an empty value is invalid for %s', (kind) => {
    expect(validate('', kind)).toBe(false)
    expect(validate(undefined, kind)).toBe(false)
  })

  // The cast gets an undeclared kind past the compiler, to reach the switch's default branch.
  it('refuses a kind it does not know', () => {
    expect(validate('13800138000', 'email' as ValidateKind)).toBe(false)
  })
})
