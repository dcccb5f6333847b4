// What a tabbed workforce list hands its frame: the tabs over a paging list and, on the review
// lists, the review popup's state.
import type { Ref } from 'vue'
import type { useReview } from '@/common/review/useReview'

export interface ListFrame<T> {
  /** the tab labels, untranslated */
  tabs: readonly { text: string }[]
  current: Ref<number>
  onTab: (change: { index: number }) => void
  listData: Ref<T[]>
  listDataLength: Ref<number>
  isLoadInit: Ref<boolean>
  pagingListNoListData: Ref<boolean>
  pagingListLoadedAll: Ref<boolean>
  /** the popup of the review lists; a list without one shows none */
  review?: ReturnType<typeof useReview<T>>
}
