// The requests a first page needs before anything else, sent by index.html's own script as the
// page starts, from the address and the stored login alone: on a phone's network the entry's
// file takes a round trip and more to arrive, and these are on their way meanwhile. The request
// service takes their replies when the early entry (src/early.ts) asks the same requests through
// the typed modules, instead of asking again (src/api/request.ts). A request the script did not
// send, or sent otherwise, is asked for by the entry as usual.
//
// Read at build time by build/firstRequests.ts, so this file imports nothing of the app.
import type { ApiKey } from './api/catalogue/index.ts'

export interface FirstRequest {
  key: ApiKey
  fields?: Record<string, string | number>
  /** sent only with a stored login */
  login?: boolean
}

/** By the first page's route: the entry tab's banners (advert slot 3) and hot categories, the cart's lines. */
export const FIRST_REQUESTS: Record<string, FirstRequest[]> = {
  '/pages/tab/home/shopindex/index': [{ key: 'postAdvert', fields: { typeid: 3 } }, { key: 'postGoodsGetCategoryList' }],
  '/pages/tab/cart/cart-page/index': [{ key: 'getCartList', login: true }],
}

/** The one name of a request, as the script and the request service both see it. */
export const firstRequestKey = (method: string, url: string, body: string, token: string): string => [method, url, body, token].join(' ')

declare global {
  interface Window {
    /** the replies index.html's script asked for, by `firstRequestKey`, each taken once */
    __firstRequests?: Record<string, Promise<Response>>
  }
}

/** The reply the page's script asked for as this request, once; undefined when it asked none. */
export function takeFirstReply(method: string, url: string, body: string, token: string): Promise<Response> | undefined {
  const asked = typeof window === 'undefined' ? undefined : window.__firstRequests
  const key = firstRequestKey(method, url, body, token)
  const reply = asked?.[key]
  if (reply) delete asked[key]
  return reply
}
