/*
 * Runs the progressive list on faked animation frames, so each slice appears only when `frame` is
 * awaited. `nextTick` follows each change or frame, because the composable's watcher runs after
 * the change, not during it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { useProgressive } from './useProgressive'

beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }))
afterEach(() => vi.useRealTimers())

const frame = async () => {
  vi.advanceTimersToNextFrame()
  await nextTick()
}

describe('progressive list', () => {
  it('shows the first rows at once and the rest a slice per frame; a reset starts over', async () => {
    const rows = ref<number[]>([])
    const shown = useProgressive(rows, { first: 3, perFrame: 2 })
    // Eight rows with first 3 and perFrame 2 show as 3, 5, 7 and then 8, the last slice being cut
    // to what is left.
    rows.value.push(...Array.from({ length: 8 }, (_, i) => i))
    await nextTick()
    expect(shown.value).toEqual([0, 1, 2])
    await frame()
    expect(shown.value).toHaveLength(5)
    await frame()
    await frame()
    expect(shown.value).toHaveLength(8)
    rows.value.splice(0)
    await nextTick()
    expect(shown.value).toEqual([])
    rows.value.push(9, 10)
    await nextTick()
    expect(shown.value).toEqual([9, 10])
  })

  it('rows replaced in place show at once', async () => {
    const rows = ref([1, 2])
    const shown = useProgressive(rows)
    // The length stays 2, so the length watcher does not run; the new values show because the
    // computed slice reads the rows themselves.
    rows.value.splice(0, 2, 3, 4)
    await nextTick()
    expect(shown.value).toEqual([3, 4])
  })
})
