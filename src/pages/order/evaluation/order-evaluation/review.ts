// The review page's rules: the goods lines handed over in storage, one comment entry per line,
// and the request's `goods_comment`.
import type { GoodsComment, OrderGoods } from '@/api/orders'

export interface CommentEntry {
  star: number
  content: string
  /** an empty list until the line's pictures change, then their ids joined by "," */
  thumb: string | never[]
  goods_id: number | string
  sku_id: number | string
}

/** The lines stored under `order_goods_list` (JSON text of a list); anything else holds no line. */
export function readLines(stored: unknown): OrderGoods[] {
  let value = stored
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return []
    }
  }
  return Array.isArray(value) ? value.filter((g): g is OrderGoods => !!g && typeof g === 'object' && !Array.isArray(g)) : []
}

export const entryOf = (line: OrderGoods): CommentEntry => ({ star: 5, content: '', thumb: [], goods_id: line.goods_id, sku_id: line.sku_id ?? 0 })

/** The message that stops a submission, or null when it may go. */
export function submitProblem(entries: CommentEntry[]): string | null {
  if (!entries.length) return '暂无可评价的商品'
  if (entries.some((e) => e.content.trim() === '')) return '请输入您对该商品评价内容'
  return null
}

/** The objects of `goods_comment`: exactly these six keys, in this order. */
export function goodsComment(entries: CommentEntry[]): GoodsComment[] {
  return entries.map((e) => ({ star: e.star, content: e.content, thumb: e.thumb, type: 0, goods_id: e.goods_id, sku_id: e.sku_id }))
}
