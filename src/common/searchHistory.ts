// The search history kept on the phone: words newest first, no repeats, no length limit.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

export const SEARCHHISTORY = 'SEARCHHISTORY'

/** The stored words; anything that is not a list of texts counts as empty. */
export function getSearchHistory(): string[] {
  const list = getStorageSync<unknown>(SEARCHHISTORY)
  return Array.isArray(list) ? list.filter((w): w is string => typeof w === 'string') : []
}

/** Puts the trimmed text first and drops its later copies; a blank text changes nothing. */
export function addSearchHistory(text: unknown): void {
  const word = String(text ?? '').trim()
  if (!word) return
  setStorageSync(SEARCHHISTORY, [word, ...getSearchHistory().filter((w) => w !== word)])
}

export function removeSearchHistory(word: string): void {
  setStorageSync(SEARCHHISTORY, getSearchHistory().filter((w) => w !== word))
}

export function clearSearchHistory(): void {
  removeStorageSync(SEARCHHISTORY)
}
