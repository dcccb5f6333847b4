// The app-wide publish/subscribe channel between pages. Handlers run during the emit.
import mitt from 'mitt'

type Handler = (payload?: any) => void

const bus = mitt<Record<string, unknown>>()

export function $emit(name: string, payload?: unknown): void {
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
