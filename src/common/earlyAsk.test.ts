/*
 * Checks that an answer asked for early is handed out a limited number of times before readers go
 * back to their own request, and that request keys match only for equal requests. The waiting
 * answers live in module state, so the cases use separate keys.
 */
import { describe, expect, it, vi } from 'vitest'
import { askEarly, requestKey, takeEarly } from './earlyAsk'

describe('early answers', () => {
  it('are taken once, and a later ask goes to the server again', async () => {
    const ask = vi.fn().mockResolvedValueOnce('early').mockResolvedValueOnce('later')
    askEarly('k', ask)
    expect(await takeEarly('k', ask)).toBe('early')
    expect(await takeEarly('k', ask)).toBe('later')
    expect(ask).toHaveBeenCalledTimes(2)
  })

  it('asked for two readers are taken by each of them once', async () => {
    const ask = vi.fn().mockResolvedValueOnce('early').mockResolvedValue('later')
    askEarly('two', ask, 2)
    // The count drops synchronously at each take, before any answer arrives: 2 to 1, then 1 to 0,
    // which removes the entry. The third reader therefore makes the second call.
    expect(await Promise.all([takeEarly('two', ask), takeEarly('two', ask), takeEarly('two', ask)])).toEqual(['early', 'early', 'later'])
    expect(ask).toHaveBeenCalledTimes(2)
  })

  it('leave other keys to their own ask', async () => {
    askEarly('a', () => Promise.resolve('a'))
    expect(await takeEarly('b', () => Promise.resolve('b'))).toBe('b')
    expect(await takeEarly('a', () => Promise.resolve('fresh'))).toBe('a')
  })
})

describe('a request key', () => {
  it('is the same whatever order the fields come in, and whether a number travels as a text', () => {
    expect(requestKey('getOrderList', { status: 'all', page: 1, size: 10 })).toBe(requestKey('getOrderList', { size: '10', page: '1', status: 'all' }))
  })

  // A changed value and an added field must both change the key, or one request would receive
  // another's answer.
  it.each([
    [{ goods_id: '1' }, { goods_id: '2' }],
    [{ goods_id: '1', user_id: 0 }, { goods_id: '1', user_id: 7 }],
    [{ page: 1 }, { page: 1, size: 10 }],
  ])('tells %o from %o', (a, b) => expect(requestKey('k', a)).not.toBe(requestKey('k', b)))

  it('tells one endpoint from another with the same fields', () => {
    expect(requestKey('getOrderList', { page: 1 })).not.toBe(requestKey('getGoodsAfterSale', { page: 1 }))
  })
})
