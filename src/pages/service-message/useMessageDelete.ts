// Deleting a message after a long press: "确定删除此消息？"; on confirmation the deletion goes to
// the server, and a success starts the list again from its first page. Cancelling sends nothing.
import { postOperationDelSystemMsg } from '@/api/social'
import type { Fields } from '@/api/request'
import { failureText } from '@/api/request'
import { $message } from '@/common/message'
import { showModal } from '@/platform/screen'

export function useMessageDelete(fieldsOf: (id: number | string) => Fields, reload: () => unknown) {
  let busy = false

  async function delMessage(id: number | string): Promise<void> {
    if (busy) return
    const { confirm } = await showModal({ title: '提示', content: '确定删除此消息？' })
    if (!confirm) return
    busy = true
    try {
      const res = await postOperationDelSystemMsg(fieldsOf(id))
      if (res.ok) void reload()
      else $message.info(failureText(res, '删除失败'))
    } finally {
      busy = false
    }
  }

  return { delMessage }
}
