// Video playback by element id, the way the phone's framework hands out a video context: the
// page names the element, the handle finds it when asked (it may be drawn later, or again),
// and full-screen changes and the end of the video come back as events. Pages never look the
// element up themselves.

export interface VideoContext {
  play(): void
  pause(): void
  requestFullScreen(): void
  exitFullScreen(): void
  /** told `true` when the video enters full screen and `false` when it leaves it, whatever made it */
  onFullScreenChange(listener: (fullScreen: boolean) => void): () => void
  /** told when the video plays to its end */
  onEnded(listener: () => void): () => void
  /** stops listening; the page calls it when it closes */
  dispose(): void
}

type Scope = () => ParentNode | null | undefined

interface WebkitVideo extends HTMLVideoElement {
  webkitEnterFullscreen?: () => void
  webkitExitFullscreen?: () => void
  webkitDisplayingFullscreen?: boolean
}

const FULL_SCREEN_EVENTS = ['fullscreenchange', 'webkitfullscreenchange']
// iOS plays a video full screen through the element itself and tells the element
const ELEMENT_FULL_SCREEN_EVENTS = ['webkitbeginfullscreen', 'webkitendfullscreen']

/**
 * The video element `id` inside `scope` (the page's own root: every page of the stack stays
 * mounted, so two pages may both draw a "myVideo"), or in the whole document without one.
 */
export function createVideoContext(id: string, scope?: Scope): VideoContext {
  const fullListeners = new Set<(full: boolean) => void>()
  const endListeners = new Set<() => void>()
  let wasFull = false
  let listening = false

  function find(): WebkitVideo | null {
    if (typeof document === 'undefined') return null
    const root = scope ? scope() : document
    if (!root) return null
    const el = root.querySelector(`[id="${id.replace(/["\\]/g, '\\$&')}"]`)
    return el instanceof HTMLVideoElement ? (el as WebkitVideo) : null
  }

  function isFull(el: WebkitVideo | null): boolean {
    if (!el) return false
    const current = document.fullscreenElement ?? (document as { webkitFullscreenElement?: Element }).webkitFullscreenElement ?? null
    return (!!current && (current === el || current.contains(el))) || el.webkitDisplayingFullscreen === true
  }

  function report(full: boolean) {
    if (full === wasFull) return
    wasFull = full
    for (const fn of [...fullListeners]) fn(full)
  }

  const onDocumentChange = () => report(isFull(find()))
  const onElementChange = (e: Event) => {
    const el = find()
    if (el && e.target === el) report(e.type === 'webkitbeginfullscreen')
  }
  const onEnd = (e: Event) => {
    if (e.target !== find()) return
    for (const fn of [...endListeners]) fn()
  }

  function listen() {
    if (listening || typeof document === 'undefined') return
    listening = true
    for (const name of FULL_SCREEN_EVENTS) document.addEventListener(name, onDocumentChange)
    // media events do not bubble, but they pass the document on their way down
    for (const name of ELEMENT_FULL_SCREEN_EVENTS) document.addEventListener(name, onElementChange, true)
    document.addEventListener('ended', onEnd, true)
  }

  function unlisten() {
    if (!listening) return
    listening = false
    for (const name of FULL_SCREEN_EVENTS) document.removeEventListener(name, onDocumentChange)
    for (const name of ELEMENT_FULL_SCREEN_EVENTS) document.removeEventListener(name, onElementChange, true)
    document.removeEventListener('ended', onEnd, true)
  }

  return {
    play() {
      const el = find()
      if (!el) return
      try {
        // a browser that refuses to start (no tap yet, no source) leaves the controls to the user
        void el.play()?.catch(() => undefined)
      } catch {
        // as above
      }
    },
    pause() {
      find()?.pause()
    },
    requestFullScreen() {
      const el = find()
      if (!el) return
      listen()
      if (typeof el.requestFullscreen === 'function') void el.requestFullscreen().catch(() => undefined)
      else el.webkitEnterFullscreen?.()
    },
    exitFullScreen() {
      const el = find()
      if (!isFull(el)) return
      if (document.fullscreenElement && typeof document.exitFullscreen === 'function') void document.exitFullscreen().catch(() => undefined)
      else el?.webkitExitFullscreen?.()
    },
    onFullScreenChange(fn) {
      listen()
      fullListeners.add(fn)
      return () => fullListeners.delete(fn)
    },
    onEnded(fn) {
      listen()
      endListeners.add(fn)
      return () => endListeners.delete(fn)
    },
    dispose() {
      fullListeners.clear()
      endListeners.clear()
      unlisten()
    },
  }
}
