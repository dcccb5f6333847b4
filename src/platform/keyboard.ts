// The on-screen keyboard. On the web it belongs to the focused field, so hiding it means
// letting go of the focus; its height is what it takes off the bottom of the visual viewport.
import { readonly, ref } from 'vue'

export function hideKeyboard(): void {
  if (typeof document === 'undefined') return
  const el = document.activeElement as HTMLElement | null
  if (el && el !== document.body && typeof el.blur === 'function') el.blur()
}

const height = ref(0)
const listeners = new Set<(height: number) => void>()
// a height set by a test (or the sandbox) wins over the measured one until it is cleared
let forced: number | null = null
let watching = false

function publish(next: number) {
  const h = Math.max(0, Math.round(next))
  if (h === height.value) return
  height.value = h
  for (const fn of [...listeners]) fn(h)
}

function measure() {
  if (forced !== null) return
  const vv = typeof window !== 'undefined' ? window.visualViewport : null
  if (!vv) return
  publish(window.innerHeight - vv.height - vv.offsetTop)
}

function watch() {
  if (watching || typeof window === 'undefined' || !window.visualViewport) return
  watching = true
  window.visualViewport.addEventListener('resize', measure)
  window.visualViewport.addEventListener('scroll', measure)
}

/** The keyboard's height in pixels (0 while it is down), as a read-only reactive value. */
export function keyboardHeight() {
  watch()
  return readonly(height)
}

/** Tells `listener` each new keyboard height; returns the way to stop. */
export function onKeyboardHeightChange(listener: (height: number) => void): () => void {
  watch()
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** Sets the keyboard height as if a keyboard of that size came up; `null` goes back to measuring. */
export function setKeyboardHeight(value: number | null): void {
  forced = value
  if (value === null) {
    publish(0)
    measure()
  } else publish(value)
}
