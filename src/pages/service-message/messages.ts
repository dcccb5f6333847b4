// The message pages' decisions: the centre's rows and where each leads, badges, times, what a
// system message's link opens, what a tapped meter message does, and which chat addresses the
// chat pages frame.
import type { MessageOverview, MessageTypeRow, SystemMessageRow } from '@/api/social'
import { chatPage, framedAddress } from '@/platform/webview'
import { findPage } from '@/pages'
import { splitUrl } from '@/platform/screen/url'

export const NO_NEW_MESSAGE = '暂无新消息'
export const PLATFORM_NAME = '平台消息'

const ICONS: Record<number, string> = {
  6: '/pages/service-message/static/006.png',
  1: '/pages/service-message/static/001.png',
  0: '/pages/service-message/static/002.png',
  2: '/pages/service-message/static/003.png',
  3: '/pages/service-message/static/002.png',
  4: '/pages/service-message/static/004.png',
}
/** the icon of a type the table does not know */
const OTHER_ICON = '/pages/service-message/static/001.png'

const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : NaN
}

export function filterUrl(msgType: unknown): string {
  return ICONS[num(msgType)] ?? OTHER_ICON
}

/** A badge: nothing at 0 or below, the count up to 99, "•••" above. */
export function badge(count: unknown): string {
  const n = num(count)
  if (!(n > 0)) return ''
  return n > 99 ? '•••' : String(Math.floor(n))
}

/** The rows of the centre: the server's types with the platform row second (alone without them). */
export function typeRows(overview: MessageOverview | null | undefined): MessageTypeRow[] {
  const server = Array.isArray(overview?.message) ? overview.message.filter((r) => r && typeof r === 'object') : []
  const a = overview?.article && typeof overview.article === 'object' ? overview.article : {}
  const platform: MessageTypeRow = { msg_type: 0, name: PLATFORM_NAME, new_msg: a.new_msg ?? [], num: a.num ?? 0, category_id: a.category_id ?? 0 }
  const rows = [...server]
  rows.splice(Math.min(1, rows.length), 0, platform)
  return rows
}

/** The second line of a row: the newest message's text, or "暂无新消息". */
export function newestText(row: MessageTypeRow): string {
  const first = Array.isArray(row.new_msg) ? row.new_msg[0] : undefined
  const text = num(row.msg_type) === 0 ? first?.synopsis : first?.content
  return typeof text === 'string' && text ? text : NO_NEW_MESSAGE
}

export interface RowRoute {
  url: string
  params: Record<string, string | number>
  /** the opening runs through the login check */
  auth: boolean
}

export const ORDER_LIST = '/pages/service-message/message/message-list/index'
export const THUMBS_LIST = '/pages/service-message/message/message-list/thumbs'
export const PLATFORM_LIST = '/pages/service-message/message/message-system/ping'
export const SYSTEM_LIST = '/pages/service-message/message/message-system/index'

/** Where a type row leads (`handleRoute`). */
export function routeOf(row: MessageTypeRow): RowRoute {
  const t = num(row.msg_type)
  const name = typeof row.name === 'string' ? row.name : ''
  if (t === 2) return { url: ORDER_LIST, params: { id: 2, name }, auth: false }
  if (t === 3 || t === 4) return { url: THUMBS_LIST, params: { id: t }, auth: true }
  if (t === 0) return { url: PLATFORM_LIST, params: { id: row.category_id ?? 0 }, auth: true }
  return { url: SYSTEM_LIST, params: { id: Number.isFinite(t) ? t : String(row.msg_type ?? ''), name }, auth: false }
}

/** A row's time: `create_time`, else `add_time`. */
export function timeOf(row: Pick<SystemMessageRow, 'create_time' | 'add_time'>): string {
  return row.create_time || row.add_time || ''
}

/** A query value as the page's message type or category, 0 when missing or not a number. */
export function queryNumber(v: unknown, fallback = 0): number {
  const n = Number(v)
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? fallback : n
}

/** The page a system message's link opens (`lookInfo`), or null. */
export function lookInfoTarget(custom: unknown): { url: string; params: Record<string, string | number> } | null {
  if (typeof custom !== 'string' || !custom.trim()) return null
  let link: unknown
  try {
    link = JSON.parse(custom)
  } catch {
    return null
  }
  if (!link || typeof link !== 'object') return null
  const { type, id } = link as { type?: unknown; id?: unknown }
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
  if (type === 'order') return { url: '/pages/order/order-list/all-order/index', params: {} }
  if (!hasId) return null
  const ref = id as string | number
  if (type === 'cook') return { url: '/pages/goods/menudetail/goods-detail/index', params: { menu_id: ref } }
  if (type === 'video') return { url: '/pages/goods/video_detail/index', params: { video_id: ref, index: 1, chosetab: 0 } }
  if (type === 'word') return { url: '/pages/goods/dynamic/index', params: { word_id: ref, file_type: 1 } }
  return null
}

/** An in-app link of the server: a route of the page table with its query, or "". */
export function appLink(link: unknown): string {
  if (typeof link !== 'string') return ''
  const url = link.trim()
  if (!url || url === 'null' || !url.startsWith('/pages/')) return ''
  return findPage(splitUrl(url).route) ? url : ''
}

export type MeterAction =
  | { kind: 'link'; url: string }
  | { kind: 'order'; order_sn: string }
  | { kind: 'outside'; url: string }
  | { kind: 'home' }
  | { kind: 'notice'; title: string; content: string }
  | { kind: 'none' }

/** What a tapped meter message does: the first rule it meets, once. */
export function meterAction(row: SystemMessageRow): MeterAction {
  const type = num(row.msg_type)
  const action = num(row.action)
  const link = appLink(row.link)
  if (type === 3 && link) return { kind: 'link', url: link }
  if (type === 2) return row.order_sn ? { kind: 'order', order_sn: String(row.order_sn) } : { kind: 'none' }
  if (action === 2 && typeof row.url === 'string' && /^https?:\/\//i.test(row.url.trim())) return { kind: 'outside', url: row.url.trim() }
  if ((action === 3 || action === 4) && link) return { kind: 'link', url: link }
  if (action === 1) return { kind: 'home' }
  if (action === 5) return { kind: 'notice', title: row.title ?? '', content: row.content ?? '' }
  return { kind: 'none' }
}

/** A chat address the web view may frame: a chat page of the server, else "". */
export function chatAddress(url: unknown): string {
  return framedAddress(url, chatPage)
}
