// The goods row of the server's goods lists, as the goods cards read it, and what a tap on a card does.
import { $urouter } from '@/common/urouter'

export interface GoodsRow {
  id?: number | string | null
  sku_id?: number | string | null
  thumb?: string | null
  /** address of a small label picture, may be empty */
  tag?: string | null
  name?: string | null
  keywords?: string | null
  shop_price?: number | string | null
  market_price?: number | string | null
  sales_sum?: number | string | null
  store_name?: string | null
  coupon?: unknown[] | null
  [field: string]: unknown
}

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
