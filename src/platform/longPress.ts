// A long press: a pointer held down for LONG_PRESS_MS without leaving the element. The click that
// ends a long press is the press's: `wasLong()` tells the element's click handler to let it go,
// and a click that lands on whatever the press opened (a dialog over the finger) is dropped.
import { getCurrentInstance, onBeforeUnmount } from 'vue'

let swallowing = false
function swallowClick(e: Event) {
  if (!swallowing) return
  swallowing = false
  e.stopPropagation()
  e.preventDefault()
}
function endSwallow() {
  swallowing = false
}
if (typeof window !== 'undefined') {
  window.addEventListener('click', swallowClick, true)
  window.addEventListener('pointerdown', endSwallow, true)
}

export const LONG_PRESS_MS = 500

export function useLongPress(ms = LONG_PRESS_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let long = false

  const cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }

  /** The pointer handlers of an element whose long press runs `onLong`. */
  function bind(onLong: () => void) {
    // keys as v-on's object form takes them (event names)
    return {
      pointerdown: () => {
        cancel()
        long = false
        timer = setTimeout(() => {
          timer = undefined
          long = true
          swallowing = true
          onLong()
        }, ms)
      },
      pointerup: cancel,
      pointerleave: cancel,
      pointercancel: cancel,
      contextmenu: (e: Event) => e.preventDefault(),
    }
  }

  /** True once after a long press, for the click that ends it. */
  function wasLong(): boolean {
    const was = long
    long = false
    return was
  }

  if (getCurrentInstance()) onBeforeUnmount(cancel)
  return { bind, wasLong, cancel }
}
