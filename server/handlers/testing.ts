// The one request helper of the stand-in's handler tests: asks the handler that serves an
// endpoint key the way a request does (the handler of the key's path, with its fields as texts),
// as the given user or nobody.
import { apiUrls, keysByPath, type ApiKey } from '../../src/api/catalogue/index'
import type { Row } from '../db'
import { handlers } from './index'

export type AskFields = Record<string, string | number>

/** The handler's envelope as it gives it (read freely by the tests): at once, or a promise of it for a handler that waits. */
export function ask(key: ApiKey, fields: AskFields = {}, user?: Row, method: 'GET' | 'POST' = 'POST'): any {
  const own = keysByPath(apiUrls[key]).find((k) => handlers[k]) ?? key
  const handler = handlers[own]
  if (!handler) throw new Error('no handler serves ' + key)
  return handler({ key: own, fields: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])), user, method })
}
