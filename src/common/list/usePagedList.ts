// A page's paged list on the list core: the first page as the page loads, the next at the
// bottom, page 1 again on pull-down (ending that page's own indicator), and a tap-to-retry
// footer after a failed page. The list leaves with its component.
import { computed, getCurrentInstance, onBeforeUnmount } from 'vue'
import type { Failure } from '@/api/request'
import { onLoad, onPullDownRefresh, onReachBottom } from '@/platform/screen'
import { usePullDownStop } from '@/platform/screen/hooks'
import { createListCore, footerStatus, type ListCoreOptions, type PageFetcher } from './listCore'

export interface PagedListOptions<T = unknown> extends ListCoreOptions<T> {
  /** false: the page starts the list itself (restart()) */
  auto?: boolean
  /** false: register no page hooks */
  hooks?: boolean
  /** told of each failed page, e.g. to show a toast */
  onError?: (failure: Failure) => void
  /** what a pull-down runs, when the page's own reload is more than page 1 again */
  refresh?: () => Promise<unknown>
  /** false while reaching the bottom may ask nothing (the page holds its list back) */
  canLoad?: () => boolean
}

export function usePagedList<T>(fetch: PageFetcher<T>, options: PagedListOptions<T> = {}) {
  const stopRefresh = usePullDownStop()
  const core = createListCore<T>(async (page) => {
    const result = await fetch(page)
    if (!result.ok) options.onError?.(result)
    return result
  }, options)

  if (options.hooks !== false) {
    if (options.auto !== false) onLoad(() => void core.restart())
    onReachBottom(() => {
      if (options.canLoad?.() !== false) void core.loadMore()
    })
    onPullDownRefresh(async () => {
      await (options.refresh ? options.refresh() : core.restart())
      stopRefresh()
    })
  }
  if (getCurrentInstance()) onBeforeUnmount(() => core.dispose())

  return {
    ...core,
    /** the loadMore footer's status */
    footer: computed(() => footerStatus(core.state.value)),
    /** nothing came back for the first page: show the empty state */
    empty: computed(() => core.loaded.value && core.rows.value.length === 0),
  }
}
