// What a tap on a goods card does, and how a card writes its sales count. The row itself is the shop domain's.
import { $urouter } from '@/common/urouter'
import type { GoodsRow } from '@/api/shop/goodsList'

export type { GoodsRow }

export const GOODS_DETAIL = '/pages/goods/goodsdetail/goods-detail/index'

/** Opens the goods detail of a row; a row without an id has no detail to open. */
export function openGoodsDetail(info: GoodsRow | null | undefined): void {
  if (!info || info.id === undefined || info.id === null || info.id === '') return
  $urouter.navigateTo({ url: GOODS_DETAIL, params: { goods_id: info.id, sku_id: info.sku_id || 0 } })
}

/**
 * A monthly sales count as display text: below ten thousand as it is, from ten thousand on in
 * units of `wan` with one decimal ("1.2万"); a count that is not a number shows 0.
 */
export function formatSales(count: unknown, wan: string): string {
  const n = Number(count)
  if (!Number.isFinite(n) || n <= 0) return '0'
  if (n < 10000) return String(Math.floor(n))
  return String(Math.floor(n / 1000) / 10) + wan
}
