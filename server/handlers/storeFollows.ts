// The stores a user follows: the store front's follow (`postGoodsCollection` with `type` 4) keeps
// them in goods_collect; the collection list of type 4 lists them, and its cancel removes them.
// The row's `aid` is the store's id.
import type { FollowedStoreRow } from '../../src/api/social/storeFollows'
import { typedTable, type Row } from '../db'
import { stores } from '../seeds/stores'

export const STORE_FOLLOW = 4

/** goods favourites and store follows alike, told apart by `type` */
export const collects = typedTable<Row>('goods_collect')
const follows = () => collects().filter((r) => String(r.type) === String(STORE_FOLLOW))

export function followedStores(userId: number): FollowedStoreRow[] {
  return follows()
    .filter((r) => r.user_id === userId)
    .reverse()
    .map((r) => {
      const s = stores().find((x) => String(x.store_id) === String(r.collect_id))
      return {
        aid: Number(r.collect_id),
        store_id: Number(r.collect_id),
        store_logo: s?.store_logo ?? '',
        store_name: s?.store_name ?? '店铺' + r.collect_id,
        goods_num: s?.goods_num ?? 0,
        store_address: s?.store_address ?? '',
        collection: (s?.base_collect ?? 0) + follows().filter((f) => String(f.collect_id) === String(r.collect_id)).length,
      }
    })
}

export function unfollowStores(userId: number, ids: number[]): void {
  const rows = collects()
  for (let i = rows.length - 1; i >= 0; i--) {
    const r = rows[i]
    if (r.user_id === userId && String(r.type) === String(STORE_FOLLOW) && ids.includes(Number(r.collect_id))) rows.splice(i, 1)
  }
}
