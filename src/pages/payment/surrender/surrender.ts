// The move-out request page: the tenant's application as the server holds it, and the footer
// for its status.
import type { MoveOutInfo } from '@/api/property'

export interface MoveOutState {
  remark: string
  reason: string
  /** -1 none or refused (the tenant may send it), 0 in review, 1 passed */
  status: number
}

export const startState = (): MoveOutState => ({ remark: '', reason: '', status: -1 })

/** The application of an info reply, or the start state when the reply holds none. */
export function readInfo(data: MoveOutInfo | unknown): MoveOutState {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return startState()
  const d = data as { status?: unknown; remark?: unknown; refuse_content?: unknown }
  const status = Number(d.status)
  return {
    remark: typeof d.remark === 'string' ? d.remark : '',
    reason: typeof d.refuse_content === 'string' ? d.refuse_content : '',
    status: status === 0 || status === 1 ? status : -1,
  }
}

/** The footer: "提交" while it may be sent, "审核中" while in review, none once passed. */
export const footerOf = (status: number): '提交' | '审核中' | null => (status === 0 ? '审核中' : status === 1 ? null : '提交')

export function applyError(meterId: string, remark: string): string {
  if (!meterId) return '设备不存在，请重试'
  if (remark === '') return '请输入备注'
  return ''
}
