// A page of content tabs on the paging-list contract: the chosen tab names the endpoint, and a
// choice restarts the list from its first page.
import { computed, ref } from 'vue'
import { apiUrls } from '@/api/catalogue'
import type { ContentRow } from '@/api/social/content'
import type { Fields } from '@/api/request'
import { usePagingList } from '@/common/usePagingList'
import type { ContentTab } from './socialHome'

export function useContentTabs(tabs: readonly ContentTab[], postData: () => Fields = () => ({})) {
  const choseindex = ref(0)
  const list = usePagingList<ContentRow>({ allowOnloadGetList: false, pagingListPostData: postData })
  const tab = computed(() => tabs[choseindex.value] ?? tabs[0])

  function chose(index: number) {
    choseindex.value = index
    list.minixPagingListsApi.value = apiUrls[tab.value.list]
    return list.pagingListToggle()
  }

  /** Restarts the chosen tab's list. */
  const restart = () => chose(choseindex.value)

  return { ...list, choseindex, tab, chose, restart }
}
