/*
 * Checks the helpers behind the pay-password keypad page: which circles show, which entry steps
 * run and which fields a save sends. The mode from modeOf feeds both entrySteps and saveType, so a
 * table row fails if the three stop agreeing.
 */
import { describe, expect, it } from 'vitest'
import { circleReached, currentOf, entrySteps, modeOf, modifyFields, saveType, stepCircles } from './steps'

describe('keypad steps', () => {
  it.each([
    [false, [1, 2]],
    [true, [1, 2, 3]],
  ])('a user with a pay password %s sees circles %o', (has, circles) => expect(stepCircles(has)).toEqual(circles))

  it('marks circles 1 and 2 at once in phone mode', () => {
    // Entry index 0 counts as step 1 in phone mode. Circle k needs current >= k - 1, so circles 1
    // and 2 pass while circle 3 would need 2.
    const current = currentOf(0, true)
    expect(stepCircles(true).map((k) => circleReached(k, current))).toEqual([true, true, false])
    expect(stepCircles(true).map((k) => circleReached(k, currentOf(1, true)))).toEqual([true, true, true])
  })

  it.each([
    [true, false, 3, ['verify', 'new', 'confirm'], 'modify'],
    [false, false, 2, ['new', 'confirm'], 'reset'],
    [true, true, 2, ['new', 'confirm'], 'modify'],
    [false, true, 2, ['new', 'confirm'], 'modify'],
  ] as const)('has=%s phone=%s: mode %d, steps %o, saved as %s', (has, phone, mode, steps, type) => {
    expect(modeOf(has, phone)).toBe(mode)
    expect(entrySteps(modeOf(has, phone), phone)).toEqual(steps)
    expect(saveType(modeOf(has, phone), phone)).toBe(type)
  })

  it('sends the code, the number and an empty current password in phone mode', () => {
    // `current` is 'x' here, yet pay_password must come out empty: phone mode drops it and sends
    // the new value twice, as new_pay_password and password.
    expect(modifyFields({ phone: true, current: 'x', value: '135790', code: '1234', mobile: '13800001001' })).toEqual({
      pay_password: '',
      new_pay_password: '135790',
      type: 2,
      code: '1234',
      mobile: '13800001001',
      password: '135790',
    })
    expect(modifyFields({ phone: false, current: '246810', value: '135790', code: '', mobile: '' })).toEqual({
      pay_password: '246810',
      new_pay_password: '135790',
    })
  })
})
