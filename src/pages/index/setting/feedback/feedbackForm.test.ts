/*
 * Checks what the feedback and report forms send and how a reply's types are read. The picture
 * list is shared by the cases, and checkFeedback is tested apart because feedbackFields does not
 * call it.
 */
import { describe, expect, it } from 'vitest'
import { checkFeedback, feedbackFields, readTypes, reportFields } from './feedbackForm'

const pictures = [
  { id: 11, path: '/upload/11.png' },
  { id: 12, path: '/upload/12.png' },
]

describe('feedback and report requests', () => {
  it.each([
    [{ body: ' ', contact: 'x' }, '反馈内容不能为空'],
    [{ body: '好', contact: ' ' }, '请留下您的联系方式'],
    [{ body: '好', contact: 'qq' }, ''],
  ])('%o gives "%s"', (d, message) => expect(checkFeedback(d)).toBe(message))

  it.each([
    ['2', '', undefined],
    ['3', '17', '17'],
  ])('method %s sends community_id %s only when set', (method, community_id, sent) => {
    const fields = feedbackFields({ body: 'b', contact: 'c', type: 3, pictures, method, community_id })
    // Ids 11 and 12 are joined with a comma. toMatchObject ignores extra keys, so community_id
    // needs its own assertion.
    expect(fields).toMatchObject({ method, type: 3, thumb: '11,12' })
    expect(fields.community_id).toBe(sent)
  })

  it('a report names the live room it came from', () => {
    expect(reportFields({ body: '', type: 21, pictures: [], stream: 's1', model_id: '42' })).toEqual({
      body: '',
      type: 21,
      thumb: '',
      method: 2,
      model: 'live',
      stream: 's1',
      model_id: '42',
    })
  })

  it('keeps only the types that carry an id', () => {
    // The null entry must be dropped without its `id` being read, which would throw.
    expect(readTypes([{ id: 1, title: '功能异常' }, { title: 'no id' }, null])).toEqual([{ id: 1, title: '功能异常' }])
    expect(readTypes({})).toEqual([])
  })
})
