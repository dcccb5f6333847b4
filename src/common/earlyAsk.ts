// Answers asked for before the page that reads them has its code: the first page's data starts
// with the app instead of after the page's chunk has arrived, run and mounted. Each early answer
// is taken once; a later ask (a pull-down, a return to the page) goes to the server again.
const waiting = new Map<string, Promise<unknown>>()

export function askEarly<T>(key: string, ask: () => Promise<T>): void {
  waiting.set(key, ask())
}

/** The answer asked for early under `key`, or a fresh ask. */
export function takeEarly<T>(key: string, ask: () => Promise<T>): Promise<T> {
  const early = waiting.get(key) as Promise<T> | undefined
  waiting.delete(key)
  return early ?? ask()
}
