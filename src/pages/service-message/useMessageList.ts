// What the message lists share: the system messages of one type, ten a page, the type taken from
// the query's `id` as the page loads; and the long press that deletes a row without its tap.
import { ref } from 'vue'
import { apiUrls } from '@/api/catalogue'
import type { Fields } from '@/api/request'
import type { SystemMessageRow } from '@/api/social'
import { usePage } from '@/common/usePage'
import { usePagingList } from '@/common/usePagingList'
import { useLongPress } from '@/platform/longPress'
import { onLoad, type Query } from '@/platform/screen'
import { queryNumber } from './messages'
import { useMessageDelete } from './useMessageDelete'

/** The system messages of the type the query names (`fallback` without one), read from `start`. */
export function useSystemMessages(fallback: number) {
  const msgtype = ref(fallback)
  const list = usePagingList<SystemMessageRow>({
    minixPagingListsApi: apiUrls.getOperationGetSystemMsgList,
    pageingListApiMethod: 'post',
    allowOnloadGetList: false,
    pagingListPostData: () => ({ msgtype: msgtype.value, page_size: 10 }),
  })

  function start(query: Query) {
    msgtype.value = queryNumber(query.id, fallback)
    void list.pagingListToggle()
  }

  return { ...list, msgtype, start }
}

/**
 * A row's long press asks to delete it (with the fields `fieldsOf` gives), and the list starts
 * again after a deletion; `tapped()` tells a real tap from the end of a long press.
 */
export function usePressDelete(fieldsOf: (id: number | string) => Fields, reload: () => unknown) {
  const { delMessage } = useMessageDelete(fieldsOf, reload)
  const press = useLongPress()
  return { bind: (id: number | string) => press.bind(() => delMessage(id)), tapped: () => !press.wasLong() }
}

/**
 * A page of the system messages of the query's type, titled by the query's `name` (`title`
 * without one), whose rows a long press deletes with that type.
 */
export function useNamedSystemMessages(fallback: number, title: string) {
  const { setNavigationBarTitle } = usePage()
  const list = useSystemMessages(fallback)
  const press = usePressDelete((id) => ({ id, msg_type: list.msgtype.value }), list.pagingListToggle)

  onLoad((query) => {
    const name = typeof query.name === 'string' ? query.name : ''
    setNavigationBarTitle(name || title)
    list.start(query)
  })

  return { ...list, press }
}
