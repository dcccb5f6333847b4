/*
 * Fills the storage with both cache keys and the user's own keys, then checks that sizing and
 * clearing touch just the former. The size formatting is checked apart.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { cacheSize, clearCache, formatSize } from './cache'

describe('app cache', () => {
  it('counts and clears only the cache keys, keeping the user and the search history', async () => {
    setStorageSync('USER_INFO', { id: 1001, token: 't' })
    setStorageSync('SEARCHHISTORY', ['米'])
    // Two keys are stored already, but neither is in CACHE_KEYS, so the size is 0.
    expect(await cacheSize()).toBe(0)

    setStorageSync('location', { latitude: 30.27, longitude: 120.15 })
    setStorageSync('goods', { store_id: 1 })
    expect(await cacheSize()).toBeGreaterThan(0)

    await clearCache()
    // A removed key reads back as an empty string, not undefined.
    expect(getStorageSync('location')).toBe('')
    expect(getStorageSync('goods')).toBe('')
    expect(getStorageSync('USER_INFO')).toEqual({ id: 1001, token: 't' })
    expect(getStorageSync('SEARCHHISTORY')).toEqual(['米'])
    expect(await cacheSize()).toBe(0)
  })
})

// 1536 / 1024 gives 1.5; byte counts below 1024 carry no decimal.
it.each([
  [0, '0B'],
  [900, '900B'],
  [1536, '1.5KB'],
  [3 * 1024 * 1024, '3.0MB'],
])('%d bytes read %s', (bytes, text) => expect(formatSize(bytes)).toBe(text))
