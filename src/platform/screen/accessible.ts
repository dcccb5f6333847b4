// What keeps the app usable by keyboard and screen reader without every page repeating it.
//
// Pages write their tappable rows as elements with a role (`role="button"`, `role="link"`), the way
// the phone's own views are tapped; here such an element becomes reachable by Tab and is opened by
// Enter (and Space, for the ones that act like buttons) as a tap would. The widget library's parts
// that leave a screen reader with nothing to say are named: its keyboard's delete key, its stepper's
// − and + and number, its star ratings, the empty state's picture, tab headers that point at panels a page does not
// draw. One observer does it wherever they appear, so no page has to.

const NAMES: Array<[selector: string, name: string]> = [
  ['.van-key--delete', '删除'],
  ['.van-stepper__minus', '减少数量'],
  ['.van-stepper__plus', '增加数量'],
  ['.van-stepper__input', '数量'],
]

/** roles whose element is a control of its own: nothing focusable may sit inside one */
const WHOLE = ['button', 'tab', 'checkbox', 'radio', 'switch', 'option', 'menuitem', 'menuitemcheckbox', 'menuitemradio']
/** roles a tap opens or toggles */
const ACTIVE = [...WHOLE, 'link']
const ACTIVE_SELECTOR = ACTIVE.map((r) => `[role="${r}"]`).join(',')
const WHOLE_SELECTOR = ['button', ...WHOLE.map((r) => `[role="${r}"]`)].join(',')
/** roles that Space presses as well as Enter */
const SPACE = new Set(WHOLE)

function mend(root: ParentNode) {
  for (const [selector, name] of NAMES) {
    for (const el of root.querySelectorAll(selector)) if (!el.hasAttribute('aria-label')) el.setAttribute('aria-label', name)
  }
  // A popup's mask that closes it on a tap is no control of its own for a screen reader or Tab
  // (the popup has its own close, and Escape taps the mask; see onKey).
  for (const mask of root.querySelectorAll('.van-overlay[role="button"]')) {
    mask.removeAttribute('role')
    mask.removeAttribute('tabindex')
    mask.setAttribute('aria-hidden', 'true')
    mask.setAttribute('data-closes', '')
  }
  // Star ratings: a read-only one is a picture of its score, the stars of one to choose say their number.
  for (const rate of root.querySelectorAll<HTMLElement>('.van-rate')) {
    const items = [...rate.querySelectorAll<HTMLElement>('.van-rate__item')]
    if (rate.getAttribute('aria-readonly') === 'true' || rate.getAttribute('role') === 'img') {
      const lit = items.filter((item) => item.getAttribute('aria-checked') === 'true').length
      rate.setAttribute('role', 'img')
      rate.removeAttribute('tabindex')
      rate.removeAttribute('aria-readonly')
      rate.setAttribute('aria-label', `${lit}星`)
      for (const item of items) {
        item.removeAttribute('role')
        item.removeAttribute('tabindex')
        item.setAttribute('aria-hidden', 'true')
      }
    } else {
      for (const item of items) if (!item.hasAttribute('aria-label')) item.setAttribute('aria-label', `${item.getAttribute('aria-posinset')}星`)
    }
  }
  // a picker column's options are buttons, so their column is no list
  for (const el of root.querySelectorAll('ul.van-picker-column__wrapper:not([role])')) el.setAttribute('role', 'none')
  // the empty state's picture only decorates the words beside it
  for (const el of root.querySelectorAll('.van-empty__image img:not([alt])')) el.setAttribute('alt', '')
  for (const field of root.querySelectorAll('.van-field[aria-label]')) {
    const input = field.querySelector('.van-field__control')
    if (input && !input.hasAttribute('aria-label')) input.setAttribute('aria-label', field.getAttribute('aria-label')!)
    field.removeAttribute('aria-label')
  }
  // A read-only field that opens a picker is one control, not a button around an input: the
  // input stays (it carries the label and the value) and the row stops being a button; Enter on
  // the input taps the row (see onKey).
  for (const input of root.querySelectorAll('.van-field__control[readonly]')) {
    const row = input.closest('.van-cell--clickable[role="button"]')
    if (!row) continue
    row.removeAttribute('role')
    row.removeAttribute('tabindex')
  }
  // the number keyboard's keys: the collapse key says what it does, a blank key is no key
  for (const icon of root.querySelectorAll('.van-key__collapse-icon')) {
    const key = icon.closest('.van-key')
    if (key && !key.hasAttribute('aria-label')) key.setAttribute('aria-label', '收起键盘')
  }
  for (const key of root.querySelectorAll('.van-key[role="button"]')) {
    if (key.textContent?.trim() || key.querySelector('svg, img, i') || key.hasAttribute('aria-label')) continue
    key.removeAttribute('role')
    key.removeAttribute('tabindex')
    key.setAttribute('aria-hidden', 'true')
  }
  for (const el of root.querySelectorAll('.van-switch[role="switch"], .van-radio[role="radio"], .van-checkbox[role="checkbox"]')) {
    if (el.hasAttribute('aria-label') || el.hasAttribute('aria-labelledby') || el.textContent?.trim()) continue
    const title = el.closest('.van-cell')?.querySelector('.van-cell__title')?.textContent?.trim()
    if (title) el.setAttribute('aria-label', title)
  }
  for (const el of root.querySelectorAll('.van-tab[aria-controls]')) {
    const id = el.getAttribute('aria-controls')
    if (id && !document.getElementById(id)) el.removeAttribute('aria-controls')
  }
  for (const el of root.querySelectorAll<HTMLElement>(ACTIVE_SELECTOR)) {
    if (el.hasAttribute('tabindex') || el.matches('a[href], button, input, select, textarea, summary')) continue
    if (el.getAttribute('aria-disabled') === 'true') continue
    // inside a control of its own the tap belongs to that control
    if (el.parentElement?.closest(WHOLE_SELECTOR)) continue
    el.tabIndex = 0
  }
}

