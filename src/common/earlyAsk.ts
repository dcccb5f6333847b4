// Answers asked for before the page that reads them has its code: the first page's data starts
// with the app instead of after the page's chunk has arrived, run and mounted. Each early answer
// is taken once (or by as many readers as it was asked for); a later ask (a pull-down, a return
// to the page) goes to the server again.
const waiting = new Map<string, { answer: Promise<unknown>; takers: number }>()

/** `takers`: how many readers take the one answer (the cart's lines and the app's cart count). */
export function askEarly<T>(key: string, ask: () => Promise<T>, takers = 1): void {
  waiting.set(key, { answer: ask(), takers })
}

/** The answer asked for early under `key`, or a fresh ask. */
export function takeEarly<T>(key: string, ask: () => Promise<T>): Promise<T> {
  const early = waiting.get(key)
  if (!early) return ask()
  if (--early.takers <= 0) waiting.delete(key)
  return early.answer as Promise<T>
}

/** The key of a request by its endpoint and fields, whatever order the fields come in. */
export function requestKey(endpoint: string, fields: Record<string, unknown> = {}): string {
  return endpoint + JSON.stringify(Object.keys(fields).sort().map((k) => [k, String(fields[k] ?? '')]))
}
