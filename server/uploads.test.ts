// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer } from './app'
import { apiUrls } from '../src/api/catalogue/index'
import { placeholderPng } from './png'
import { UPLOAD_LIMITS } from './uploads'

/**
 * One server and one in-memory `db` serve all tests here, so pictures kept by one test are still
 * there in the next.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

const UPLOAD = '/api/v1/5d5fa8984f0c2'
/**
 * In the body each delimiter is this string with two more dashes in front, and the last one also
 * ends in two dashes.
 */
const BOUNDARY = '----hc0123456789'
/**
 * Empty until `beforeAll` has logged in; `send` reads it at each call, so it picks up the real
 * value.
 */
let token = ''

// Logs in through the real route, so these tests depend on the seeded account with this mobile and
// password.
beforeAll(async () => {
  const login = await app.inject({
    method: 'POST',
    url: '/api' + apiUrls.postloginByAccount,
    payload: 'mobile=13800001001&password=abc12345',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  })
  token = login.json().data.userinfo.token
})

/**
 * Joins buffers rather than strings, so picture bytes pass through unchanged.
 */
function multipart(bytes: Buffer, name = 'a.png', type = 'image/png'): Buffer {
  return Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ])
}

/**
 * `headers` is spread last, which lets a test replace the token or the content type.
 */
const send = (payload: Buffer | string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: UPLOAD, payload, headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, token, ...headers } })

/**
 * Just the opening bytes of a JPEG, not a picture that could be drawn.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0])
const HTML = Buffer.from('<!doctype html><script>parent.postMessage(localStorage.getItem("USER_INFO"), "*")</script>')
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')

describe('picture upload', () => {
  it('keeps a picture judged by its bytes and serves it as that picture, unsniffable and sandboxed', async () => {
    // a JPEG sent under a PNG name and type is kept as the JPEG it is
    const res = await send(multipart(JPEG, 'photo.png', 'image/png'))
    // The extension follows the bytes: sent as photo.png, stored as a number with .jpg.
    expect(res.json()).toMatchObject({ code: 1, data: { path: expect.stringMatching(/\/upload\/\d+\.jpg$/) } })
    // `data.path` must be an absolute URL, as `new URL` throws on a bare path; only its path part
    // is requested.
    const got = await app.inject({ method: 'GET', url: new URL(res.json().data.path).pathname })
    expect(got.headers['content-type']).toBe('image/jpeg')
    expect(got.headers['x-content-type-options']).toBe('nosniff')
    expect(got.headers['content-security-policy']).toMatch(/^sandbox/)
    expect(got.rawPayload.equals(JPEG)).toBe(true)
  })

  it.each([
    ['a page named as a picture', HTML, 'x.png', 'image/png', '只能上传'],
    ['an SVG with a script', SVG, 'x.svg', 'image/svg+xml', '只能上传'],
    ['an empty file', Buffer.alloc(0), 'x.png', 'image/png', '请选择图片'],
  ])('refuses %s with the envelope', async (_case, bytes, name, type, msg) => {
    // Compares counts before and after instead of expecting zero, since seeds and earlier tests
    // may have left uploads. The import yields the same module instance the server uses.
    const before = (await import('./db')).db.uploads.length
    const res = await send(multipart(bytes, name, type))
    // Refusals come with HTTP 200; the failure shows only in `code` 0 and `msg`.
    expect(res.statusCode).toBe(200)
    expect(res.json()).toMatchObject({ code: 0, msg: expect.stringContaining(msg) })
    expect((await import('./db')).db.uploads.length).toBe(before)
  })

  it('needs a logged-in user', async () => {
    const png = placeholderPng('x')
    // No token, then one with the length of a real token that no session holds.
    for (const t of ['', 'f'.repeat(32)]) {
      const res = await send(multipart(png), { token: t })
      expect(res.json()).toMatchObject({ code: 0, msg: '请先登录' })
    }
  })

  // The third value replaces the content type; undefined keeps the default with its boundary. The
  // third case sends a well-formed body, so only the header is at fault.
  it.each([
    ['a body cut short', `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n\x89PNG`, undefined],
    ['a boundary that never comes', 'no multipart here at all', undefined],
    ['a multipart type without boundary', multipart(placeholderPng('x')), 'multipart/form-data'],
    ['a body that is no multipart', 'file=abc', 'application/x-www-form-urlencoded'],
  ])('answers %s with the envelope and a message', async (_case, payload, type) => {
    const res = await send(payload, type ? { 'content-type': type } : {})
    expect(res.statusCode).toBe(200)
    expect(res.json()).toMatchObject({ code: 0, msg: expect.any(String) })
    expect(res.json().msg).not.toBe('')
  })

  it('refuses a picture larger than the bound', async () => {
    // The padding alone exceeds the limit by one byte, whatever the PNG's size. The PNG in front
    // makes the refusal about size, not type.
    const big = Buffer.concat([placeholderPng('x'), Buffer.alloc(UPLOAD_LIMITS.fileSize + 1)])
    expect((await send(multipart(big))).json()).toMatchObject({ code: 0, msg: '图片不能超过10M' })
  })
})
