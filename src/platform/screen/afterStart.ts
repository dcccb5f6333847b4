// Work that must not compete with the first page for a phone's network and processor (the pages
// beneath a shared link, the lists of page files): it runs once the document has loaded, a few
// seconds have passed and the phone is idle.
const SETTLE_MS = 3000

export function afterStart(cb: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  let idle: number | undefined
  const run = () => {
    timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(cb, { timeout: 3000 })
      else cb()
    }, SETTLE_MS)
  }
  if (document.readyState === 'complete') run()
  else addEventListener('load', run, { once: true })
  return () => {
    removeEventListener('load', run)
    clearTimeout(timer)
    if (idle !== undefined) cancelIdleCallback(idle)
  }
}
