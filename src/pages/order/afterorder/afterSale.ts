// The after-sale pages' rules: the types and reasons a request offers, how a line's price reads,
// the request itself, and how the detail reads a record (steps, active step, status text, times).
import type { AfterSaleQuote, AfterSaleRecord, OrderGoods } from '@/api/orders'

export interface Choice {
  id: number
  name: string
}

export const AFTER_TYPES: readonly Choice[] = [
  { id: 1, name: '退款(无需退货)' },
  { id: 2, name: '退货退款' },
]

export const REASONS: readonly Choice[] = [
  { id: 1, name: '我不想买了' },
  { id: 2, name: '信息填错了，重新拍' },
  { id: 3, name: '卖家缺货' },
  { id: 4, name: '其他原因' },
]

/** Received ("3") or reviewed ("4") orders may return goods; others get a refund only. */
export const typeListFor = (status: string | undefined): Choice[] =>
  status === '3' || status === '4' ? [...AFTER_TYPES] : [AFTER_TYPES[0]]

/** The type to start with; a position the list does not have starts at the first type. */
export function startTypeIndex(list: readonly Choice[], statindex: string | undefined): number {
  const n = Number(statindex ?? 0)
  return Number.isInteger(n) && n >= 0 && n < list.length ? n : 0
}

export const EXPLANATION_MAX = 200

/** The price of a line: points for a points exchange, yuan otherwise. */
export function linePrice(line: Pick<OrderGoods, 'is_pure_integral' | 'sales_integral'> | null | undefined, orderType: string, money: unknown): { points: string; money: string } {
  const pure = String(line?.is_pure_integral ?? '')
  if (orderType === '12' && (pure === '0' || pure === '1')) {
    return { points: `${line?.sales_integral ?? 0}积分`, money: pure === '0' ? String(money ?? '') : '' }
  }
  return { points: '', money: String(money ?? '') }
}

/** Freight inside the amount claimed: absent, empty or 0 is none. */
export function freightOf(quote: AfterSaleQuote | null | undefined): string {
  const v = quote?.refund_express_price
  if (v === undefined || v === null || v === '' || Number(v) === 0) return ''
  return String(v)
}

export interface RequestInput {
  order_sn: string
  goods_id: string
  sku_id: string
  type: Choice
  reason: Choice
  explanation: string
  quote: AfterSaleQuote | null
  address_id: unknown
  pictures: Array<string | number>
}

/** The fields of `postGoodsAfterSale`; `refund_picture` only with pictures. */
export function requestFields(i: RequestInput): Record<string, string | number> {
  const money = String(i.quote?.refund_money ?? '')
  return {
    order_sn: i.order_sn,
    refund_type: i.type.id,
    refund_reason: i.reason.name,
    refund_content: i.explanation,
    goods_id: i.goods_id,
    goods_money: money,
    refund_money: money,
    num: String(i.quote?.num ?? ''),
    sku_id: i.sku_id,
    address_id: String(i.address_id ?? ''),
    ...(i.pictures.length ? { refund_picture: i.pictures.join(',') } : {}),
  }
}

/** The default delivery address: the last row marked `is_default` 1. */
export function defaultAddress<T extends { is_default?: unknown }>(rows: T[] | null | undefined): T | null {
  const list = Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : []
  return list.filter((r) => String(r.is_default) === '1').at(-1) ?? null
}

// --- the detail ---

export function stepsOf(refundType: unknown): string[] {
  const t = String(refundType ?? '')
  if (t === '1') return ['提交申请', '商家审核', '退款完成']
  if (t === '2') return ['提交申请', '商家审核', '寄回商品', '退款完成']
  if (t === '3') return ['提交申请', '商家审核', '商家收货', '换货', '完成']
  return ['提交申请', '商家审核', '商家收货', '退款', '完成']
}

export const typeName = (refundType: unknown): string => {
  const t = String(refundType ?? '')
  return t === '1' ? '退款(无需退货)' : t === '2' ? '退货退款' : '换货'
}

export const hasNumber = (express_no: unknown): boolean => express_no !== undefined && express_no !== null && express_no !== '' && String(express_no) !== '0'

/** The active step and status text after a record, from the previous ones where the table keeps them. */
export function progressOf(r: Pick<AfterSaleRecord, 'status' | 'refund_type'>, returnNumber: unknown, prev: { speed: number; text: string }): { speed: number; text: string } {
  const status = Number(r.status)
  switch (status) {
    case 0:
      return { speed: 0, text: '请等待商家处理' }
    case 1:
      return { speed: hasNumber(returnNumber) ? 2 : 1, text: prev.text }
    case 2:
      return { speed: 2, text: prev.text }
    case 3:
      return { speed: 4, text: '售后已完成' }
    case 4:
      return { speed: String(r.refund_type) === '3' ? 3 : prev.speed, text: prev.text }
    case -1:
    case -2:
      return { speed: 1, text: prev.text }
    default:
      return prev
  }
}

const STATUS_TEXT: Record<string, string> = { '0': '待审核', '1': '待寄回', '2': '待退款', '3': '售后已完成', '-1': '商家驳回', '-2': '用户取消' }
export const afterStatusText = (status: unknown): string => STATUS_TEXT[String(Number(status))] ?? ''

/** Unix seconds as local "YYYY-MM-DD HH:mm:ss"; 0, none or no number gives an empty text. */
export function parseTime(sec: unknown): string {
  const n = Number(sec)
  if (!sec || !Number.isFinite(n) || n <= 0) return ''
  const d = new Date(n * 1000)
  const p = (v: number) => String(v).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

export const refundAccountText = (account: unknown): string => (typeof account === 'string' && account.trim() ? account : '原路退回')

export const refundInfoShow = (r: Pick<AfterSaleRecord, 'status' | 'refund_type'>): boolean =>
  Number(r.status) === 3 && ['1', '2'].includes(String(r.refund_type))

export const pictureList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((p): p is string => typeof p === 'string' && p !== '') : [])

export type DetailAction = 'withdraw' | 'delete' | 'again' | 'sendBack' | 'track' | 'service'

/** The detail's operations for a record: withdraw while pending, delete once ended, file again after a refusal or withdrawal, the return's shipment and tracking, and customer service always. */
export function detailActions(r: Pick<AfterSaleRecord, 'status' | 'refund_type'>, returnNumber: unknown): DetailAction[] {
  const status = Number(r.status)
  const out: DetailAction[] = []
  if (status === 0) out.push('withdraw')
  if (status === 1 && String(r.refund_type) === '2' && !hasNumber(returnNumber)) out.push('sendBack')
  if (hasNumber(returnNumber)) out.push('track')
  if (status === -1 || status === -2) out.push('again')
  if ([3, -1, -2].includes(status)) out.push('delete')
  out.push('service')
  return out
}

/** The goods model handed to the return shipment form as JSON text. */
export interface SendBackGoods {
  goods_id?: number | string
  goods_money?: string | number
  shop_price?: string | number
  goods_name?: string
  goods_num?: number | string
  goods_thumb?: string
  sku?: { key_name?: string } | null
}

/** Reads a `goods` query; anything that is not a JSON object gives an empty goods block. */
export function readGoods(text: string | undefined): SendBackGoods {
  if (!text) return {}
  try {
    const v = JSON.parse(text)
    return v && typeof v === 'object' && !Array.isArray(v) ? v : {}
  } catch {
    return {}
  }
}
