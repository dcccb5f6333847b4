/*
 * Mounts the steps bar with three fixed titles and checks the done marks, the title order and the
 * step named by aria-current.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import stepsBar from './stepsBar.vue'

const STEPS = ['提交申请', '商家审核', '退款完成']
const marked = (active: number) =>
  mount(stepsBar, { props: { steps: STEPS, active } })
    .findAll('.step')
    .map((s) => s.classes('done'))

describe('stepsBar', () => {
  // `active` counts from 0 and its own step is marked too: 1 marks two steps, and 4, past the last
  // index 2, marks all three.
  it.each([
    [0, [true, false, false]],
    [1, [true, true, false]],
    [4, [true, true, true]],
  ])('active %i marks %o', (active, done) => expect(marked(active)).toEqual(done))

  it('shows the titles in order and names the current step', () => {
    const w = mount(stepsBar, { props: { steps: STEPS, active: 1 } })
    expect(w.findAll('.title').map((t) => t.text())).toEqual(STEPS)
    expect(w.find('[aria-current="step"]').text()).toBe('商家审核')
  })
})
