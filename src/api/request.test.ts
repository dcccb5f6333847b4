/*
 * Exercises the request layer from call to result, with `fetch` replaced by a stub so no test
 * reaches a network. Each test stubs `fetch`, calls `$api`, then checks the arguments the stub
 * received, the resolved reply or the rejection. The token in `appContext` and the stubbed globals
 * are shared between tests, so hooks reset them after each one. The time-out tests also swap in
 * fake timers, which must be in place before the call because the request starts its timer at
 * once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $api, RequestError } from './request'
import { appContext } from './appContext'
import { API_BASE_URL } from '@/config'
import { firstRequestKey } from '@/firstRequests'

function reply(body: string, status = 200) {
  // Builds a fresh Response per call, since a body can be read only once and some tests send
  // several requests through one stub.
  return vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status }))
}

describe('$api', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    appContext.token = ''
  })

  it('posts flat form fields with the token in a header and yields status and envelope', async () => {
    const fetch = reply('{"code":1,"msg":"ok","data":{"a":1}}')
    vi.stubGlobal('fetch', fetch)
    appContext.token = 'secret'
    // `encode` drops only undefined and null, so the 0 is sent while `skip` vanishes; the comma
    // becomes %2C.
    const res = await $api.post('/v1/abc', { user_id: 0, ids: '1,2', skip: undefined })
    expect(res).toEqual({ statusCode: 200, data: { code: 1, msg: 'ok', data: { a: 1 } } })
    const [url, init] = fetch.mock.calls[0]
    expect(url).toMatch(/\/api\/v1\/abc$/)
    expect(init!.body).toBe('user_id=0&ids=1%2C2')
    expect((init!.headers as Record<string, string>).token).toBe('secret')
  })

  it('sends GET fields as the query', async () => {
    const fetch = reply('{"code":1,"msg":"","data":[]}')
    vi.stubGlobal('fetch', fetch)
    await $api.get('/v1/abc', { page: 2 })
    expect(fetch.mock.calls[0][0]).toMatch(/\/api\/v1\/abc\?page=2$/)
  })

  it.each([
    ['not JSON', reply('<html>oops</html>', 500)],
    ['no code', reply('{"msg":"x"}')],
    ['no reply', vi.fn(async () => Promise.reject(new TypeError('network')))],
  ])('a reply with %s fails with a logged error that names no token', async (_name, fetch) => {
    vi.stubGlobal('fetch', fetch)
    appContext.token = 'secret-token'
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    await expect($api.post('/v1/abc', { password: 'p' })).rejects.toBeInstanceOf(RequestError)
    // The quotes around p matter: a bare p would also match ordinary words such as "reply" in the
    // logged message.
    expect(JSON.stringify(err.mock.calls)).not.toMatch(/secret-token|"p"/)
    err.mockRestore()
  })

  it('hands an HTTP 500 that carries an envelope to the caller', async () => {
    // `send` judges a reply by its numeric `code`, not by the HTTP status, so this one resolves.
    vi.stubGlobal('fetch', reply('{"code":0,"msg":"服务器错误","data":[]}', 500))
    const res = await $api.post('/v1/abc')
    expect(res.statusCode).toBe(500)
    expect(res.data.msg).toBe('服务器错误')
  })

  it('gives up after the time-out', async () => {
    vi.useFakeTimers()
    vi.stubGlobal(
      'fetch',
      vi.fn((_u: string, init: RequestInit) => new Promise((_r, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted'))))),
    )
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    const p = $api.post('/v1/slow')
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // with nobody listening.
    const check = expect(p).rejects.toThrow('request timed out')
    await vi.advanceTimersByTimeAsync(60000)
    await check
    err.mockRestore()
    vi.useRealTimers()
  })

  describe('a reply the page’s own script asked for as the page started', () => {
    const asked = (path: string, reply: Promise<Response>, body = '', token = '') => {
      window.__firstRequests = { [firstRequestKey('POST', API_BASE_URL + path, body, token)]: reply }
    }
    afterEach(() => delete window.__firstRequests)

    it('is taken for the same request, with the same body and token, once', async () => {
      const fetch = reply('{"code":1,"msg":"","data":"again"}')
      vi.stubGlobal('fetch', fetch)
      asked('/v1/abc', Promise.resolve(new Response('{"code":1,"msg":"","data":"early"}')), 'typeid=3')
      // With typeid=4 the key differs, so `fetch` answers; typeid=3 then takes the early reply,
      // and its repeat finds none left, giving two fetches.
      expect((await $api.post('/v1/abc', { typeid: 4 })).data.data).toBe('again')
      expect((await $api.post('/v1/abc', { typeid: 3 })).data.data).toBe('early')
      expect((await $api.post('/v1/abc', { typeid: 3 })).data.data).toBe('again')
      expect(fetch).toHaveBeenCalledTimes(2)
    })

    it('that never comes fails at the time-out like any request', async () => {
      vi.useFakeTimers()
      vi.stubGlobal('fetch', reply('{"code":1,"msg":"","data":[]}'))
      // This promise never settles, so only the abort can end the wait; the `fetch` stub would
      // answer at once if the early reply were not picked up.
      asked('/v1/slow', new Promise<Response>(() => {}))
      const err = vi.spyOn(console, 'error').mockImplementation(() => {})
      const check = expect($api.post('/v1/slow')).rejects.toThrow('request timed out')
      await vi.advanceTimersByTimeAsync(60000)
      await check
      err.mockRestore()
      vi.useRealTimers()
    })
  })
})
