// Deleting the selected rows of the favourites or the footprint: one request at a time, the
// server's words on a refusal, and a reload of the list after a success.
import { ref } from 'vue'
import { $api } from '@/api/request'
import { apiUrls } from '@/api/catalogue'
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
    try {
      const reply = await $api.post(apiUrls.PostUserAddonsCancelCollection, { aid: aids.join(','), type })
      if (reply.data.code === 1) {
        $message.info(i18n['删除成功'])
        await reload()
      } else {
        $message.info(reply.data.msg)
      }
    } catch {
      $message.info('服务器错误，请稍后重试')
    } finally {
      deleting.value = false
    }
  }

  return { deleting, remove }
}
