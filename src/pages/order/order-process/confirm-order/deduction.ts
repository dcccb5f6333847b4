/** Whether a typed deduction amount passes the order's cap; without a cap nothing is refused. */
export function overCap(num: string, maxscore: unknown): boolean {
  if (maxscore === undefined || maxscore === null || maxscore === '') return false
  const n = Number(num)
  return num.trim() !== '' && Number.isFinite(n) && n > Number(maxscore)
}

export type CapVerdict = 'pass' | 'refuse'

export interface CapCheck {
  /** a press on "提交" begins (before the field loses focus to it) */
  press(): void
  /** the press ended without a click */
  cancel(): void
  blur(num: string): CapVerdict
  submit(num: string): CapVerdict
}

/**
 * The cap check of the deduction field, on blur and on "提交"; a refusal empties the field. A tap
 * on "提交" takes the focus from the field before its click arrives, so the blur has refused and
 * emptied the amount by then: that click is refused too, not answered as an empty entry.
 */
export function capCheck(cap: () => unknown): CapCheck {
  let pressing = false
  let refusedByPress = false
  return {
    press() {
      pressing = true
      refusedByPress = false
    },
    cancel() {
      pressing = false
    },
    blur(num) {
      if (!overCap(num, cap())) return 'pass'
      if (pressing) refusedByPress = true
      return 'refuse'
    },
    submit(num) {
      const held = refusedByPress
      pressing = false
      refusedByPress = false
      return held || overCap(num, cap()) ? 'refuse' : 'pass'
    },
  }
}
