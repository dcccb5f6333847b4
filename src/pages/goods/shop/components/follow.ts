// Following a store: one request toggles, the reply's msg is shown whatever its code, and the new
// state comes from the store record read again. One request at a time, so a double tap cannot
// follow and unfollow.
import { getStoreIndex, postGoodsCollection, type ShopInfo } from '@/api/shop'
import { failureText } from '@/api/request'
import { $message } from '@/common/message'
import { useRereadAction } from '@/components/SocialHome/useContentActions'
import { shopRecord } from '../storeFront'

type Id = number | string | null | undefined

export function useStoreFollow(storeId: () => Id, onRecord: (record: ShopInfo) => void) {
  const { busy, run } = useRereadAction()

  async function follow(): Promise<void> {
    const id = storeId()
    if (id === undefined || id === null || id === '') return
    await run(
      () => postGoodsCollection({ collect_id: id, type: 4 }),
      async () => {
        const again = await getStoreIndex({ store_id: id })
        if (!again.ok) {
          // a refused re-read says the server's words; a lost one says nothing
          const text = failureText(again, '')
          if (text) $message.info(text)
          return
        }
        const record = shopRecord(again.data)
        if (record) onRecord(record)
      },
    )
  }

  return { follow, busy }
}
