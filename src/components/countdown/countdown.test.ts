/*
 * Mounts the countdown on a fake clock and checks its text, its `timeup` event and its restart
 * when the host changes the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Countdown from './countdown.vue'

// `performance` and `Date` are faked along with the timers, so a count measured by elapsed time
// moves with `advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'performance', 'Date'] }))
afterEach(() => vi.useRealTimers())

describe('countdown', () => {
  // Without a day part the days fold into the hours: 1 day and 2 hours show as 26.
  it.each([
    [{ day: 1, hour: 2, minute: 3, second: 4, showDay: false }, '26:03:04'],
    [{ day: 1, hour: 2, minute: 3, second: 4 }, '1天02:03:04'],
    [{ hour: 0, minute: 0, second: 9, showDay: false }, '00:00:09'],
  ])('%o shows %s', (props, text) => {
    expect(mount(Countdown, { props }).text()).toBe(text)
  })

  it('counts down by elapsed time, emits timeup once at zero, and restarts on new times', async () => {
    const w = mount(Countdown, { props: { second: 3, showDay: false } })
    vi.advanceTimersByTime(1000)
    await w.vm.$nextTick()
    expect(w.text()).toBe('00:00:02')
    // Runs 3 s past zero, so a second `timeup` would show up here.
    vi.advanceTimersByTime(5000)
    expect(w.emitted('timeup')).toHaveLength(1)
    // `second: 3` stays set, so the new count is 63 s.
    await w.setProps({ minute: 1 })
    expect(w.text()).toBe('00:01:03')
    vi.advanceTimersByTime(63000)
    expect(w.emitted('timeup')).toHaveLength(2)
  })

  it('a count of nothing never emits', () => {
    const w = mount(Countdown, { props: { showDay: false } })
    vi.advanceTimersByTime(5000)
    expect(w.emitted('timeup')).toBeUndefined()
  })
})
