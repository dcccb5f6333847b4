// Builds a domain module's typed endpoint functions: each is named by its catalogue key, and the
// domain's replies map says what its data holds.
import { apiUrls, type ApiKey } from './catalogue'
import { callPath, type CallOptions, type Fields, type Result } from './request'

export type Endpoint<T> = (fields?: Fields) => Promise<Result<T>>

/** One endpoint function per key of the replies map `R`. */
export type Endpoints<R> = { readonly [K in keyof R]: Endpoint<R[K]> }

/** A replies map whose every key is a catalogue key. */
type RepliesMap<R> = { [K in keyof R]: K extends ApiKey ? unknown : never }

/**
 * `export const { getCartList, delCart } = endpointsOf<CartReplies>()`: the module exports one
 * function per endpoint key, named by the key (a name that is no key of the map does not compile).
 * `options` names the keys sent otherwise: by GET, or counted only with a given HTTP status.
 * The path is looked up at call time, so a test may point the catalogue elsewhere.
 */
export function endpointsOf<R extends RepliesMap<R>>(options: { readonly [K in keyof R]?: CallOptions } = {}): Endpoints<R> {
  const made = new Map<string, Endpoint<unknown>>()
  const opts = options as Partial<Record<string, CallOptions>>
  return new Proxy({} as Endpoints<R>, {
    get(_target, key) {
      if (typeof key !== 'string') return undefined
      let fn = made.get(key)
      if (!fn) {
        fn = (fields) => callPath(apiUrls[key as ApiKey], fields, opts[key])
        made.set(key, fn)
      }
      return fn
    },
  })
}
