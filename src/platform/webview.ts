// The in-app web view: a frame that shows a page of the server and passes that page's
// messages to the app. Only http(s) pages of the allowed origin are shown, and only messages
// from that origin and from the frame itself reach the app.
import { BASE_URL } from '@/config'

export function originOf(url: string): string | null {
  try {
    const u = new URL(url)
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null
  } catch {
    return null
  }
}

/** The server's origin, which every page of the web view must come from unless told otherwise. */
export const serverOrigin = (): string => originOf(BASE_URL) ?? ''

/** True when `url` is a web page of `origin`. */
export function isPageOf(url: string, origin: string = serverOrigin()): boolean {
  const own = originOf(url)
  return !!own && own === origin
}

/**
 * Listens for the messages that the page in `frame` posts; `handler` gets the message data.
 * Returns the function that stops listening.
 */
export function listenFrameMessages(
  frame: () => Window | null | undefined,
  origin: string,
  handler: (data: unknown) => void,
): () => void {
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== origin) return
    const source = frame()
    if (!source || event.source !== source) return
    handler(event.data)
  }
  window.addEventListener('message', onMessage)
  return () => window.removeEventListener('message', onMessage)
}
