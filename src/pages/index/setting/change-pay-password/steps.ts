// The keypad page's step circles and the fields of its saves.
import type { Fields } from '@/api/request'

export type EntryMode = 0 | 2 | 3
export type SubmitType = 'reset' | 'verify' | 'modify'

/** "1" and "2" always; "3" when a pay password exists (the current one is asked first). */
export function stepCircles(hasPassword: boolean): number[] {
  return hasPassword ? [1, 2, 3] : [1, 2]
}

/** Circle k is reached once the step reached is at least k - 1. */
export const circleReached = (k: number, current: number): boolean => current >= k - 1

/** The step the page marks for the entry widget's step index; the phone check was step one. */
export const currentOf = (index: number, phone: boolean): number => Number(index) + (phone ? 1 : 0)

/** Mode 3 asks the current pay password first; phone mode and a first password use mode 2. */
export const modeOf = (hasPassword: boolean, phone: boolean): EntryMode => (hasPassword && !phone ? 3 : 2)

/** The entry steps of a mode, in order: each new password is typed twice. */
export function entrySteps(mode: EntryMode, isPhone: boolean): Array<'verify' | 'new' | 'confirm'> {
  return mode === 3 && !isPhone ? ['verify', 'new', 'confirm'] : ['new', 'confirm']
}

/** What the entry reports once the new password is confirmed. */
export const saveType = (mode: EntryMode, isPhone: boolean): SubmitType => (isPhone || mode === 3 ? 'modify' : 'reset')

/** The change of a pay password: with the current one, or after the phone check. */
export function modifyFields(o: { phone: boolean; current: string; value: string; code: string; mobile: string }): Fields {
  if (!o.phone) return { pay_password: o.current, new_pay_password: o.value }
  return { pay_password: '', new_pay_password: o.value, type: 2, code: o.code, mobile: o.mobile, password: o.value }
}
