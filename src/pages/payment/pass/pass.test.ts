/*
 * Checks the rules of the pass form as plain functions, without mounting a page: the order of the
 * form's checks, the request fields and the refusal line.
 */
import { describe, expect, it } from 'vitest'
import { checkPass, passFields, showsRefusal, UPLOADING_TEXT, type PassForm } from './pass'

const pic = (id: number) => ({ id, path: `/upload/${id}.png` })
/**
 * Complete by default, so a case names only the fields it breaks.
 */
const form = (over: Partial<PassForm> = {}): PassForm => ({ reason: '搬家', travel_time: '2027-02-01', imgList: [pic(1)], ...over })

describe('pass form', () => {
  // The empty form lacks everything yet reports only the reason, the first field checked. Two
  // blanks pass, because checkPass tests for an empty text and does not trim.
  it.each([
    ['no community, even with a full form', form(), '', false, '获取社区信息失败，请稍后重试'],
    ['an empty form', form({ reason: '', travel_time: '', imgList: [] }), 1, false, '请输入申请原因'],
    ['a reason but no day', form({ travel_time: '', imgList: [] }), 1, false, '请输入出行时间'],
    ['both but no picture', form({ imgList: [] }), 1, false, '请先上传相关图片'],
    ['a picture still uploading', form(), 1, true, UPLOADING_TEXT],
    ['a reason of blanks', form({ reason: '  ' }), 1, false, undefined],
  ])('%s', (_name, f, community, uploading, toast) => expect(checkPass(f, community, uploading)).toBe(toast))

  it('sends the picture ids in the order of the list', () => {
    expect(passFields(form({ imgList: [pic(9), pic(3), pic(5)] }), 1)).toEqual({ community_id: 1, reason: '搬家', travel_time: '2027-02-01', pictures: '9,3,5' })
  })

  // Both conditions are needed: a refused status, 3 or 4, and a reason that is not empty.
  it.each([
    [4, '不可', true],
    [3, '不可', true],
    [4, '', false],
    [3, undefined, false],
    [0, '不可', false],
    [2, '不可', false],
  ])('status %j with reason %j shows the refusal line: %s', (status, reason, yes) => expect(showsRefusal(status, reason)).toBe(yes))
})
