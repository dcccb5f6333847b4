// An application review list: the three status tabs over a paging list whose extra field is the
// tab's `status`, the review popup on its rows, and a restart on every `onPageUpdata` while open.
import { computed, ref } from 'vue'
import type { Result } from '@/api/request'
import { usePagingList } from '@/common/usePagingList'
import { $off, $on } from '@/platform/events'
import { onLoad, onUnload } from '@/platform/screen'
import { reviewTabs, type ReviewKind } from './review'
import { useConfirmedAction, useReview } from './useReview'

export interface ReviewListConfig<T, S> {
  /** the list endpoint's path */
  path: string
  /** the `status` of the tabs "待审核", "已通过", "未通过" */
  statuses: readonly [S, S, S]
  /** sends a decision of the popup on a row */
  decide: (kind: ReviewKind, row: T, reason: string) => Promise<Result<unknown>>
  /** false: choosing the current tab again changes nothing */
  retapRestarts?: boolean
}

export function useReviewList<T, S>(config: ReviewListConfig<T, S>) {
  const tabs = reviewTabs(config.statuses)
  const current = ref(0)
  const status = computed(() => tabs[current.value].status)

  const paging = usePagingList<T>({
    minixPagingListsApi: config.path,
    pageingListApiMethod: 'post',
    pagingListPostData: () => ({ status: status.value as unknown as string }),
  })

  const restart = () => void paging.pagingListToggle()
  const review = useReview<T>(config.decide, restart)
  const action = useConfirmedAction()

  function onTab({ index }: { index: number }) {
    if (index === current.value && config.retapRestarts === false) return
    current.value = index
    restart()
  }

  /** Takes a row out of the shown list, without a reload. */
  function removeRow(row: T) {
    const at = paging.listData.value.indexOf(row)
    if (at >= 0) paging.listData.value.splice(at, 1)
  }

  const heard = () => restart()
  onLoad(() => $on('onPageUpdata', heard))
  onUnload(() => $off('onPageUpdata', heard))

  return { tabs, current, status, onTab, restart, removeRow, review, action, ...paging }
}
