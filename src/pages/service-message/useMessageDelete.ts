// Deleting a message after a long press: "确定删除此消息？"; on confirmation the deletion goes to
// the server, and a success starts the list again from its first page. Cancelling sends nothing.
import { postOperationDelSystemMsg } from '@/api/social'
import type { Fields } from '@/api/request'
import { useSubmit } from '@/common/useSubmit'
import { showModal } from '@/platform/screen'

export function useMessageDelete(fieldsOf: (id: number | string) => Fields, reload: () => unknown) {
  const { busy, submit } = useSubmit({ release: 'always', lost: '删除失败' })

  async function delMessage(id: number | string): Promise<void> {
    if (busy.value) return
    const { confirm } = await showModal({ title: '提示', content: '确定删除此消息？' })
    if (!confirm) return
    await submit(
      () => postOperationDelSystemMsg(fieldsOf(id)),
      () => void reload(),
    )
  }

  return { delMessage }
}
