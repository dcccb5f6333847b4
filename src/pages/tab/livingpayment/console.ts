// What the meter merchant's console makes of its replies and of the price dialog.

/** The console's tabs: "电费" asks meter type 2 (electricity), "水费" meter type 1 (water). */
export const CONSOLE_TABS = [
  { name: '电费', type: 2, unit: '度' },
  { name: '水费', type: 1, unit: '吨' },
] as const

export interface StatRow {
  meter_word?: string | number
  date?: string
  dec_money?: string | number
}

export interface Figures {
  total_money: unknown
  electric_money: unknown
  water_money: unknown
}

export const emptyFigures = (): Figures => ({ total_money: 0, electric_money: 0, water_money: 0 })

/**
 * The rows and figures of an accepted statistics reply. A reply without a list or without
 * `month_count` counts as empty rather than breaking the console.
 */
export function readStats(data: unknown): { rows: StatRow[]; figures: Figures } {
  const d = (data && typeof data === 'object' ? data : {}) as { list?: unknown; month_count?: unknown }
  const rows = Array.isArray(d.list) ? (d.list.filter((r) => r && typeof r === 'object') as StatRow[]) : []
  const mc = (d.month_count && typeof d.month_count === 'object' ? d.month_count : {}) as Record<string, unknown>
  return { rows, figures: { total_money: mc.total_money, electric_money: mc.electric_money, water_money: mc.water_money } }
}

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** A figure or row value, with 0 in place of an absent one. */
export const orZero = (v: unknown): string => (blank(v) ? '0' : String(v))
/** A figure shown as it came, nothing when absent. */
export const orNothing = (v: unknown): string => (blank(v) ? '' : String(v))

/** The error line of the price dialog, or '' when both prices are filled in. */
export function priceError(water: string, electricity: string): string {
  if (!String(water ?? '').trim()) return '请输入水费单价'
  if (!String(electricity ?? '').trim()) return '请输入电费单价'
  return ''
}
