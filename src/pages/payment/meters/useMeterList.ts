// One list of the merchant's meters: `store_ammeter_list` paged for a meter type and the last
// search word, reloaded from the first page by a search, a cleared search, the list's app-wide
// event, or an unbinding (which the rent collection records use too).
import { ref } from 'vue'
import { apiUrls } from '@/api/catalogue'
import { unbind_user, type BoundUser, type MerchantMeter } from '@/api/property'
import { $message } from '@/common/message'
import { usePagingList } from '@/common/usePagingList'
import { useSubmit } from '@/common/useSubmit'
import { $off, $on } from '@/platform/events'
import { onLoad, onUnload, showModal } from '@/platform/screen'
import { pagingFooter } from '../pagingFooter'
import { searchWord } from './meterList'
import { createI18n } from '@/common/i18n'
import langTable from './lang'

const i18n = createI18n(langTable)

/** Unbinding a bound user after a confirmation; `reload` starts the list again after a success. */
export function useUnbindUser(reload: () => void) {
  const { submit } = useSubmit({ release: 'always' })
  return async (u: BoundUser) => {
    const { confirm } = await showModal({ title: i18n['提示'], content: i18n['确定要解绑用户吗？'] })
    if (!confirm) return
    await submit(
      () => unbind_user({ id: u.id }),
      () => {
        $message.info(i18n['解绑成功'])
        reload()
      },
    )
  }
}

export function useMeterList(type: () => number, reloadEvent: string) {
  /** the text in the search field */
  const searchText = ref('')
  // the word the rows were asked with: a later page of the list asks with the same one, whatever
  // has been typed since
  let word = ''

  const list = usePagingList<MerchantMeter>({
    minixPagingListsApi: apiUrls.store_ammeter_list,
    pageingListApiMethod: 'post',
    pagingListPostData: () => ({ meter_no: word, type: type() }),
  })

  const reload = () => void list.pagingListToggle()

  function search() {
    const out = searchWord(searchText.value)
    if ('toast' in out) {
      $message.info(i18n[out.toast])
      return
    }
    word = out.word
    reload()
  }

  function clearSearch() {
    searchText.value = ''
    word = ''
    reload()
  }

  const unbindUser = useUnbindUser(reload)

  onLoad(() => $on(reloadEvent, reload))
  onUnload(() => $off(reloadEvent, reload))

  return { ...list, footer: pagingFooter(list), searchText, search, clearSearch, reload, unbindUser }
}
