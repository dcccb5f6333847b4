/*
 * Checks the review detail's decisions as plain state changes, without mounting the page. A reply
 * state starts at the reviewer, is turned towards a row, and is given up or reset after a send;
 * the same state then decides the fields sent, the refusal text and where the new row is placed.
 * Loose server replies and the like guard are checked separately at the end.
 */
import { describe, expect, it } from 'vitest'
import type { NewReviewReply, ReviewReply } from '@/api/shop/reviews'
import { afterSend, createGuard, getfocus, headOf, hideMask, initialReplyState, placeReply, repliesOf, replyFields, sendRefusal } from './commentDetail'

const REVIEWER = 2001
/**
 * Writers are 3000 + id, so an expected addressee of 3005 can only come from row 5.
 */
const row = (id: number, over: Partial<ReviewReply> = {}): ReviewReply => ({ id, pid: 9, fid: 0, user_id: 3000 + id, user_nickname: 'u' + id, child: [], ...over })
/**
 * The defaults describe a comment to the reviewer; id 100 stands apart from the ids of the
 * existing rows.
 */
const answer = (over: Partial<NewReviewReply> = {}): NewReviewReply => ({ create_time: 't', fid: 0, id: 100, pid: 9, replay: '好', status: 1, to_user_id: REVIEWER, type: 0, user_id: 1002, ...over })

describe('whom a send answers', () => {
  const start = initialReplyState(REVIEWER)
  const answering = getfocus(start, row(5), 1)

  // `nowpid` alone decides between comment and answer: 5 gives `fid` 5 and type 1, while 0 gives
  // `fid` 0 and type 0. A mask tap restores the reviewer as addressee, whereas a send leaves 3005
  // in place.
  it.each([
    ['before any choice: a comment to the reviewer', start, { pid: 9, fid: 0, to_user_id: REVIEWER, type: 0 }, '我来说两句~'],
    ['"回复" on a row: an answer to that row and its writer', answering, { pid: 9, fid: 5, to_user_id: 3005, type: 1 }, '回复 u5'],
    // the hint says "添加评论", so target and addressee follow it
    ['after a tap on the mask: a comment to the reviewer again', hideMask(answering, REVIEWER), { pid: 9, fid: 0, to_user_id: REVIEWER, type: 0 }, '添加评论'],
    ['after a send: a comment, the addressee kept', afterSend(answering), { pid: 9, fid: 0, to_user_id: 3005, type: 0 }, '留下你的评论吧~'],
  ])('%s', (_, state, fields, hint) => {
    expect(replyFields(9, state, '好')).toEqual({ ...fields, replay: '好' })
    expect(state.placeholder).toBe(hint)
  })

  it('"回复" turns the focus on and the mask off again', () => {
    expect(answering.focus).toBe(true)
    expect(hideMask(answering, REVIEWER).focus).toBe(false)
  })
})

describe('the send check', () => {
  const comment = initialReplyState(REVIEWER)
  const reply = getfocus(comment, row(5), 0)
  it.each([
    ['你好 邻居', comment, '评论内容不能包含空格哦'],
    ['你好\n', comment, '评论内容不能包含空格哦'],
    ['你好\u3000', reply, '评论内容不能包含空格哦'],
    ['\t', reply, '评论内容不能包含空格哦'],
    ['', comment, '请输入评论内容'],
    ['', reply, '请输入回复内容'],
    ['你好', reply, undefined],
  ])('%j -> %s', (text, state, out) => expect(sendRefusal(text, state)).toBe(out))
})

describe('where a new row goes', () => {
  const me = { head_img: '/me.png', user_nickname: '我' }
  const rows = [row(1), row(2, { child: [row(8)] })]

  // The row's `add_time` comes from the reply's `create_time`, while the name and picture come
  // from `me`, because the reply carries neither.
  it('a comment goes first in the list and counts', () => {
    const out = placeReply(rows, initialReplyState(REVIEWER), answer(), me)
    expect(out.rows.map((r) => r.id)).toEqual([100, 1, 2])
    expect(out.rows[0]).toMatchObject({ add_time: 't', user_nickname: '我', head_img: '/me.png', replay: '好' })
    expect(out).toMatchObject({ added: 1, toast: '评论成功' })
  })

  // The addressee 3002 is the writer of row 2, which is why `replay_name` becomes 'u2'.
  it('an answer goes first under the row answered, naming its writer, and does not count', () => {
    const state = getfocus(initialReplyState(REVIEWER), rows[1], 1)
    const out = placeReply(rows, state, answer({ fid: 2, to_user_id: 3002, type: 1 }), me)
    expect(out.rows[1].child!.map((c) => c.id)).toEqual([100, 8])
    expect(out.rows[1].child![0].replay_name).toBe('u2')
    expect(out).toMatchObject({ added: 0, toast: '回复成功' })
    // The input rows must stay untouched: the answered row is copied with a new `child` list, so
    // the old one still holds only reply 8.
    expect(rows[1].child).toHaveLength(1)
  })

  // The state remembers position 0, where row 7 now stands. The id there does not match, so the
  // row is searched for by id and found at position 1; its null `child` is treated as an empty
  // list.
  it('an answer finds its row by id when the rows moved, and makes a child list when there was none', () => {
    const moved = [row(7), row(1, { child: null })]
    const state = getfocus(initialReplyState(REVIEWER), row(1), 0)
    const out = placeReply(moved, state, answer({ fid: 1, to_user_id: 3001, type: 1 }), me)
    expect(out.rows[1].child!.map((c) => c.id)).toEqual([100])
  })
})

describe('bad replies', () => {
  // Missing ids become 0, and entries that are not objects are dropped before `child` is filled
  // in.
  it('a head without userinfo or thumb, and replies without child, read safely', () => {
    expect(headOf({ id: 1, user_id: 2, thumb: null, userinfo: undefined })).toMatchObject({ userinfo: null, thumb: [] })
    expect(headOf(null)).toMatchObject({ id: 0, user_id: 0 })
    expect(repliesOf([{ id: 1, pid: 1, fid: 0, user_id: 1 }, null, 'x']).map((r) => r.child)).toEqual([[]])
    expect(repliesOf(undefined)).toEqual([])
  })
})

// The clock is passed in, so no real time elapses. The tap at 1499 is refused and does not restart
// the wait, so 1500 is accepted: the difference must be below 1500 to be refused. The wait then
// runs from 1500, which refuses 2000 (500 later) and accepts 3100 (1600 later).
it('the like guard turns away taps within 1500 ms of the last accepted one', () => {
  let now = 10_000
  const guard = createGuard(1500, () => now)
  const taps = [0, 600, 1499, 1500, 2000, 3100].map((t) => {
    now = 10_000 + t
    return guard()
  })
  expect(taps).toEqual([true, false, false, true, false, true])
})
