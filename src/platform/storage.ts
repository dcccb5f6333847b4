// The phone's synchronous key-value store, on localStorage. Values are kept as JSON.

function backend(): Storage | undefined {
  // Merely reading `localStorage` can throw when the browser blocks site data, so the lookup
  // itself has to sit inside the try.
  try {
    return typeof localStorage !== 'undefined' ? localStorage : undefined
  } catch {
    return undefined
  }
}

export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = backend()?.getItem(key)
  if (raw == null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    // Text that is not JSON comes back unparsed: `abc` gives "abc", while `12` parses to the
    // number 12.
    return raw as unknown as T
  }
}

export function setStorageSync(key: string, value: unknown): void {
  try {
    backend()?.setItem(key, JSON.stringify(value))
  } catch (e) {
    console.warn('storage full or unavailable', key, e)
  }
}

export function removeStorageSync(key: string): void {
  backend()?.removeItem(key)
}

export function clearStorageSync(): void {
  backend()?.clear()
}

export function storageInfo(): { keys: string[]; currentSize: number } {
  const s = backend()
  if (!s) return { keys: [], currentSize: 0 }
  const keys: string[] = []
  let bytes = 0
  for (let i = 0; i < s.length; i++) {
    const k = s.key(i)!
    keys.push(k)
    // Counts two bytes per UTF-16 unit: key "ab" holding `true` is (2 + 4) * 2 = 12 bytes,
    // reported as 1 after rounding up to KB.
    bytes += (k.length + (s.getItem(k)?.length ?? 0)) * 2
  }
  return { keys, currentSize: Math.ceil(bytes / 1024) }
}
