// The wage board's rules: the month its label names, the units as folded cards, the export
// address it may download from.
import type { WageBoard, WageUnit } from '@/api/workforce'

/** The previous month as "YYYY-M" (no leading zero); January's is December of the year before. */
export function boardMonth(today = new Date()): string {
  const y = today.getFullYear()
  const m = today.getMonth() // 0-based: this is the previous month's number
  return m === 0 ? `${y - 1}-12` : `${y}-${m}`
}

export type BoardUnit = WageUnit & { ischecked: boolean }

/** The units of a reply, the first expanded and every other folded; odd replies hold none. */
export function boardUnits(data: Partial<WageBoard> | null | undefined): BoardUnit[] {
  const list = Array.isArray(data?.list) ? data.list.filter((u) => u && typeof u === 'object') : []
  return list.map((u, i) => ({ ...u, group: Array.isArray(u.group) ? u.group : [], ischecked: i === 0 }))
}

/** A total as shown: 0 while absent. */
export const amount = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : v)

/** A person's name, "无姓名" when it has none. */
export const personName = (name: unknown) => (typeof name === 'string' && name.trim() ? name : '无姓名')

/**
 * The export address to download, resolved against the server's origin: only an https address or
 * one of the server's own origin; null for anything else.
 */
export function exportAddress(fileName: unknown, serverOrigin: string): string | null {
  if (typeof fileName !== 'string' || !fileName.trim()) return null
  let url: URL
  try {
    url = new URL(fileName.trim(), serverOrigin.endsWith('/') ? serverOrigin : serverOrigin + '/')
  } catch {
    return null
  }
  const own = new URL(serverOrigin).origin
  return url.protocol === 'https:' || url.origin === own ? url.href : null
}
