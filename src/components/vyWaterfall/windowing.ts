// Which cards of a column stay in the page: those whose box meets the band of the list within
// reach of the screen. Heights not measured yet are taken as the average of those measured.

/** Lists shorter than this are drawn whole. */
export const WINDOW_FROM = 60
/** Until a card is measured: a goods card of a two-column list on a phone. */
export const DEFAULT_HEIGHT = 280

export interface Span {
  /** first card drawn */
  start: number
  /** one past the last card drawn */
  end: number
  /** height of the cards above `start`, and below `end` */
  before: number
  after: number
}

/** Every card drawn. */
export function spans(count: number): Span {
  return { start: 0, end: Math.max(count, 0) || Infinity, before: 0, after: 0 }
}

export function columnWindow(count: number, heights: ReadonlyMap<number, number>, band: { from: number; to: number }): Span {
  let sum = 0
  for (const h of heights.values()) sum += h
  const guess = heights.size ? sum / heights.size : DEFAULT_HEIGHT
  const height = (i: number) => heights.get(i) ?? guess
  let y = 0
  let start = 0
  while (start < count && y + height(start) < band.from) y += height(start++)
  const before = y
  let end = start
  while (end < count && y < band.to) y += height(end++)
  let after = 0
  for (let i = end; i < count; i++) after += height(i)
  return { start, end, before: Math.round(before), after: Math.round(after) }
}
