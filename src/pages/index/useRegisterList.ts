// A register list of units or teams: the "启用" and "禁用" tabs over a paging list with the tab's
// `status`, state changes confirmed one at a time that take the row out in place, and a restart
// on every `onPageUpdata` while the page is open.
import { nextTick, ref } from 'vue'
import type { Result } from '@/api/request'
import { useConfirmedAction } from '@/common/review/useReview'
import { usePagingList } from '@/common/usePagingList'
import { $off, $on } from '@/platform/events'
import { onLoad, onUnload } from '@/platform/screen'
import { REGISTER_TABS, confirmText, doneText, type RegisterVerb } from './registers'

export function useRegisterList<T>(config: { path: string; what: string; send: (row: T, verb: RegisterVerb) => Promise<Result<unknown>> }) {
  const current = ref(0)
  const paging = usePagingList<T>({
    minixPagingListsApi: config.path,
    pageingListApiMethod: 'post',
    pagingListPostData: () => ({ status: REGISTER_TABS[current.value].status }),
  })
  const restart = () => void paging.pagingListToggle()
  const action = useConfirmedAction()

  function onTab({ index }: { index: number }) {
    current.value = index
    void nextTick(restart)
  }

  function change(row: T, verb: RegisterVerb) {
    void action.run(confirmText(verb, config.what), () => config.send(row, verb), doneText(verb), () => {
      const at = paging.listData.value.indexOf(row)
      if (at >= 0) paging.listData.value.splice(at, 1)
    })
  }

  onLoad(() => $on('onPageUpdata', restart))
  onUnload(() => $off('onPageUpdata', restart))

  return { tabs: REGISTER_TABS, current, onTab, change, action, restart, ...paging }
}
