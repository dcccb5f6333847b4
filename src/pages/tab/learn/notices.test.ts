/*
 * Checks which notices the tab takes from a reply and which picture each one gets, including
 * replies and thumbs of the wrong shape.
 */
import { describe, expect, it } from 'vitest'
import type { NoticeRecord } from '@/api/property/notices'
import { firstNotices, noticeRowsOf } from './notices'

// the server may send anything as `thumb`
const notice = (id: number, thumb: unknown = [`/n${id}.png`]): NoticeRecord => ({ id, title: `公告${id}`, content: '', thumb: thumb as NoticeRecord['thumb'], thumb_ids: '', create_time: '' })

describe('tab notices', () => {
  it('shows only the first three of five, in order', () => {
    expect(firstNotices([1, 2, 3, 4, 5].map((i) => notice(i))).map((n) => n.id)).toEqual([1, 2, 3])
  })

  // A plain string is not an array, so '/a.png' gives no picture rather than its first character.
  it.each([
    [['/a.png', '/b.png'], '/a.png'],
    [[], ''],
    [null, ''],
    ['/a.png', ''],
  ])('a notice with thumb %o has the picture "%s"', (thumb, picture) => {
    expect(firstNotices([notice(1, thumb)])[0].picture).toBe(picture)
  })

  // The null row is filtered out, leaving one. A reply without a list gives undefined, which keeps
  // it distinct from an empty list.
  it.each([
    [{ data: [notice(1)], total: 1 }, 1],
    [[notice(1), null], 1],
    [{ total: 0 }, undefined],
    [null, undefined],
  ])('rows of the reply %o: %s', (data, n) => {
    expect(noticeRowsOf(data)?.length).toBe(n)
  })
})
