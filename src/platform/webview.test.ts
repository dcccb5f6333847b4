/*
 * Checks which addresses the web view agrees to frame and which window messages it passes on.
 * Addresses go through the origin check first and then through the shape of one page, and a
 * refusal shows as an empty string. The message test dispatches events on the app's own window and
 * compares what the handler received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { agreementPage, chatPage, framedAddress, isPageOf, listenFrameMessages, originOf, unionPayPage, type AddressShape } from './webview'

const ORIGIN = 'https://server.example'

afterEach(() => vi.restoreAllMocks())

describe('web view', () => {
  // The port belongs to the origin, so 8443 is refused. A bare path has no base to parse against
  // and so has no origin.
  it.each([
    ['https://server.example/index.php/operation/page/publicity', true],
    ['https://server.example:8443/x', false],
    ['https://evil.example/index.php', false],
    ['javascript:alert(1)', false],
    ['/index.php/operation/page/publicity', false],
  ])('%s is a page of the server: %s', (url, yes) => expect(isPageOf(url, ORIGIN)).toBe(yes))

  it('answers no origin for what is not a web address', () => {
    // This parses as a URL, so it is the protocol test that turns it away.
    expect(originOf('data:text/html,hi')).toBeNull()
  })

  const shapes: Record<string, AddressShape> = { agreement: agreementPage, unionPay: unionPayPage, chat: chatPage }
  // Parsing resolves dot segments before the shape is tested: "order_sn/../../upload/12.html"
  // becomes "/index/union/upload/12.html". The escaped "%2e%2e%2f" stays as written and fails
  // because "%" is not in the allowed characters.
  it.each([
    ['unionPay', '/index/union/unionPay/order_sn/SN2024001', true],
    ['unionPay', '/index/union/unionPay/order_sn/SN1,SN2', true],
    ['unionPay', '/upload/12.html', false],
    ['unionPay', '/index/union/unionPay/order_sn/../../upload/12.html', false],
    ['unionPay', '/index/union/unionPay/order_sn/%2e%2e%2fupload', false],
    ['unionPay', '/index/union/unionPay/order_sn/SN1?next=/upload/1.html', false],
    ['unionPay', '/', false],
    ['agreement', '/index.php/operation/page/show/id/3', true],
    ['agreement', '/index.php/operation/page/show/id/4', false],
    ['chat', '/chat/store?store_id=2&goods_id=5', true],
    ['chat', '/chat/../upload/1.svg', false],
    ['chat', '/chat/a/b', false],
    ['agreement', '/index/union/unionPay/order_sn/SN1', false],
  ])('a %s page frames %s: %s', (shape, path, yes) => expect(framedAddress(ORIGIN + path, shapes[shape], ORIGIN) !== '').toBe(yes))

  // The address with "u:p@" has the right origin, since an origin leaves out the name and
  // password, so only the separate check for them refuses it. The number 42 stops at the type
  // test.
  it.each(['https://evil.example/index/union/unionPay/order_sn/SN1', 'javascript:alert(1)', 'data:text/html,<p>x', 'https://u:p@server.example/index/union/unionPay/order_sn/SN1', '', 42])(
    'frames nothing of %j',
    (url) => expect(framedAddress(url, unionPayPage, ORIGIN)).toBe(''),
  )

  it('passes on only the messages of its own frame, whatever their origin, until it stops listening', () => {
    // Empty objects are enough, as the listener only compares windows by identity.
    const frame = {} as Window
    const other = {} as Window
    const got = vi.fn()
    const stop = listenFrameMessages(() => frame, got)
    const post = (origin: string, source: Window, data: unknown) => window.dispatchEvent(new MessageEvent('message', { origin, source, data }))
    // a sandboxed frame posts with the origin "null"
    post('null', frame, { type: 1 })
    // Carries the server's own origin yet is dropped, because it comes from another window.
    post(ORIGIN, other, { type: 3 })
    stop()
    post('null', frame, { type: 4 })
    expect(got.mock.calls).toEqual([[{ type: 1 }]])
  })
})
