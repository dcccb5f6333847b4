// The after-sale list's tabs and each record's buttons.
import type { AfterSaleRecord } from '@/api/orders'
import { hasNumber } from '../afterSale'

/** The tabs and the `state` each sends; "全部" sends none. */
export const TABS = [
  { name: '全部', type: 'apply', state: '' },
  { name: '待审核', type: 'apply', state: 'pending' },
  { name: '处理中', type: 'apply', state: 'doing' },
  { name: '已完成', type: 'deal', state: 'done' },
] as const

export type ListButton = 'withdraw' | 'detail' | 'sendBack'

/** Buttons only for a pending request and an accepted one; the return only until it is sent. */
export function listButtons(r: Pick<AfterSaleRecord, 'status' | 'refund_type' | 'express_no'>): ListButton[] {
  const status = Number(r.status)
  if (status === 0) return ['withdraw', 'detail']
  if (status === 1) return String(r.refund_type) === '2' && !hasNumber(r.express_no) ? ['detail', 'sendBack'] : ['detail']
  return []
}

/** The type picture of the static-picture origin: refund only, return and refund, none for others. */
export const typePicture = (refundType: unknown): string => {
  const t = String(refundType ?? '')
  return t === '1' ? 'tuikuan1.png' : t === '2' ? 'tuihuo1.png' : ''
}
