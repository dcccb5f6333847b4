/*
 * Tests the profile's rules as plain functions: where the real-name row leads, who sees the
 * community row, which birthdays are offered and which reply may still be applied.
 */
import { describe, expect, it } from 'vitest'
import { birthdayYears, certificationTarget, replyOrder, sexName, showsCommunity } from './profile'

describe('profile rules', () => {
  // Status 1 and the empty string, a status not known yet, both lead nowhere.
  it.each([
    [99, { url: '/pages/user/user/info/authentication' }],
    [0, { url: '/pages/identity/apply_status2/apply_status2', params: { status: 0, fromtype: 'certify' } }],
    [2, { url: '/pages/identity/apply_status2/apply_status2', params: { status: 2, fromtype: 'certify' } }],
    [1, null],
    ['', null],
  ] as const)('the real-name row with status %j leads to %j', (status, target) => {
    expect(certificationTarget(status)).toEqual(target)
  })

  // The string '3' counts like the number, because the type is converted before it is compared.
  it.each<[unknown, boolean]>([
    [1, true],
    [3, true],
    ['3', true],
    [4, true],
    ...[0, 2, 5, 6, 7, 8, undefined].map((t): [unknown, boolean] => [t, false]),
  ])('user type %j sees the community row: %s', (type, yes) => {
    expect(showsCommunity(type)).toBe(yes)
  })

  // A fixed date keeps the years stable: 2025 - 70 = 1955 and 2025 - 16 = 2009. Code 7 is beyond
  // the options and falls back to the first name.
  it('offers birthdays from 70 to 16 years back, and names the sex by its position', () => {
    expect(birthdayYears(new Date(2025, 5, 1))).toEqual({ startYear: 1955, endYear: 2009 })
    expect([0, 1, 2, 7].map(sexName)).toEqual(['保密', '男', '女', '保密'])
  })

  // The numbers are 1, 2 and 3. Once 2 is applied, 1 is too old, while 3 is still newer and
  // passes.
  it('lets a reply through only while no later reply has been applied', () => {
    const order = replyOrder()
    const [a, b, c] = [order.next(), order.next(), order.next()]
    expect(order.accept(b)).toBe(true)
    expect(order.accept(a)).toBe(false)
    expect(order.accept(c)).toBe(true)
  })
})
