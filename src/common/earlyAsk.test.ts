import { describe, expect, it, vi } from 'vitest'
import { askEarly, takeEarly } from './earlyAsk'

describe('early answers', () => {
  it('are taken once, and a later ask goes to the server again', async () => {
    const ask = vi.fn().mockResolvedValueOnce('early').mockResolvedValueOnce('later')
    askEarly('k', ask)
    expect(await takeEarly('k', ask)).toBe('early')
    expect(await takeEarly('k', ask)).toBe('later')
    expect(ask).toHaveBeenCalledTimes(2)
  })

  it('leave other keys to their own ask', async () => {
    askEarly('a', () => Promise.resolve('a'))
    expect(await takeEarly('b', () => Promise.resolve('b'))).toBe('b')
    expect(await takeEarly('a', () => Promise.resolve('fresh'))).toBe('a')
  })
})
