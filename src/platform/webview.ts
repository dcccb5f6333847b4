// The in-app web view: a frame that shows a page of the server and passes that page's
// messages to the app. Each page that frames something names the one address shape it shows
// (the agreement pages, the union-pay page, the chat pages); any other address is not framed.
// The server's origin may be the app's own and it also serves uploaded files, so the frame is
// sandboxed without its origin: whatever it shows cannot read the app's storage or reach into
// the app's window, and its messages are known by the frame window that sent them.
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

/** Which addresses of the server one web-view page may frame, judged on the parsed address. */
export type AddressShape = (url: URL) => boolean

/** The server's two agreement pages. */
export const AGREEMENT_PATHS = ['/index.php/operation/page/show/id/3', '/index.php/operation/page/publicity']

export const agreementPage: AddressShape = (u) => AGREEMENT_PATHS.includes(u.pathname) && !u.search

/** The union-pay page of one or more orders: "/index/union/unionPay/order_sn/" and the numbers. */
export const unionPayPage: AddressShape = (u) => /^\/index\/union\/unionPay\/order_sn\/[0-9A-Za-z_-]+(,[0-9A-Za-z_-]+)*$/.test(u.pathname) && !u.search

/** A chat page of the server: one page under "/chat/", with its query. */
export const chatPage: AddressShape = (u) => /^\/chat\/[0-9A-Za-z_-]+$/.test(u.pathname)

/** `url` when it is a page of `origin` of the given shape, else "". */
export function framedAddress(url: unknown, shape: AddressShape, origin: string = serverOrigin()): string {
  if (typeof url !== 'string' || !isPageOf(url, origin)) return ''
  const parsed = new URL(url)
  // a name and password in the address would show the page as someone else
  if (parsed.username || parsed.password) return ''
  return shape(parsed) ? parsed.href : ''
}

/**
 * What the framed page may do: run its own script and send its forms, in an origin of its own
 * (no `allow-same-origin`), so it reads none of the app's storage whatever its address.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms'

/**
 * Listens for the messages that the page in `frame` posts; `handler` gets the message data.
 * The sandboxed page has no origin of its own to check ("null"), so the sending window decides.
 * Returns the function that stops listening.
 */
export function listenFrameMessages(frame: () => Window | null | undefined, handler: (data: unknown) => void): () => void {
  const onMessage = (event: MessageEvent) => {
    const source = frame()
    if (!source || event.source !== source) return
    handler(event.data)
  }
  window.addEventListener('message', onMessage)
  return () => window.removeEventListener('message', onMessage)
}
