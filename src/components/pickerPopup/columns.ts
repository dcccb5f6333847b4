// What the picker sheet shows and what it hands back, kept apart from the sheet so each mode's
// answer can be checked without a browser. Option values inside the sheet are positions
// ("0", "1", ...), so items whose own ids repeat or are missing still pick apart.
import type { PickerOption } from 'vant'
import dayjs from 'dayjs'

export type PickerMode = 'date' | 'selector' | 'region' | 'linkage'
export type DateFields = 'year' | 'month' | 'day'
export type Item = Record<string, any>

export interface FieldNames {
  label: string
  value: string
  children: string
}

export interface ConfirmPayload {
  result: string
  value: any
  obj: any
}

/** separator of the display text of a region or linked choice */
export const SEPARATOR = '-'

export function fieldNames(props?: Partial<FieldNames> | null, mode?: PickerMode): FieldNames {
  const linkage = mode === 'linkage'
  return {
    label: props?.label || (linkage ? 'name' : 'label'),
    value: props?.value || (linkage ? 'id' : 'value'),
    children: props?.children || (linkage ? 'child' : 'children'),
  }
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

/** The item that `wanted` names: by the field `defaultType` when the host gives one, else by label or value. */
export function findIndex(items: readonly Item[], wanted: unknown, f: FieldNames, defaultType?: string): number {
  if (wanted === undefined || wanted === null || wanted === '') return -1
  const keys = defaultType ? [defaultType] : [f.label, f.value]
  for (const key of keys) {
    const at = items.findIndex((it) => same(it?.[key], wanted))
    if (at >= 0) return at
  }
  return -1
}

// ---- selector ----

export function selectorColumns(options: readonly Item[], f: FieldNames): PickerOption[] {
  return options.map((raw, i) => ({ text: String(raw?.[f.label] ?? ''), value: String(i), raw }))
}

export function selectorStart(options: readonly Item[], value: unknown, f: FieldNames, defaultType?: string): string[] {
  const at = findIndex(options, value, f, defaultType)
  return [String(Math.max(0, at))]
}

export function selectorPayload(options: readonly Item[], selected: readonly unknown[], f: FieldNames): ConfirmPayload | null {
  const item = options[Number(selected[0])]
  if (!item) return null
  return { result: String(item[f.label] ?? ''), value: item[f.value], obj: item }
}

// ---- trees: region and linkage ----

/** A tree as sheet columns, `level` deep; a branch that ends early gets one empty item per missing level. */
export function treeColumns(nodes: readonly Item[], f: FieldNames, level: number, depth = 1): PickerOption[] {
  if (!nodes.length) return [{ text: '', value: 'empty', raw: {} }]
  return nodes.map((raw, i) => {
    const option: PickerOption = { text: String(raw?.[f.label] ?? ''), value: String(i), raw }
    if (depth < level) {
      const kids = Array.isArray(raw?.[f.children]) ? (raw[f.children] as Item[]) : []
      option.children = kids.length
        ? treeColumns(kids, f, level, depth + 1)
        : padding(level - depth)
    }
    return option
  })
}

function padding(levels: number): PickerOption[] {
  const option: PickerOption = { text: '', value: 'empty', raw: {} }
  if (levels > 1) option.children = padding(levels - 1)
  return [option]
}

/** `wanted` lists one label or value per level; levels it does not name start at their first item. */
export function treeStart(
  nodes: readonly Item[],
  wanted: unknown,
  f: FieldNames,
  level: number,
  defaultType?: string,
): string[] {
  const list = Array.isArray(wanted) ? wanted : typeof wanted === 'string' && wanted ? wanted.split(/[\s,/>-]+/).filter(Boolean) : []
  const out: string[] = []
  let column: readonly Item[] = nodes
  for (let depth = 0; depth < level; depth++) {
    if (!column.length) {
      out.push('empty')
      column = []
      continue
    }
    const at = Math.max(0, findIndex(column, list[depth], f, defaultType))
    out.push(String(at))
    const kids = column[at]?.[f.children]
    column = Array.isArray(kids) ? kids : []
  }
  return out
}

function chosenItems(options: readonly (PickerOption | undefined)[]): Item[] {
  return options.map((o) => (o?.raw as Item) ?? {})
}

export function regionPayload(options: readonly (PickerOption | undefined)[], f: FieldNames): ConfirmPayload {
  const chosen = chosenItems(options)
  const [province, city, area] = [0, 1, 2].map((i) => ({ label: chosen[i]?.[f.label] ?? '', value: chosen[i]?.[f.value] ?? '' }))
  const parts = [province, city, area]
  return {
    result: parts.map((p) => p.label).filter(Boolean).join(SEPARATOR),
    value: parts.map((p) => p.value),
    obj: { province, city, area },
  }
}

export function linkagePayload(options: readonly (PickerOption | undefined)[], f: FieldNames, level: number): ConfirmPayload {
  const items = chosenItems(options)
  while (items.length < level) items.push({})
  const obj: Record<string, Item> = {}
  items.forEach((it, i) => (obj['col' + (i + 1)] = it))
  return {
    result: items.map((it) => it[f.label]).filter((t) => t !== undefined && t !== '').join(SEPARATOR),
    value: items.map((it) => it[f.value] ?? ''),
    obj,
  }
}

// ---- date ----

export const DATE_COLUMNS: Record<DateFields, ('year' | 'month' | 'day')[]> = {
  year: ['year'],
  month: ['year', 'month'],
  day: ['year', 'month', 'day'],
}

const yearOf = (v: unknown): number | undefined => {
  const n = Number(v)
  return v !== '' && v !== null && v !== undefined && Number.isInteger(n) && n > 0 ? n : undefined
}

export interface DateRange {
  min: Date
  max: Date
}

/** Years from `startYear` to `endYear` (defaults: 1950 and ten years on), ending today with `disabledAfter`. */
export function dateRange(startYear: unknown, endYear: unknown, disabledAfter: boolean, today = new Date()): DateRange {
  const first = yearOf(startYear) ?? 1950
  const last = yearOf(endYear) ?? today.getFullYear() + 10
  let min = new Date(first, 0, 1)
  let max = new Date(last, 11, 31)
  const endOfToday = dayjs(today).startOf('day').toDate()
  if (disabledAfter && max > endOfToday) max = endOfToday
  if (max < min) min = new Date(max.getFullYear(), 0, 1)
  return { min, max }
}

/** A "YYYY", "YYYY-MM" or "YYYY-MM-DD" text (also with "/" or "."), or nothing. */
export function parseDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null
  const m = /^\s*(\d{4})(?:[-/.年](\d{1,2}))?(?:[-/.月](\d{1,2}))?/.exec(String(value))
  if (!m) return null
  const d = new Date(Number(m[1]), m[2] ? Number(m[2]) - 1 : 0, m[3] ? Number(m[3]) : 1)
  return Number.isNaN(d.getTime()) ? null : d
}

/** Where the date sheet starts: the host's value, else today (unless `current` is off), kept inside the range. */
export function dateStart(value: unknown, fields: DateFields, range: DateRange, current: boolean, today = new Date()): string[] {
  const parsed = parseDate(value) ?? (current ? today : null)
  if (!parsed) return []
  const t = Math.min(Math.max(parsed.getTime(), range.min.getTime()), range.max.getTime())
  const d = dayjs(t)
  const parts = [d.format('YYYY'), d.format('MM'), d.format('DD')]
  return parts.slice(0, DATE_COLUMNS[fields].length)
}

export function datePayload(selected: readonly unknown[], fields: DateFields): ConfirmPayload {
  const parts = selected.slice(0, DATE_COLUMNS[fields].length).map(String)
  const text = parts.join('-')
  const [year, month, day] = parts
  return { result: text, value: text, obj: { year, month, day } }
}
