// What the meter merchant's console makes of its replies and of the price dialog.
import type { Figures, MonthCount, StatRow } from '@/api/property'
import { orNothing, orZero, recordOf, statRows, statsOf } from '@/components/DeductionStats/stats'

export { orNothing, orZero }

/** The console's tabs: "电费" asks meter type 2 (electricity), "水费" meter type 1 (water). */
export const CONSOLE_TABS = [
  { name: '电费', type: 2, unit: '度' },
  { name: '水费', type: 1, unit: '吨' },
] as const

export const emptyFigures = (): Figures => ({ total_money: 0, electric_money: 0, water_money: 0 })

/**
 * The rows and figures of an accepted statistics reply. A reply without a list or without
 * `month_count` counts as empty rather than breaking the console.
 */
export function readStats(data: unknown): { rows: StatRow[]; figures: Figures } {
  const mc = recordOf<MonthCount>(statsOf(data).month_count)
  return { rows: statRows(data), figures: { total_money: mc.total_money, electric_money: mc.electric_money, water_money: mc.water_money } }
}

/** The error line of the price dialog, or '' when both prices are filled in. */
export function priceError(water: string, electricity: string): string {
  if (!String(water ?? '').trim()) return '请输入水费单价'
  if (!String(electricity ?? '').trim()) return '请输入电费单价'
  return ''
}
