/*
 * Checks the live room from payload to feed: how a socket payload becomes a frame, how a frame's
 * messages enter the feed, and which line each message shows. The tables mix numbers with text and
 * records with JSON text, since the same field is accepted in either form.
 */
import { describe, expect, it } from 'vitest'
import { accepted, frameOf } from '@/platform/socket'
import { FEED_MAX, applyFrame, lineOf } from './live'

describe('feed lines', () => {
  it.each([
    [{ _method_: 'SystemNot', ct: '欢迎' }, '欢迎', 'notice'],
    [{ _method_: 'SendMsg', msgtype: 2, uname: '王', ct: '你好' }, '王: 你好', 'chat'],
    [{ _method_: 'SendMsg', msgtype: '2', uname: '王', ct: { x: 1 } }, '王: ', 'chat'],
    [{ _method_: 'SendMsg', msgtype: 0, ct: { nickname: '李' } }, '李进入直播间', 'notice'],
    [{ _method_: 'SendMsg', msgtype: '0', ct: '{"nickname":"赵"}' }, '赵进入直播间', 'notice'],
    [{ _method_: 'SendMsg', msgtype: 0, ct: 'not json' }, '进入直播间', 'notice'],
    [{ _method_: 'disconnect', uname: '张' }, '张退出直播间', 'chat'],
    [{ _method_: 'SendMsg', msgtype: 7, ct: 'x' }, '', 'none'],
  ])('%j shows %j', (m, text, kind) => expect(lineOf(m)).toEqual({ text, kind }))
})

describe('a frame into the feed', () => {
  it('keeps the latest 100; ignored kinds never shorten it; "CloseLive" closes and the rest still arrive', () => {
    const full = Array.from({ length: FEED_MAX }, (_, i) => ({ _method_: 'SystemNot', ct: String(i) }))
    // Only the SendMsg is kept, although its type 9 shows no line, so 101 messages are cut to 100
    // and "0" drops out, leaving "1" first.
    const out = applyFrame(full, { msg: [{ _method_: 'Gift' }, { _method_: 'SendMsg', msgtype: 9 }, { _method_: 'CloseLive' }, null] })
    expect(out.feed).toHaveLength(FEED_MAX)
    expect(out.feed[0].ct).toBe('1')
    expect(out).toMatchObject({ closed: true, added: 1 })
    // toBe asks for the very same array: with nothing added, no copy is made.
    expect(applyFrame(full, { msg: [{ _method_: 'Gift' }] }).feed).toBe(full)
  })

  it.each([[{}], [{ msg: 'x' }], [{ msg: null }]])('a frame %j without a msg list changes nothing', (frame) => {
    expect(applyFrame([], frame)).toEqual({ feed: [], closed: false, added: 0 })
  })
})

// A frame may come bare or as the first item of a list, parsed or as JSON text; a parsed value
// that is itself a list is no frame.
it.each([
  [['{"msg":[]}'], { msg: [] }],
  ['{"msg":[1]}', { msg: [1] }],
  [{ msg: [] }, { msg: [] }],
  ['not json', undefined],
  [['[1]'], undefined],
  [42, undefined],
])('the payload %j is the frame %j', (payload, frame) => expect(frameOf(payload)).toEqual(frame))

it.each([[['ok'], true], ['ok', true], [['fail'], false], [[], false]])('registration answer %j accepted: %s', (p, ok) => expect(accepted(p)).toBe(ok))
