// Deleting the selected rows of the favourites or the footprint: one request at a time, the
// server's words on a refusal, and a reload of the list after a success.
import { ref } from 'vue'
import { failureText } from '@/api/request'
import { PostUserAddonsCancelCollection } from '@/api/account/favourites'
import { createI18n } from '@/common/i18n'
import { $message } from '@/common/message'
import langTable from './lang'

export function useCancelCollection(type: number, reload: () => Promise<unknown>) {
  const i18n = createI18n(langTable)
  const deleting = ref(false)

  async function remove(aids: readonly (number | string)[]) {
    if (!aids.length) return $message.info(i18n['请选择要删除的商品'])
    if (deleting.value) return
    deleting.value = true
    const result = await PostUserAddonsCancelCollection({ aid: aids.join(','), type })
    if (result.ok) {
      $message.info(i18n['删除成功'])
      await reload()
    } else {
      $message.info(failureText(result))
    }
    deleting.value = false
  }

  return { deleting, remove }
}
