// The app's cache on the web: the browser's Cache Storage, and the stored keys that only hold
// what a page handed to another or can fetch again. The logged-in user, the consent, the
// search history and the address label are the user's own and stay.
import { getStorageSync, removeStorageSync, storageInfo } from '@/platform/storage'

export const CACHE_KEYS: readonly string[] = ['location', 'goods', 'quete', 'order_goods_list', 'searchContent', 'storage_key']

function cacheStorage(): CacheStorage | undefined {
  return typeof caches !== 'undefined' ? caches : undefined
}

function storedBytes(): number {
  let bytes = 0
  for (const key of storageInfo().keys) {
    if (!CACHE_KEYS.includes(key)) continue
    // localStorage keeps UTF-16 text
    bytes += (key.length + JSON.stringify(getStorageSync(key)).length) * 2
  }
  return bytes
}

async function cacheStorageBytes(store: CacheStorage): Promise<number> {
  let bytes = 0
  for (const name of await store.keys()) {
    const cache = await store.open(name)
    for (const request of await cache.keys()) {
      const response = await cache.match(request)
      if (response) bytes += (await response.blob()).size
    }
  }
  return bytes
}

/** What clearing would free, in bytes. */
export async function cacheSize(): Promise<number> {
  let bytes = storedBytes()
  const store = cacheStorage()
  if (store) {
    try {
      bytes += await cacheStorageBytes(store)
    } catch {
      // an opaque or vanished entry: count what was measured
    }
  }
  return bytes
}

export async function clearCache(): Promise<void> {
  for (const key of CACHE_KEYS) removeStorageSync(key)
  const store = cacheStorage()
  if (store) await Promise.all((await store.keys()).map((name) => store.delete(name)))
}

export function formatSize(bytes: number): string {
  if (bytes < 1024) return `${Math.max(0, Math.round(bytes))}B`
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)}KB`
  return `${(bytes / 1024 / 1024).toFixed(1)}MB`
}
