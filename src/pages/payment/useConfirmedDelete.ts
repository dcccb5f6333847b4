// The department lists' deletion (notices, repair types): "删除" keeps the row and opens the
// confirmation; "确定" sends the deletion once, and on the server's answer the popup closes and
// the answer's msg shows; a success also reloads the list. A lost request keeps the popup open
// for another try. The page names its confirmation `<delete-confirm ref="deletePopup">`.
import { shallowRef, useTemplateRef } from 'vue'
import type { Result } from '@/api/request'
import { $message } from '@/common/message'
import { useSubmit } from '@/common/useSubmit'
import type { NovPopupExposed } from '@/components/novPopup/novPopup.vue'

export function useConfirmedDelete<T>(remove: (row: T) => Promise<Result<unknown>>, reload: () => void) {
  const chosen = shallowRef<T | null>(null)
  const popup = useTemplateRef<NovPopupExposed>('deletePopup')
  const { submit } = useSubmit({ release: 'always' })

  function ask(row: T) {
    chosen.value = row
    popup.value?.open()
  }

  function cancel() {
    popup.value?.close()
  }

  async function confirm() {
    const row = chosen.value
    if (row === null) return
    await submit(
      () => remove(row),
      (ok) => {
        popup.value?.close()
        $message.info(ok.msg)
        reload()
      },
      { refused: cancel },
    )
  }

  return { chosen, ask, cancel, confirm }
}
