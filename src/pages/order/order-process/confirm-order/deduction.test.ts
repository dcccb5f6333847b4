/*
 * Checks the deduction cap in two layers: the plain comparison, then the check that remembers a
 * press on the submit button between events. The second replays sequences of field events and
 * compares the verdicts in order, because a verdict can depend on what came before it.
 */
import { describe, expect, it } from 'vitest'
import { capCheck, overCap } from './deduction'

describe('deduction cap', () => {
  // The comparison is strict, so 5 passes a cap of 5 and 5.01 does not.
  it.each([
    ['', 5, false],
    ['0', 5, false],
    ['5', 5, false],
    ['5.01', 5, true],
    ['999', undefined, false],
  ])('%j against cap %j refused: %s', (num, max, out) => expect(overCap(num, max)).toBe(out))
})

// A step is an event of the field with the amount in it at that moment (a refusal empties it).
type Step = ['press' | 'cancel'] | ['blur' | 'submit', string]

describe('cap check of blur and 提交', () => {
  it.each<[string, Step[], string[]]>([
    ['an amount over the cap is refused on blur', [['blur', '6']], ['refuse']],
    ['an amount over the cap is refused on 提交 without a blur', [['press'], ['submit', '6']], ['refuse']],
    ['the tap whose press blurred an amount over the cap is refused, though the field is empty', [['press'], ['blur', '6'], ['submit', '']], ['refuse', 'refuse']],
    ['after such a refusal the next tap on the empty field passes', [['press'], ['blur', '6'], ['submit', ''], ['press'], ['submit', '']], ['refuse', 'refuse', 'pass']],
    ['a blur elsewhere refuses, then a tap on the emptied field passes', [['blur', '6'], ['press'], ['submit', '']], ['refuse', 'pass']],
    ['a new press forgets a press that never became a click', [['press'], ['blur', '6'], ['press'], ['submit', '2']], ['refuse', 'pass']],
    ['a cancelled press does not hold a later blur against the next tap', [['press'], ['cancel'], ['blur', '6'], ['submit', '']], ['refuse', 'pass']],
    ['an amount at the cap passes both', [['press'], ['blur', '5'], ['submit', '5']], ['pass', 'pass']],
  ])('%s', (_name, steps, verdicts) => {
    // A new check for each row, since it keeps press state that would leak into the next sequence.
    const check = capCheck(() => 5)
    const out: string[] = []
    // Press and cancel give no verdict, so `verdicts` can be shorter than `steps`. For press, blur
    // '6', submit '', the blur refuses and is remembered, and the submit is refused although an
    // empty amount is under the cap.
    for (const [event, num] of steps) {
      if (event === 'press' || event === 'cancel') check[event]()
      else out.push(check[event](num!))
    }
    expect(out).toEqual(verdicts)
  })

  it('reads the cap when it checks, so a cap that comes later counts', () => {
    const info: { maxscore?: number } = {}
    const check = capCheck(() => info.maxscore)
    expect(check.blur('6')).toBe('pass')
    info.maxscore = 5
    expect(check.blur('6')).toBe('refuse')
  })
})
