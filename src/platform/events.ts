// The app-wide publish/subscribe channel between pages. Handlers run during the emit.
import mitt from 'mitt'

type Handler = (payload?: any) => void

const bus = mitt<Record<string, unknown>>()

type Tap = (name: string, payload: unknown) => void
let tap: Tap | undefined

/** Lets the sandbox watch every emit; `undefined` removes the watcher. */
export function setEmitTap(next: Tap | undefined): void {
  tap = next
}

export function $emit(name: string, payload?: unknown): void {
  try {
    tap?.(name, payload)
  } catch (e) {
    console.warn('event tap failed', name, e)
  }
  bus.emit(name, payload)
}

export function $on(name: string, handler: Handler): void {
  bus.on(name, handler)
}

/** With a handler, removes only that one; with a name alone, every handler of the name. */
export function $off(name: string, handler?: Handler): void {
  if (handler) bus.off(name, handler)
  else bus.all.delete(name)
}

export function listenerCount(name: string): number {
  return bus.all.get(name)?.length ?? 0
}
