import { afterEach, describe, expect, it, vi } from 'vitest'
import { isPageOf, listenFrameMessages, originOf } from './webview'

const ORIGIN = 'https://server.example'

afterEach(() => vi.restoreAllMocks())

describe('web view', () => {
  it.each([
    ['https://server.example/index.php/operation/page/publicity', true],
    ['https://server.example:8443/x', false],
    ['https://evil.example/index.php', false],
    ['javascript:alert(1)', false],
    ['/index.php/operation/page/publicity', false],
  ])('%s is a page of the server: %s', (url, yes) => expect(isPageOf(url, ORIGIN)).toBe(yes))

  it('answers no origin for what is not a web address', () => {
    expect(originOf('data:text/html,hi')).toBeNull()
  })

  it('passes on only the messages of the frame that come from the server, until it stops listening', () => {
    const frame = {} as Window
    const other = {} as Window
    const got = vi.fn()
    const stop = listenFrameMessages(() => frame, ORIGIN, got)
    const post = (origin: string, source: Window, data: unknown) => window.dispatchEvent(new MessageEvent('message', { origin, source, data }))
    post(ORIGIN, frame, { type: 1 })
    post('https://evil.example', frame, { type: 2 })
    post(ORIGIN, other, { type: 3 })
    stop()
    post(ORIGIN, frame, { type: 4 })
    expect(got.mock.calls).toEqual([[{ type: 1 }]])
  })
})