/** The number keyboard's keys answer touches only; a key pressed from the keyboard is touched. */
function touchKey(key: HTMLElement) {
  if (typeof Touch === 'undefined' || typeof TouchEvent === 'undefined') return
  const box = key.getBoundingClientRect()
  const touch = new Touch({ identifier: Date.now(), target: key, clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 })
  key.dispatchEvent(new TouchEvent('touchstart', { touches: [touch], targetTouches: [touch], changedTouches: [touch], bubbles: true, cancelable: true }))
  key.dispatchEvent(new TouchEvent('touchend', { touches: [], targetTouches: [], changedTouches: [touch], bubbles: true, cancelable: true }))
}

function onKey(event: KeyboardEvent) {
  if (event.defaultPrevented || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return
  if (event.key === 'Escape') {
    // the popup on top closes as a tap on its mask closes it
    const shown = [...document.querySelectorAll<HTMLElement>('.van-overlay[data-closes]')].filter((m) => m.getClientRects().length > 0)
    const top = shown.sort((a, b) => (Number(getComputedStyle(a).zIndex) || 0) - (Number(getComputedStyle(b).zIndex) || 0)).pop()
    if (top) {
      event.preventDefault()
      top.click()
    }
    return
  }
  if (event.key !== 'Enter' && event.key !== ' ') return
  const el = event.target
  if (!(el instanceof HTMLElement)) return
  if (event.key === 'Enter' && el.matches('.van-field__control[readonly]')) {
    const row = el.closest<HTMLElement>('.van-cell--clickable')
    if (row) {
      event.preventDefault()
      row.click()
    }
    return
  }
  if (el.matches('a[href], button, input, select, textarea, summary, [contenteditable]')) return
  if (el.matches('.van-key')) {
    event.preventDefault()
    touchKey(el)
    return
  }
  const role = el.getAttribute('role')
  if (!role || !ACTIVE.includes(role) || el.getAttribute('aria-disabled') === 'true') return
  if (event.key === ' ' && !SPACE.has(role)) return
  // Space would scroll the page as well
  event.preventDefault()
  el.click()
}

export function installAccessibility(root: HTMLElement = document.body): () => void {
  if (typeof MutationObserver === 'undefined') return () => undefined
  mend(root)
  let queued = false
  const observer = new MutationObserver(() => {
    if (queued) return
    queued = true
    // once per frame whatever the number of changes
    requestAnimationFrame(() => {
      queued = false
      mend(root)
    })
  })
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['role', 'aria-label', 'aria-controls', 'aria-checked'] })
  document.addEventListener('keydown', onKey)
  return () => {
    observer.disconnect()
    document.removeEventListener('keydown', onKey)
  }
}
