/*
 * Checks how a notice's pictures are paired, what its form refuses or sends, and when the list's
 * footer appears. All of it runs on plain functions, with no page or server.
 */
import { describe, expect, it } from 'vitest'
import { checkNotice, coverOf, noticeFields, picturesOf, showNoticeFooter, UPLOADING_TEXT } from './notices'

describe('notice pictures', () => {
  // Addresses and ids are matched by position and the shorter side sets the length, so a picture
  // never lacks either.
  it.each([
    ['pairs by position', ['/a', '/b'], '7,8', [{ path: '/a', id: '7' }, { path: '/b', id: '8' }]],
    ['more addresses than ids', ['/a', '/b', '/c'], '7', [{ path: '/a', id: '7' }]],
    ['more ids than addresses', ['/a'], '7,8,9', [{ path: '/a', id: '7' }]],
    ['no pictures', [], '', []],
    ['no fields at all', undefined, undefined, []],
  ])('%s', (_name, thumb, thumb_ids, pictures) => {
    expect(picturesOf({ thumb: thumb as string[] | undefined, thumb_ids: thumb_ids as string | undefined })).toEqual(pictures)
  })

  // The bare text '/a' is not a list, so it gives no cover rather than its first character.
  it.each([
    [['/a', '/b'], '/a'],
    [[], ''],
    [undefined, ''],
    ['/a', ''],
  ])('the cover of %j is %j', (thumb, cover) => expect(coverOf({ thumb: thumb as string[] })).toBe(cover))
})

describe('notice form', () => {
  // The title is checked first, then the content, then the upload. A single blank counts as filled
  // in, and undefined means nothing stops the sending.
  it.each([
    ['', '', false, '请先输入公告标题'],
    ['标题', '', false, '请输入公告内容'],
    ['标题', '内容', true, UPLOADING_TEXT],
    [' ', ' ', false, undefined],
  ])('title %j, content %j, uploading %s: %j', (title, content, uploading, toast) => expect(checkNotice(title, content, uploading)).toBe(toast))

  const pic = (id: number) => ({ id, path: `/upload/${id}.png` })
  // An empty `thumb` is sent only for an edit, where it stands for the removed pictures. Ids keep
  // the order of the pictures: 3 and 1 give '3,1'.
  it.each([
    ['a new notice without pictures sends no thumb', { id: '', pictures: [] }, undefined],
    ['a new notice with pictures', { id: '', pictures: [pic(3), pic(1)] }, '3,1'],
    ['an edit that removed every picture sends an empty thumb', { id: 12, pictures: [] }, ''],
    ['an edit with pictures', { id: 12, pictures: [pic(5)] }, '5'],
  ])('%s', (_name, over, thumb) => {
    const fields = noticeFields({ title: 't', content: 'c', ...over })
    expect(fields.thumb).toBe(thumb)
    // Reading an absent field and one set to undefined gives the same value, so the key itself is
    // tested too.
    expect('thumb' in fields).toBe(thumb !== undefined)
    expect(fields).toMatchObject({ id: over.id, title: 't', content: 'c' })
  })

  // When idle the footer is hidden at 3 rows and shown at 4; an error shows it even with no rows.
  it.each([
    [3, 'idle', false],
    [4, 'idle', true],
    [0, 'error', true],
  ] as const)('with %i rows in state %s the footer shows: %s', (rows, state, yes) => expect(showNoticeFooter(rows, state)).toBe(yes))
})
