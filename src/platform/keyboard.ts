// The on-screen keyboard. On the web it belongs to the focused field, so hiding it means
// letting go of the focus.
export function hideKeyboard(): void {
  if (typeof document === 'undefined') return
  const el = document.activeElement as HTMLElement | null
  if (el && el !== document.body && typeof el.blur === 'function') el.blur()
}
