// The footers of paged lists: what a paging list tells the footer widget of its page (vyEmpty)
// without the page passing it (whether its last page failed, and how to ask that page again), and
// when a page's loadMore footer shows.
import type { InjectionKey, Ref } from 'vue'

export interface PagingFooterLink {
  failed: Readonly<Ref<boolean>>
  retry: () => unknown
}

export const PAGING_FOOTER: InjectionKey<PagingFooterLink> = Symbol('paging footer')

/**
 * Whether a page's loadMore footer shows: over `over` rows, and after a failed or unanswered page
 * whatever the rows, since it is then the only way to ask that page again (its retry row).
 */
export function showsLoadMore(rows: number, status: string, over: number): boolean {
  return rows > over || status === 'error'
}
