// Builds a domain module's typed endpoint functions: each names its catalogue key, and the
// domain's replies map says what its data holds.
import { apiUrls, type ApiKey } from './catalogue'
import { callPath, type CallOptions, type Fields, type Result } from './request'

export type Endpoint<T> = (fields?: Fields) => Promise<Result<T>>

/**
 * `const ep = endpointsOf<ShopReplies>()`, then `export const getCartList = ep('getCartList')`.
 * The path is looked up at call time, so a test may point the catalogue elsewhere.
 */
export function endpointsOf<R>() {
  return <K extends keyof R & ApiKey>(key: K, options: CallOptions = {}): Endpoint<R[K]> =>
    (fields) =>
      callPath<R[K]>(apiUrls[key], fields, options)
}
