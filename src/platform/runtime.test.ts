/*
 * Checks `downloadPackage` against a stubbed `fetch`: progress and file of a full reply, and the
 * bare status otherwise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadPackage } from './runtime'

/**
 * Each number is the size of one chunk, so [3, 4] makes a body of 7 bytes.
 */
function streamOf(chunks: number[]) {
  return new ReadableStream<Uint8Array>({
    start(c) {
      for (const n of chunks) c.enqueue(new Uint8Array(n))
      c.close()
    },
  })
}

afterEach(() => vi.unstubAllGlobals())

describe('downloadPackage', () => {
  it('reports the bytes as they arrive with the announced length, and hands back the file', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(streamOf([3, 4]), { status: 200, headers: { 'content-length': '7' } })))
    const seen: [number, number][] = []
    const res = await downloadPackage('/hot/1.wgt', (n, len) => seen.push([n, len]))
    // The first pair is reported before any read; then 0 + 3 = 3 and 3 + 4 = 7.
    expect(seen).toEqual([
      [0, 7],
      [3, 7],
      [7, 7],
    ])
    expect(res.status).toBe(200)
    expect(res.file?.size).toBe(7)
  })

  it.each([
    ['a 404 reply', () => Promise.resolve(new Response('', { status: 404 })), 404],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), 0],
  ])('ends with the status on %s', async (_name, reply, status) => {
    vi.stubGlobal('fetch', vi.fn(reply))
    const res = await downloadPackage('/x', () => {})
    // A rejected `fetch` ends as status 0, not as a rejection.
    expect(res).toEqual({ status })
  })
})
