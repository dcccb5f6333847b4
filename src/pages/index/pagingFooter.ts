// The paging footer (`vyEmpty`) of a list page, bound in one piece: `<vy-empty v-bind="footer" />`.
import { computed, type Ref } from 'vue'

export interface FooterState {
  isLoadInit: Ref<boolean>
  pagingListNoListData: Ref<boolean>
  listDataLength: Ref<number>
  pagingListLoadedAll: Ref<boolean>
}

export function pagingFooter(paging: FooterState) {
  return computed(() => ({
    isLoadInit: paging.isLoadInit.value,
    pagingListNoListData: paging.pagingListNoListData.value,
    listDataLength: paging.listDataLength.value,
    pagingListLoadedAll: paging.pagingListLoadedAll.value,
  }))
}
