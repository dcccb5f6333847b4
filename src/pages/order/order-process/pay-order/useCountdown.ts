// The cashiers' countdown to the order's cancellation: recomputed from the clock each second, so
// a late tick does not drift; at zero it stops and tells the page.
import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'
import { clockText, remainingParts, remainingText, type Remaining } from './cashier'

export function useCountdown(onExpired: () => void) {
  const remaining = ref<Remaining | null>(null)
  let deadline = 0
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  /** false once time is up */
  function tick(): boolean {
    const parts = remainingParts(deadline * 1000 - Date.now())
    if (!parts) {
      stop()
      onExpired()
      return false
    }
    remaining.value = parts
    return true
  }

  /** Counts down to `cancelTime` (unix seconds); a passed one expires at once. */
  function start(cancelTime: number) {
    stop()
    deadline = cancelTime
    if (tick()) timer = setInterval(tick, 1000)
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return {
    remaining,
    /** the countdown line's clock */
    clock: computed(() => clockText(remaining.value)),
    /** the leave dialog's time text; empty before the first tick */
    text: computed(() => remainingText(remaining.value)),
    start,
    stop,
  }
}
