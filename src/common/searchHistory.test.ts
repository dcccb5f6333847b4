/*
 * Adds, removes and clears words against localStorage, emptied before each test, and reads the
 * result back through the module.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { addSearchHistory, clearSearchHistory, getSearchHistory, removeSearchHistory, SEARCHHISTORY } from './searchHistory'

/**
 * Writes the key directly, so a test can start from a list with repeats or from no list at all.
 */
const stored = (v: unknown) => localStorage.setItem(SEARCHHISTORY, JSON.stringify(v))

beforeEach(() => localStorage.clear())

describe('search history', () => {
  it.each([
    ['absent', undefined, '苹果', ['苹果']],
    ['a new word goes first', ['梨', '桃'], '苹果', ['苹果', '梨', '桃']],
    ['a repeat moves to the front once', ['梨', '苹果', '桃', '苹果'], '苹果', ['苹果', '梨', '桃']],
    ['blanks around are trimmed', ['梨'], '  苹果 ', ['苹果', '梨']],
    ['a blank text changes nothing', ['梨'], '   ', ['梨']],
    ['not a list counts as empty', 'broken', '苹果', ['苹果']],
  ])('%s', (_name, before, word, after) => {
    // Skipped for undefined, which setItem would store as the text 'undefined'.
    if (before !== undefined) stored(before)
    addSearchHistory(word)
    expect(getSearchHistory()).toEqual(after)
  })

  it('removes one word and clears all', () => {
    stored(['a', 'b', 'c'])
    removeSearchHistory('b')
    expect(getSearchHistory()).toEqual(['a', 'c'])
    clearSearchHistory()
    // Clearing removes the key itself instead of storing an empty list.
    expect(localStorage.getItem(SEARCHHISTORY)).toBeNull()
  })
})
