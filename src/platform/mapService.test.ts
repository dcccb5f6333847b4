/*
 * Checks the map client against a stubbed fetch: what it puts in the query, and how it reshapes
 * the reply. A test first sets the body with answer(), then calls the client, and afterwards reads
 * the address that was asked. The global fetch is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMapClient, inputTips, regeo } from './mapService'

function answer(body: unknown) {
  // The stub has only json(), so the client's verdict rests on the body's status field, not on an
  // HTTP status.
  const fetch = vi.fn(async (_url: string) => ({ json: async () => body }))
  vi.stubGlobal('fetch', fetch)
  // Looks up the latest call when invoked, so it has to run after the request.
  return () => new URL(String(fetch.mock.calls.at(-1)?.[0]))
}
afterEach(() => vi.unstubAllGlobals())

const REGEO = {
  status: '1',
  regeocode: {
    formatted_address: '浙江省杭州市西湖区文新街道',
    addressComponent: { province: '浙江省', city: [], district: '西湖区', citycode: '0571', adcode: '330106' },
    pois: [{ name: '禾川花园', address: '文三路100号', location: '120.155,30.274' }],
  },
}

describe('map web service', () => {
  it('reverse-geocodes a point into its address, its nearest place and its parts', async () => {
    const asked = answer(REGEO)
    const r = await regeo(120.155, 30.274, { pois: true })
    expect(asked().searchParams.get('location')).toBe('120.155000,30.274000')
    expect(asked().searchParams.get('extensions')).toBe('all')
    expect(r).toMatchObject({ name: '浙江省杭州市西湖区文新街道', desc: '禾川花园附近', city: '浙江省', district: '西湖区' })
  })

  it('has no description without places, and throws on a refusal', async () => {
    answer({ ...REGEO, regeocode: { ...REGEO.regeocode, pois: undefined } })
    expect((await regeo(1, 2)).desc).toBe('')
    answer({ status: '0', info: 'INVALID_USER_KEY' })
    await expect(regeo(1, 2)).rejects.toThrow('INVALID_USER_KEY')
  })

  it('a client sends its own key, and tips without a bias place', async () => {
    const asked = answer({ status: '1', tips: [{ name: '禾川花园', district: '浙江省杭州市西湖区', address: [], location: '120.155,30.274' }] })
    const client = createMapClient('0123456789abcdef0123456789abcdef')
    const tips = await client.inputTips('禾川')
    expect(asked().searchParams.get('key')).toBe('0123456789abcdef0123456789abcdef')
    // The client's default bias is '', which is falsy, so the parameter is left out rather than
    // sent empty.
    expect(asked().searchParams.has('location')).toBe(false)
    expect(tips).toEqual([{ id: '', name: '禾川花园', district: '浙江省杭州市西湖区', adcode: '', address: '', location: '120.155,30.274' }])
    await inputTips('禾川', '', { location: '120.1,30.2' })
    expect(asked().searchParams.get('location')).toBe('120.1,30.2')
  })
})
