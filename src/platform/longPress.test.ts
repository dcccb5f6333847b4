/*
 * Mounts a small component whose div carries the long-press handlers and checks which of two spies
 * runs, the action or the click. Each test builds its own host, ends a press and then clicks. Time
 * is faked, so a hold lasts as long as the test advances the timers.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { LONG_PRESS_MS, useLongPress } from './longPress'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function host() {
  const onLong = vi.fn()
  const onClick = vi.fn()
  const w = mount(
    defineComponent(() => {
      const press = useLongPress()
      // Reading wasLong() also clears it, so it is asked once per click; a second read would
      // answer false and let onClick run.
      return () => h('div', { ...toListeners(press.bind(onLong)), onClick: () => !press.wasLong() && onClick() })
    }),
  )
  return { w, onLong, onClick }
}
// the object form of v-on, as templates use it
const toListeners = (o: Record<string, unknown>) => Object.fromEntries(Object.entries(o).map(([k, v]) => ['on' + k[0].toUpperCase() + k.slice(1), v]))

it('a press held for the whole time runs the action and swallows the click that ends it, wherever it lands', async () => {
  const { w, onLong, onClick } = host()
  await w.trigger('pointerdown')
  vi.advanceTimersByTime(LONG_PRESS_MS)
  await w.trigger('pointerup')
  await w.trigger('click')
  expect([onLong.mock.calls.length, onClick.mock.calls.length]).toEqual([1, 0])
  // the next tap is a tap again
  await w.trigger('pointerdown')
  await w.trigger('pointerup')
  await w.trigger('click')
  expect(onClick).toHaveBeenCalledTimes(1)
})

it.each(['pointerup', 'pointerleave', 'pointercancel'])('a press ended early by %s is a tap', async (end) => {
  const { w, onLong, onClick } = host()
  await w.trigger('pointerdown')
  vi.advanceTimersByTime(LONG_PRESS_MS - 1)
  await w.trigger(end)
  // The press ended at 499 of 500 ms; this second advance would run the action if the end event
  // had left the timer alive.
  vi.advanceTimersByTime(LONG_PRESS_MS)
  await w.trigger('click')
  expect([onLong.mock.calls.length, onClick.mock.calls.length]).toEqual([0, 1])
})
