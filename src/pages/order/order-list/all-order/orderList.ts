// My orders' decisions: the tabs, each card's buttons and labels, and the after-sale cards.
import type { AfterSaleRecord, OrderRecord } from '@/api/orders'
import { showsLoadMore } from '@/common/list/pagingFooter'
import { isContentShow, isPickup, isVerified } from '../../components/orderText'

export { AFTER_SALE_TAB, navList, tabIndexOf, type NavItem } from './orderTabs'

export type OrderButton = 'delete' | 'cancel' | 'track' | 'refund' | 'remind' | 'reminded' | 'pay' | 'confirm' | 'review' | 'code'

export const BUTTON_TEXT: Record<OrderButton, string> = {
  delete: '删除订单',
  cancel: '取消订单',
  track: '查看物流',
  refund: '申请退款',
  remind: '提醒发货',
  reminded: '已提醒',
  pay: '付款',
  confirm: '确认收货',
  review: '评价',
  code: '查看劵码',
}

const DELETABLE = [-1, -2, 4, 6]

/** A card's buttons, in the order they stand. */
export function orderButtons(o: OrderRecord): OrderButton[] {
  const status = isContentShow(o.status)
  const type = isContentShow(o.order_type)
  const out: OrderButton[] = []
  if (isPickup(o)) {
    if (status === 0) out.push('cancel', 'pay')
    if ([1, 2, 3, 4].includes(status)) out.push('code')
    if (isVerified(o) && status === 3) out.push('review')
    if (DELETABLE.includes(status)) out.push('delete')
    return out
  }
  const plain = type !== 5 && type !== 7
  const reminded = isContentShow(o.is_remind?.info) === 1
  if (DELETABLE.includes(status)) out.push('delete')
  if (status === 0) out.push('cancel')
  if (status === 2 || status === 3) out.push('track')
  if (isContentShow(o.order_refund_status ?? 0) === 0 && status >= 1 && plain) out.push('refund')
  if (status === 1 && plain) out.push(reminded ? 'reminded' : 'remind')
  if (status === 0) out.push('pay')
  if (status === 2) out.push('confirm')
  if (status === 3) out.push('review')
  return out
}

/** "应付款" before payment (and for an order that never was paid), "实付款" after. */
export const totalLabel = (status: unknown): string => ([0, -1, -2].includes(isContentShow(status)) ? '应付款' : '实付款')

export const isFlashSale = (o: OrderRecord): boolean => isContentShow(o.activity_type) === 1

/** The footer shows once a list holds five rows, and after a failed page (its retry row). */
export const footerShown = (rows: number, status: string): boolean => showsLoadMore(rows, status, 4)

// --- after-sale cards ---

const AFTER_TEXT: Record<string, string> = { '0': '待审核', '1': '待寄回', '2': '待退款', '3': '售后已完成', '-1': '商家驳回', '-2': '用户取消' }

const hasReturnParcel = (r: AfterSaleRecord) => !!r.express_no && String(r.express_no) !== '0'

/** The state of a request; an accepted return whose goods are on their way back waits for the store. */
export function afterSaleStateText(r: AfterSaleRecord): string {
  const status = isContentShow(r.status)
  if (status === 1 && String(r.refund_type) === '2' && hasReturnParcel(r)) return '待商家收货'
  return AFTER_TEXT[String(status)] ?? ''
}

/** The type tag: "退款(无需退货)", "退货退款" or "换货". */
export function afterSaleTypeText(refundType: unknown): string {
  const t = String(refundType ?? '')
  return t === '1' ? '退款(无需退货)' : t === '2' ? '退货退款' : '换货'
}

export type AfterSaleButton = 'detail' | 'withdraw' | 'sendBack'

export function afterSaleButtons(r: AfterSaleRecord): AfterSaleButton[] {
  const status = isContentShow(r.status)
  const out: AfterSaleButton[] = ['detail']
  if (status === 0) out.push('withdraw')
  if (status === 1 && String(r.refund_type) === '2' && !hasReturnParcel(r)) out.push('sendBack')
  return out
}

/** Pieces of a request's line: its `goods_num`, 1 when missing; the record's `num` does not stand in. */
export const afterSalePieces = (r: AfterSaleRecord): string => String(r.goods_num ?? '') || '1'
