// @vitest-environment node
import { gunzipSync } from 'node:zlib'
import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from './app'
import { apiUrls } from '../src/api/catalogue/index'

/**
 * All tests below share this one server and its memory: buildServer fills the store once, and
 * nothing resets it between tests. The dist folder must not exist, so that the static file plugin
 * is left out and a built app on disk cannot influence the replies.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

const post = (url: string, payload = '') =>
  app.inject({ method: 'POST', url, payload, headers: { 'content-type': 'application/x-www-form-urlencoded' } })

describe('stand-in server', () => {
  it('answers an unknown path with a code other than 1', async () => {
    const res = await post('/api/v1/0000000000000')
    expect(res.json().code).not.toBe(1)
  })

  it('logs in with form fields and knows the user by the token afterwards', async () => {
    const login = await post(apiUrlsPath('postloginByAccount'), 'mobile=13800001001&password=abc12345')
    const { userinfo } = login.json().data
    expect(userinfo.token).toMatch(/^[0-9a-f]{32}$/)
    expect(userinfo).not.toHaveProperty('password')
    expect(userinfo._mobile).toBe('13800001001')
  })

  it('draws placeholder pictures as PNG', async () => {
    const res = await app.inject({ method: 'GET', url: '/placeholder/' + encodeURIComponent('商品1') })
    expect(res.headers['content-type']).toBe('image/png')
    // A PNG opens with one non-text byte followed by the letters PNG, hence bytes 1 to 3; the end
    // index 4 is exclusive.
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG')
  })

  it('compresses a long reply for a client that accepts it, as any host would', async () => {
    const res = await app.inject({
      method: 'POST',
      url: apiUrlsPath('postGoodsGetCategoryList'),
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'accept-encoding': 'gzip' },
    })
    // Holds only while the category list exceeds the server's 1024-byte threshold. The server also
    // offers brotli, so the request names gzip alone to let gunzipSync read the raw bytes.
    expect(res.headers['content-encoding']).toBe('gzip')
    expect(JSON.parse(gunzipSync(res.rawPayload).toString()).code).toBe(1)
  })

  it('forces a reply once through the test control', async () => {
    // Without `times` the rule counts as 1, so takeRule removes it at the first matching request.
    // The order of the next two calls matters: the first uses up the forced reply, the second
    // reaches the normal handling.
    await app.inject({ method: 'POST', url: '/__test/rule', payload: { key: 'getSwitchStatus', reply: { code: 0, msg: 'forced' } } })
    expect((await post(apiUrlsPath('getSwitchStatus'))).json().msg).toBe('forced')
    expect((await post(apiUrlsPath('getSwitchStatus'))).json().code).toBe(1)
  })
})

function apiUrlsPath(key: keyof typeof apiUrls) {
  return '/api' + apiUrls[key]
}

describe('stand-in input checks', () => {
  const json = (url: string, payload: unknown) => app.inject({ method: 'POST', url, payload: JSON.stringify(payload), headers: { 'content-type': 'application/json' } })

  // Each row gives the case name for %s, the body and the expected message. An object under
  // `mobile` is neither text, number nor flag, so textFields names that field; a list as the whole
  // body has no field to name and gets the general message.
  it.each([
    ['an object', { mobile: { $ne: '' }, password: 'abc12345' }, '参数mobile格式不正确'],
    ['a list', { mobile: ['13800001001'], password: 'abc12345' }, '参数mobile格式不正确'],
    ['a list as the body', [1, 2], '请求参数格式不正确'],
  ])('names the field when %s stands where a text belongs', async (_case, payload, msg) => {
    expect((await json(apiUrlsPath('postloginByAccount'), payload)).json()).toMatchObject({ code: 0, msg })
  })

  it('takes numbers of a JSON body as the texts a form sends', async () => {
    const res = await json(apiUrlsPath('postloginByAccount'), { mobile: 13800001001, password: 'abc12345' })
    expect(res.json().code).toBe(1)
  })

  it('answers a body it cannot read with the envelope', async () => {
    // The JSON breaks off, so parsing fails before the route handler runs and the reply comes from
    // the server's error handler, which keeps a 4xx status.
    const res = await app.inject({ method: 'POST', url: apiUrlsPath('getSwitchStatus'), payload: '{"a":', headers: { 'content-type': 'application/json' } })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toMatchObject({ code: 0, msg: '请求内容无法读取' })
  })
})
