// The picture a first screen opens with, asked for as soon as its address is known: by a page
// when its data arrives, or by the entry when an answer it asked for as the app started arrives
// (src/early.ts), before the page's code may have. Nothing here needs the framework, so the entry
// carries it. (The widget that draws a picture asks for it only once it is rendered and laid
// out, and at the priority of a picture that may be off screen.)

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
