// How a coupon of the user reads and where a usable one leads.
import type { CouponRecord } from '@/api/shop/coupons'
import type { HttpReply } from '@/api/request'

/** The state button: 1 "立即使用", 2 "占用中", anything else "已使用". */
export function stateButton(status: unknown): { text: string; usable: boolean } {
  const s = Number(status)
  if (s === 1) return { text: '立即使用', usable: true }
  if (s === 2) return { text: '占用中', usable: false }
  return { text: '已使用', usable: false }
}

/** Where a usable coupon is spent: its goods, else the goods list (every store), else its store. */
export function useTarget(c: Pick<CouponRecord, 'is_url' | 'goods_id' | 'sku_id' | 'store_id'>): { url: string; params?: Record<string, string> } {
  if (Number(c.is_url) === 1) return { url: '/pages/goods/goodsdetail/goods-detail/index', params: { goods_id: String(c.goods_id ?? ''), sku_id: String(c.sku_id ?? '') } }
  if (Number(c.store_id) === 0) return { url: '/pages/goods/goodslist/goods-search/index' }
  return { url: '/pages/goods/shop/shop-index/index', params: { store_id: String(c.store_id) } }
}

/** The coupon rows of a reply: at `data.data`, or the bare list in `data`. */
export function couponRows(reply: HttpReply): { list: CouponRecord[]; total?: number | string } {
  const data = reply?.data?.data as unknown
  const page = data && typeof data === 'object' && !Array.isArray(data) ? (data as { data?: unknown; total?: number | string }) : null
  const list = Array.isArray(data) ? data : Array.isArray(page?.data) ? page!.data : []
  return { list: (list as unknown[]).filter((c): c is CouponRecord => !!c && typeof c === 'object'), total: page?.total }
}
