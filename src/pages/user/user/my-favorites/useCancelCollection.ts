// Deleting the selected rows of the favourites, the footprint or the followed stores: one request
// at a time, the server's words on a refusal, and a reload of the list after a success. `lost`
// is the text for a request that got no usable reply (the favourites and the footprint say the
// server failed; the followed stores say nothing).
import { SERVER_ERROR_TEXT } from '@/api/request'
import { PostUserAddonsCancelCollection } from '@/api/account/favourites'
import { createI18n } from '@/common/i18n'
import { $message } from '@/common/message'
import { useSubmit } from '@/common/useSubmit'
import langTable from './lang'

export function useCancelCollection(type: number, reload: () => Promise<unknown>, { lost }: { lost?: string } = { lost: SERVER_ERROR_TEXT }) {
  const i18n = createI18n(langTable)
  const { busy: deleting, submit } = useSubmit({ release: 'always', lost })

  function remove(aids: readonly (number | string)[]) {
    if (!aids.length) return $message.info(i18n['请选择要删除的商品'])
    return submit(
      () => PostUserAddonsCancelCollection({ aid: aids.join(','), type }),
      () => {
        $message.info(i18n['删除成功'])
        void reload()
      },
    )
  }

  return { deleting, remove }
}
