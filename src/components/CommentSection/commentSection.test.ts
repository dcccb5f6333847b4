/*
 * Exercises useCommentSection through a small mounted component against a fake server, then the
 * pure helpers of commentHosts on their own. The component hands its section out through a shared
 * variable, so a test mounts first and then drives the section as the screen would. Results are
 * read from the recorded requests, the mocked message and the section's refs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { fakeServer, flushPromises, mountPage } from '@/test/harness'
import { COMMENT_HOSTS, hostOfType, sendFields, storedComment } from './commentHosts'
import { useCommentSection, type CommentSection } from './useCommentSection'

const info = vi.fn()
// vi.mock is hoisted above the imports, so the arrow looks info up only when a message is shown,
// after the constant exists.
vi.mock('@/common/message', () => ({ $message: { info: (t: unknown) => info(t) } }))

const server = fakeServer()
// Only info is reset here; sent keeps its calls, so the test counting them must come before other
// successful sends.
beforeEach(() => info.mockReset())

let section!: CommentSection
const sent = vi.fn()
const Host = defineComponent({
  setup() {
    section = useCommentSection(ref('word'), ref('402'), { onSent: sent })
    section.start()
    return () => h('div')
  },
})
const mountHost = () => mountPage(Host, '/pages/goods/dynamic/index', { word_id: '402' })

describe('a comment section', () => {
  it('lists by its content id, and a tap on a comment makes the next send answer it until the bar starts a new one', async () => {
    server.reply('getWordCommentList', { data: [{ aid: 7, content: 'a' }], total: 1 })
    await mountHost()
    expect(server.calls('getWordCommentList')[0]).toMatchObject({ word_id: '402', page: '1' })
    section.reversion({ aid: 7 })
    section.serveKeyword.value = '回'
    await section.sendmsg()
    // A successful send leaves the target at 7. Opening the sheet from the bar sets it to 0, and
    // sendFields then leaves quete_id out of the second request.
    section.openSheet()
    section.serveKeyword.value = '新'
    await section.sendmsg()
    expect(server.calls('addWordComment')).toEqual([{ word_id: '402', content: '回', quete_id: '7' }, { word_id: '402', content: '新' }])
    expect(sent).toHaveBeenCalledTimes(2)
  })

  it('sends once on a double tap', async () => {
    await mountHost()
    // Holding the answer keeps the first send unfinished while the second tap arrives.
    const gate = server.hold('addWordComment')
    section.serveKeyword.value = '好'
    void section.sendmsg()
    void section.sendmsg()
    await gate.release()
    expect(server.calls('addWordComment')).toHaveLength(1)
    expect(info).toHaveBeenCalledWith('发布成功')
    expect(section.serve_show.value).toBe(false)
  })

  // The refusals are wrapped in functions because the table is built before any test runs; each is
  // set up only after mounting.
  it.each([
    ['the text inside data', () => server.refuse('addWordComment', '', 0, { data: { msg: '内容违规' } }), '内容违规'],
    ['the envelope text', () => server.refuse('addWordComment', '请先登录'), '请先登录'],
  ])('a refusal shows %s, empties the field and keeps the sheet and target', async (_, refuse, text) => {
    await mountHost()
    refuse()
    section.reversion({ aid: 9 })
    section.serveKeyword.value = 'x'
    await section.sendmsg()
    expect(info).toHaveBeenCalledWith(text)
    expect(section.serveKeyword.value).toBe('')
    expect(section.serve_show.value).toBe(true)
    expect(section.quete_id.value).toBe(9)
  })

  // With no answer, neither the success step nor the refused step runs, and those are what would
  // empty the field.
  it('a send without any answer keeps the sheet and its text', async () => {
    await mountHost()
    server.fail('addWordComment')
    section.openSheet()
    section.serveKeyword.value = '还在'
    await section.sendmsg()
    await flushPromises()
    expect(section.serveKeyword.value).toBe('还在')
    expect(section.serve_show.value).toBe(true)
    expect(info).not.toHaveBeenCalled()
  })
})

it('builds the send fields: an empty text is sent as it is, a target only when there is one', () => {
  expect(sendFields(COMMENT_HOSTS.cook, 501, '', 0)).toEqual({ cook_id: 501, content: '' })
  expect(sendFields(COMMENT_HOSTS.video, '1', 'x', '8')).toEqual({ video_id: '1', content: 'x', quete_id: '8' })
})

// Stored text is parsed first and a parse error reads as undefined; an array is refused although
// it is an object too.
it.each([
  [{ aid: 3 }, { aid: 3 }],
  ['{"aid":4}', { aid: 4 }],
  ['{broken', undefined],
  [null, undefined],
  [[1], undefined],
])('stored comment %j reads as %j', (v, out) => expect(storedComment(v)).toEqual(out))

// The type is looked up as text, so 2 and "2" find the same host.
it.each([
  ['1', 'video'],
  [2, 'word'],
  ['3', 'cook'],
  ['4', undefined],
])('thread type %j is the %s host', (t, k) => expect(hostOfType(t)).toBe(k))
