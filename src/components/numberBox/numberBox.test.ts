/*
 * Taps the stepper's buttons and checks the reported quantity, the shown quantity and the message
 * at a bound.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import numberBox from './numberBox.vue'

const info = vi.hoisted(() => vi.fn())
vi.mock('@/common/message', () => ({ $message: { info } }))

beforeEach(() => info.mockReset())

/**
 * Reads the live `value` property, since the attribute need not follow later changes.
 */
const shown = (w: ReturnType<typeof mount>) => (w.find('input').element as HTMLInputElement).value

describe('numberBox', () => {
  // The event carries the resulting quantity, not the difference: from 1 with step 2 it reports 3.
  it.each([
    ['plus', { value: 2, max: 5 }, 3],
    ['minus', { value: 2, max: 5 }, 1],
    ['plus', { value: 1, max: 9, step: 2 }, 3],
  ])('%s from %j reports %i', async (button, props, next) => {
    const w = mount(numberBox, { props })
    await w.find(`.van-stepper__${button}`).trigger('click')
    expect(w.emitted('change')).toEqual([[next]])
    expect(shown(w)).toBe(String(next))
    expect(info).not.toHaveBeenCalled()
  })

  // A tap at a bound still has to reach the component so that it can explain itself, yet reports
  // no change. With `max` 0 the sold-out text replaces the purchase limit.
  it.each([
    ['minus', { value: 1, min: 1, max: 5 }, '1', '不能再少了呦~'],
    ['plus', { value: 5, min: 1, max: 5 }, '5', '该商品最多能购买5件'],
    ['plus', { value: 1, min: 1, max: 0 }, '1', '该商品已售馨'],
  ])('%s past a bound from %j keeps %s and says "%s"', async (button, props, stays, text) => {
    const w = mount(numberBox, { props })
    await w.find(`.van-stepper__${button}`).trigger('click')
    expect(w.emitted('change')).toBeUndefined()
    expect(shown(w)).toBe(stays)
    expect(info).toHaveBeenCalledWith(text)
  })

  // A value set by the host is shown but not echoed as `change`, which would report the host's own
  // write back to it.
  it("follows the host's value without reporting a change", async () => {
    const w = mount(numberBox, { props: { value: 2, max: 10 } })
    await w.setProps({ value: 6 })
    expect(shown(w)).toBe('6')
    expect(w.emitted('change')).toBeUndefined()
  })
})
