// The sort and filter bar's own rules: what a tab tap does to the sort, and what the drawer's
// choices become as the advanced filter of a goods request.

export type SortOrder = 'asc' | 'desc'
export type GoodsLayout = 'block' | 'inline'

export interface SortState {
  curFilter: 0 | 1 | 2
  order: SortOrder
}

export interface AdvancedFilter {
  goods_cid: string
  brand_id: string
  sku_id: string
  service_lable_id: string
  min_price: string
  max_price: string
}

export interface BrandChip {
  id?: number | string
  name?: string
  brand_name?: string
  checked?: boolean
  selected?: boolean
}

export interface PricePreset {
  name: string
  min: string
  max: string
  selected: boolean
}

export function emptyAdvanced(): AdvancedFilter {
  return { goods_cid: '', brand_id: '', sku_id: '', service_lable_id: '', min_price: '', max_price: '' }
}

// first tap on 销量 shows the best sellers first, on 价格 the cheapest; a repeated tap reverses
const FIRST_ORDER: Record<0 | 1 | 2, SortOrder> = { 0: 'asc', 1: 'desc', 2: 'asc' }

/** The sort after a tap on a tab; null when nothing changes (tab 0 tapped again). */
export function tapTab(state: SortState, index: 0 | 1 | 2): SortState | null {
  if (state.curFilter !== index) return { curFilter: index, order: FIRST_ORDER[index] }
  if (index === 0) return null
  return { curFilter: index, order: state.order === 'asc' ? 'desc' : 'asc' }
}

/** A price field's text as a plain non-negative amount ("" when it is none), at most 10 characters. */
export function cleanPrice(text: unknown): string {
  const raw = String(text ?? '')
    .trim()
    .slice(0, 10)
  if (!/^\d+(\.\d{0,2})?$/.test(raw)) return ''
  return String(Number(raw))
}

/** The drawer's choices as an advanced filter; a range typed the wrong way round is turned over. */
export function buildAdvanced(cid: unknown, brands: BrandChip[], minVal: string, maxVal: string): AdvancedFilter {
  let min = cleanPrice(minVal)
  let max = cleanPrice(maxVal)
  if (min && max && Number(min) > Number(max)) [min, max] = [max, min]
  const brand_id = brands
    .filter((b) => b.checked || b.selected)
    .map((b) => String(b.id ?? ''))
    .filter(Boolean)
    .join(',')
  return { ...emptyAdvanced(), goods_cid: cid === undefined || cid === null ? '' : String(cid), brand_id, min_price: min, max_price: max }
}

/** Whether an advanced filter narrows anything beyond the category. */
export function narrows(a: AdvancedFilter | null | undefined): boolean {
  return !!a && !!(a.brand_id || a.min_price || a.max_price)
}
