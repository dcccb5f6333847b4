// The paging footer of the property lists: `vy-empty` takes four readings of the paging list's
// state, always together, so a page binds them as one: `<vy-empty v-bind="footer" />`.
import { computed, type Ref } from 'vue'

interface PagingState {
  isLoadInit: Ref<boolean>
  pagingListNoListData: Ref<boolean>
  listDataLength: Ref<number>
  pagingListLoadedAll: Ref<boolean>
}

export function pagingFooter(list: PagingState) {
  return computed(() => ({
    isLoadInit: list.isLoadInit.value,
    pagingListNoListData: list.pagingListNoListData.value,
    listDataLength: list.listDataLength.value,
    pagingListLoadedAll: list.pagingListLoadedAll.value,
  }))
}

/** The four readings, as a widget that draws the footer takes them. */
export type PagingFooter = ReturnType<typeof pagingFooter>['value']
