// What a tap on a goods card does, and how a card writes its sales count. The row itself is the shop domain's.
import { $urouter } from '@/common/urouter'
import { joinUrl } from '@/platform/screen/url'
import type { GoodsRow } from '@/api/shop/goodsList'

export type { GoodsRow }

export const GOODS_DETAIL = '/pages/goods/goodsdetail/goods-detail/index'

function detailParams(info: GoodsRow | null | undefined) {
  if (!info || info.id === undefined || info.id === null || info.id === '') return undefined
  return { goods_id: info.id, sku_id: info.sku_id || 0 }
}

/** Opens the goods detail of a row; a row without an id has no detail to open. */
export function openGoodsDetail(info: GoodsRow | null | undefined): void {
  const params = detailParams(info)
  if (params) $urouter.navigateTo({ url: GOODS_DETAIL, params })
}

/**
 * The app address of a row's goods detail, so a card is a link that Tab reaches and Enter opens
 * (the card's tap still goes through the router); none for a row without an id.
 */
export function goodsDetailHref(info: GoodsRow | null | undefined): string | undefined {
  const params = detailParams(info)
  return params && '#' + joinUrl(GOODS_DETAIL, { goods_id: String(params.goods_id), sku_id: String(params.sku_id) })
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
