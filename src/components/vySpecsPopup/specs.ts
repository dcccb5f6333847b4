// How the popup's chosen variant values lead to a SKU. A SKU's `key` joins the ids of its
// values by "_"; a value without an id stands by its label.

import type { SkuRecord, SpecGroup, SpecValue } from '@/api/shop/goodsDetail'

export type { SkuRecord, SpecGroup, SpecValue }

/** The identifier a value has inside a SKU key. */
export function valueKey(value: SpecValue): string {
  return value.id !== undefined && value.id !== null && value.id !== '' ? String(value.id) : value.item
}

function specOf(sku: SkuRecord): string[] {
  return Array.isArray(sku.sku_spec) ? sku.sku_spec.map(String) : String(sku.key ?? '').split('_')
}

/** Whether a SKU carries exactly these values, in any order. */
function carries(sku: SkuRecord, keys: string[]): boolean {
  const spec = specOf(sku)
  return spec.length === keys.length && keys.every((k) => spec.includes(k))
}

/** The SKU that the chosen index of every group designates; none while a group has no choice. */
export function findSku(groups: SpecGroup[], skus: SkuRecord[], selectIndex: number[]): SkuRecord | undefined {
  if (!groups.length) return undefined
  const keys: string[] = []
  for (let g = 0; g < groups.length; g++) {
    const value = groups[g].spec_value[selectIndex[g] ?? -1]
    if (!value) return undefined
    keys.push(valueKey(value))
  }
  return skus.find((s) => carries(s, keys))
}

/** The index per group of a SKU's values (-1 where the SKU names no value of the group). */
export function indexOfSku(groups: SpecGroup[], sku: SkuRecord | undefined): number[] {
  const spec = sku ? specOf(sku) : []
  return groups.map((g) => g.spec_value.findIndex((v) => spec.includes(valueKey(v))))
}

const inStock = (sku: SkuRecord) => Number(sku.stock) > 0

/**
 * The choice to start from: the host's current SKU when it has one, otherwise the first SKU in
 * stock; nothing chosen when neither exists.
 */
export function initialIndex(groups: SpecGroup[], skus: SkuRecord[], currentId: number | string | null | undefined): number[] {
  const current = currentId ? skus.find((s) => String(s.sku_id) === String(currentId)) : undefined
  const start = current ?? skus.find(inStock)
  const index = indexOfSku(groups, start)
  return start && index.every((i) => i >= 0) ? index : groups.map(() => -1)
}

/**
 * Whether a value cannot be chosen: the server marked it, or together with the values chosen in
 * the other groups it leads to no SKU in stock.
 */
export function isUnavailable(groups: SpecGroup[], skus: SkuRecord[], selectIndex: number[], group: number, index: number): boolean {
  const value = groups[group]?.spec_value[index]
  if (!value) return true
  if (Number(value.disabled) === 1) return true
  const wanted = groups.map((g, i) => {
    if (i === group) return valueKey(value)
    const chosen = g.spec_value[selectIndex[i] ?? -1]
    return chosen ? valueKey(chosen) : undefined
  })
  return !skus.some((s) => {
    if (!inStock(s)) return false
    const spec = specOf(s)
    return wanted.every((k) => k === undefined || spec.includes(k))
  })
}

/** The chosen values' labels, in group order. */
export function chosenText(groups: SpecGroup[], selectIndex: number[]): string {
  return groups
    .map((g, i) => g.spec_value[selectIndex[i] ?? -1]?.item)
    .filter((t): t is string => !!t)
    .join(' ')
}

/** The stepper's upper bound: the stock, and the purchase limit when there is one. */
export function maxQuantity(stock: number | string | null | undefined, limit: number | string | null | undefined): number {
  const s = Math.max(0, Math.floor(Number(stock) || 0))
  const l = Math.floor(Number(limit) || 0)
  return l > 0 ? Math.min(s, l) : s
}

/**
 * What the sheet's `init` settles on, for a host that shows the choice before the sheet exists:
 * the starting SKU (see `initialIndex`) and the quantity held inside its stock and the limit.
 */
export function openingChoice(
  groups: SpecGroup[],
  skus: SkuRecord[],
  currentId: number | string | null | undefined,
  goods: { is_spec?: number | string | null; stock?: number | string | null; number?: number | string | null },
  limit: number | string | null | undefined,
): { sku: SkuRecord | undefined; number: number } {
  const sku = findSku(groups, skus, initialIndex(groups, skus, currentId))
  const stock = Number(goods.is_spec) === 1 && sku ? Number(sku.stock) || 0 : Number(goods.stock) || 0
  const number = Math.min(Math.max(Number(goods.number) || 1, stock > 0 ? 1 : 0), maxQuantity(stock, limit))
  return { sku, number }
}
