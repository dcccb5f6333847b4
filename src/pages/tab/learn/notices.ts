// The notices of the tab: the rows of the notice list page, of which the tab shows the first three.

import type { NoticeRecord } from '@/api/property/notices'

export const NOTICES_SHOWN = 3

/** The rows of a list page (or of a plain list); nothing for any other reply. */
export function noticeRowsOf(data: any): NoticeRecord[] | undefined {
  const list = Array.isArray(data) ? data : Array.isArray(data?.data) ? data.data : undefined
  return list?.filter((r: unknown): r is NoticeRecord => !!r && typeof r === 'object')
}

/** The notices the tab shows, each with its cover picture: the first address of `thumb`, or none. */
export function firstNotices(list: NoticeRecord[]): Array<NoticeRecord & { picture: string }> {
  return list.slice(0, NOTICES_SHOWN).map((n) => {
    const first = Array.isArray(n.thumb) ? n.thumb[0] : undefined
    return { ...n, picture: typeof first === 'string' ? first : '' }
  })
}
