// Shows a growing list a few rows per frame, so a page of cards that arrives while the user
// scrolls never holds a frame up: the first rows of an empty list come at once, later ones in
// small slices on the following frames.
import { computed, getCurrentInstance, onBeforeUnmount, ref, watch, type Ref } from 'vue'

export function useProgressive<T>(rows: Ref<T[]>, options: { first?: number; perFrame?: number } = {}) {
  const first = options.first ?? 5
  const perFrame = options.perFrame ?? 2
  const count = ref(0)
  let frame: number | undefined

  function pump() {
    frame = undefined
    const total = rows.value.length
    if (count.value >= total) return
    count.value = Math.min(total, count.value + perFrame)
    if (count.value < total) frame = requestAnimationFrame(pump)
  }

  watch(
    () => rows.value.length,
    (total) => {
      if (total < count.value || count.value === 0) count.value = Math.min(total, first)
      if (count.value < total && frame === undefined) frame = requestAnimationFrame(pump)
    },
    { immediate: true },
  )
  if (getCurrentInstance()) onBeforeUnmount(() => frame !== undefined && cancelAnimationFrame(frame))

  return computed(() => rows.value.slice(0, count.value))
}
