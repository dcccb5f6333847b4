// A follow or fans list page on the paging-list contract: started 200 ms after load, the row's
// follow toggle one request at a time, and the list read again after a toggle.
import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { apiUrls } from '@/api/catalogue'
import type { FollowRow } from '@/api/social/profiles'
import { postCalFollow } from '@/api/social/videos'
import { $message } from '@/common/message'
import { usePage } from '@/common/usePage'
import { usePagingList } from '@/common/usePagingList'
import { useSubmit } from '@/common/useSubmit'
import { onLoad, onUnload } from '@/platform/screen'
import { useStore } from '@/store'
import { buttonText, listFields, titleOf, toggledText, type GraphKind, type GraphQuery } from './graphList'

export const START_DELAY = 200

export function useGraphList(kind: GraphKind) {
  const store = useStore()
  const { setNavigationBarTitle } = usePage()
  const query = ref<GraphQuery>({})
  const list = usePagingList<FollowRow>({
    minixPagingListsApi: apiUrls.postFollowAttention,
    allowOnloadGetList: false,
    // A function rather than a fixed object, because `query` is empty during setup and is filled
    // only in `onLoad`.
    pagingListPostData: () => listFields(kind, query.value, store.uid),
  })
  let timer: ReturnType<typeof setTimeout> | undefined

  onLoad((q) => {
    // Stored before the timer starts, so the delayed first read already names the right owner.
    query.value = { type: q.type, user_id: q.user_id, username: q.username }
    const title = titleOf(kind, q.username)
    if (title) setNavigationBarTitle(title)
    timer = setTimeout(() => void list.pagingListToggle(), START_DELAY)
  })
  // Stops a start still waiting, so a page left within the delay does not read its list. Clearing
  // an undefined or finished timer does nothing, so running this on both unload and unmount does
  // no harm.
  const release = () => clearTimeout(timer)
  onUnload(release)
  // `onBeforeUnmount` needs a current component, so it is skipped when there is none.
  if (getCurrentInstance()) onBeforeUnmount(release)

  const { busy, submit } = useSubmit({ release: 'always' })
  // Toggles the follow of one user. The row itself is not changed here: its new state comes with
  // the list read again after a success. A failed request reaches neither the toast nor the second
  // read below.
  function canfollw(id: FollowRow['id']) {
    return submit(
      () => postCalFollow({ user_id: id }),
      (ok) => {
        $message.info(toggledText(kind, query.value, ok.msg))
        void list.pagingListToggle()
      },
    )
  }

  return { ...list, query, busy, canfollw, buttonText: (row: FollowRow) => buttonText(kind, query.value, row) }
}
