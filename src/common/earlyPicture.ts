// The picture a page opens with is asked for as soon as its address is known, at high priority:
// the widget that draws it asks only once it is rendered and laid out, and at the priority of a
// picture that may be off screen.

const asked = new Set<string>()

/** Starts fetching `src` now; the picture element that later shows it takes the same download. */
export function fetchPictureEarly(src: string | null | undefined): void {
  if (!src || asked.has(src) || typeof document === 'undefined' || !document.head) return
  asked.add(src)
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = src
  link.setAttribute('fetchpriority', 'high')
  const done = () => {
    link.remove()
    asked.delete(src)
  }
  link.addEventListener('load', done)
  link.addEventListener('error', done)
  document.head.appendChild(link)
}
