/*
 * Runs the endpoint functions against a fake server and checks the key asked, the data returned,
 * the HTTP method and the status that counts as success. The first three tests share one set of
 * functions; the last is about types and sends no request.
 */
import { describe, expect, it } from 'vitest'
import { fakeServer } from '@/test/harness'
import { endpointsOf } from './endpoint'

interface TestReplies {
  getCartList: { n: number }
  getLabel: unknown
  postUserAddressAddAddress: unknown
}

const server = fakeServer()

describe('endpointsOf', () => {
  const { getCartList, getLabel, postUserAddressAddAddress } = endpointsOf<TestReplies>({
    getLabel: { method: 'get' },
    postUserAddressAddAddress: { status: 200 },
  })

  it('gives each key a function that asks that key and yields its data', async () => {
    server.reply('getCartList', { n: 3 })
    expect(await getCartList({ a: 1 })).toEqual({ ok: true, data: { n: 3 }, msg: '' })
    expect(server.calls('getCartList')).toEqual([{ a: '1' }])
    expect(server.asked()).toEqual(['getCartList'])
  })

  it('sends a key by the method its options name', async () => {
    await getLabel({ page: 2 })
    // Takes the latest fetch call, the one just awaited.
    const [url, init] = (fetch as unknown as { mock: { calls: [string, RequestInit][] } }).mock.calls.at(-1)!
    expect(init.method).toBe('GET')
    expect(url).toMatch(/\?page=2$/)
  })

  it('counts a reply of a key that wants a status only with that status', async () => {
    // Holds for one call only: the first gets 201 where 200 is wanted and fails, the second no
    // longer meets this reply and succeeds.
    server.reply('postUserAddressAddAddress', [], { status: 201, times: 1 })
    expect((await postUserAddressAddAddress()).ok).toBe(false)
    expect((await postUserAddressAddAddress()).ok).toBe(true)
  })

  it('names only keys of its map, and a map only of catalogue keys', () => {
    // The proxy returns a function for whatever string key is read, so only type checking can
    // catch a wrong name.
    const ep = endpointsOf<TestReplies>()
    // @ts-expect-error not a key of the map
    void ep.getCartLists
    // @ts-expect-error not a catalogue key
    void endpointsOf<{ noSuchKey: unknown }>()
  })
})
