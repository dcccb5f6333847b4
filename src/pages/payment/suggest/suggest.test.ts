/*
 * Runs the complaint form's check, its request fields and the author-line rule as plain functions,
 * with no page mounted. The first row pins the order of the check: a missing community wins over
 * an otherwise filled form.
 */
import { describe, expect, it } from 'vitest'
import { checkSuggest, showsAuthor, suggestFields, UPLOADING_TEXT } from './suggest'

const pic = { id: 5, path: '/upload/5.png' }

describe('complaint form', () => {
  // Blanks pass because the check asks only whether the text is empty.
  it.each([
    ['no community, even with everything filled', [pic], '吵', '', false, '获取社区信息失败，请稍后重试'],
    ['a text without pictures', [], '吵', 1, false, '请先上传相关图片'],
    ['pictures without a text', [pic], '', 1, false, '请输入内容'],
    ['a picture still uploading', [pic], '吵', 1, true, UPLOADING_TEXT],
    ['a text of blanks', [pic], '  ', 1, false, undefined],
  ])('%s', (_name, pictures, content, community, uploading, toast) => {
    expect(checkSuggest(pictures, content, community, uploading)).toBe(toast)
  })

  it('sends the current community, the text and the picture ids joined', () => {
    expect(suggestFields([pic, { id: 6, path: 'b' }], '吵', 2)).toEqual({ community_id: 2, content: '吵', pictures: '5,6' })
  })

  // Number() turns '8' into 8, while undefined becomes NaN, which equals nothing.
  it.each([
    [8, true],
    ['8', true],
    [0, false],
    [6, false],
    [undefined, false],
  ])('user type %j sees the author: %s', (type, yes) => expect(showsAuthor(type)).toBe(yes))
})
