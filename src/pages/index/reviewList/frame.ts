// What a tabbed workforce list hands its frame (the tabs over a paging list and, on the review
// lists, the review popup's state), what a card of it shows, and the rows of a review detail.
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

/** What a review card shows (the props of `ReviewCard`). */
export interface CardView {
  title?: string
  tag?: string
  /** at the right of the first line */
  time?: string
  /** the second line's texts; none: no second line */
  subs?: readonly (string | undefined)[]
  /** a state at the right of the second line */
  state?: string
  /** shows "通过" and "拒绝" */
  pending?: boolean
  /** "拒绝" before "通过" */
  refuseFirst?: boolean
  /** shows the refusal line with `reason` and the delete control */
  refused?: boolean
  reason?: string
  /** the delete control as the word "删除" rather than the icon */
  removeWord?: boolean
  /** a deletion runs: the delete control waits */
  removing?: boolean
}

export interface DetailRow {
  label: string
  value?: string
  /** a row whose value is the page's slot of this name */
  slot?: string
}

/** The rows of a detail, label (translated by `i18n`) and the record's field of that name. */
export function fieldRows<R>(i18n: Record<string, string>, record: R | null | undefined, fields: readonly (readonly [string, keyof R & string])[]): DetailRow[] {
  return fields.map(([label, key]) => {
    const v = record?.[key]
    return { label: i18n[label], value: v === undefined || v === null ? '' : String(v) }
  })
}
