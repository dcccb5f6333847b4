// The tracking page's reading of a tracking record: which call to make, and the traces newest first.
import type { TraceEntry, TrackingRecord } from '@/api/orders'

/** A return parcel (`server_id`) wins over the order's own parcel when both are given. */
export function trackingRequest(query: { order_sn?: string; server_id?: string }):
  | { key: 'postRefundOrderLogs'; fields: Record<string, string> }
  | { key: 'postOrderLogs'; fields: Record<string, string> }
  | null {
  if (query.server_id) return { key: 'postRefundOrderLogs', fields: { id: query.server_id, ...(query.order_sn ? { order_sn: query.order_sn } : {}) } }
  if (query.order_sn) return { key: 'postOrderLogs', fields: { order_sn: query.order_sn } }
  return null
}

export interface TrackingView {
  express_name: string
  express_no: string
  physical: TraceEntry[]
  logo: string
}

export function trackingView(record: TrackingRecord | null | undefined): TrackingView {
  const r = record && typeof record === 'object' ? record : {}
  const traces = Array.isArray(r.ex?.Traces) ? r.ex.Traces.filter((t) => t && typeof t === 'object') : []
  return {
    express_name: String(r.company?.name ?? ''),
    express_no: String(r.ex?.LogisticCode ?? ''),
    physical: [...traces].reverse(),
    logo: String(r.logo ?? ''),
  }
}

/** What a trace entry says: its station text, else its other fields as they come. */
export function traceText(t: TraceEntry): string {
  if (typeof t.AcceptStation === 'string') return t.AcceptStation
  return Object.entries(t)
    .filter(([k, v]) => k !== 'AcceptTime' && (typeof v === 'string' || typeof v === 'number'))
    .map(([, v]) => String(v))
    .join(' ')
}
