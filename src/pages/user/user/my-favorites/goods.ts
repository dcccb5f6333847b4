// Goods rows of the favourites and the footprint: which kind of addon they are and where a tap leads.

/** `type` of the goods favourites (the followed stores are 4) and of the footprints. */
export const GOODS_FAVOURITE_TYPE = 1
export const FOOTPRINT_TYPE = 2

export const GOODS_DETAIL = '/pages/goods/goodsdetail/goods-detail/index'

/** The goods detail of a row: its `goods_id`, and `sku_id` or 0 when it names no variant. */
export function goodsDetailTarget(row: { goods_id?: unknown; sku_id?: unknown }) {
  return { url: GOODS_DETAIL, params: { goods_id: String(row.goods_id ?? ''), sku_id: String(Number(row.sku_id) || 0) } }
}

/** Selection of rows by their `aid`, kept apart from the rows so a reload never shows stale marks. */
export function toggled<T>(set: ReadonlySet<T>, ids: readonly T[], on: boolean): Set<T> {
  const next = new Set(set)
  for (const id of ids) {
    if (on) next.add(id)
    else next.delete(id)
  }
  return next
}
