// The review list's decisions: its six filter tabs with their counts, the request of a page and
// what a reply's page is to the list.
import type { ListPage, ListState } from '@/common/list/listCore'
import type { GoodsReview, ReviewCounts, ReviewListPage } from '@/api/shop/reviews'

export interface ReviewTab {
  name: string
  type: keyof ReviewCounts
}

export const REVIEW_TABS: readonly ReviewTab[] = [
  { name: '全部', type: 'all' },
  { name: '好评', type: 'good' },
  { name: '有图', type: 'thumb' },
  { name: '差评', type: 'poor' },
  { name: '中评', type: 'apropos' },
  { name: '点赞', type: 'give' },
]

/** A tab's count when the counts give one other than 0; otherwise the tab shows its label alone. */
export function tabCount(tab: ReviewTab, counts: ReviewCounts | null | undefined): number | undefined {
  const n = Number(counts?.[tab.type])
  return Number.isFinite(n) && n !== 0 ? n : undefined
}

export const PAGE_SIZE = 10

export function listFields(p: { goods_id: string; page: number; type: string; uid: number | string }) {
  return { goods_id: p.goods_id, page: p.page, list_rows: PAGE_SIZE, type: p.type, filter_type: '', user_id: p.uid || 0 }
}

/** The rows and total of a reply; a reply without a row list is no page at all. */
export function pageOf(reply: Partial<ReviewListPage> | null | undefined): ListPage<GoodsReview> | undefined {
  if (!reply || !Array.isArray(reply.data)) return undefined
  return { list: reply.data.filter((r): r is GoodsReview => !!r && typeof r === 'object'), total: reply.total ?? 0 }
}

/** The footer shows under 5 or more rows, and after a failed page whatever the rows (its retry row). */
export const showFooter = (rows: number, state: ListState) => rows >= 5 || state === 'error'
