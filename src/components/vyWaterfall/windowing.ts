// Which cards of a column stay in the page: those whose box meets the band of the list within
// reach of the screen. Heights not measured yet are taken as the average of those measured.

/** Lists shorter than this are drawn whole. */
export const WINDOW_FROM = 40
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

/** The cards of a column from `start` to `end`, with the height of the cards above and below. */
export function spanOf(count: number, heights: ReadonlyMap<number, number>, start: number, end: number): Span {
  let sum = 0
  for (const h of heights.values()) sum += h
  const guess = heights.size ? sum / heights.size : DEFAULT_HEIGHT
  const height = (i: number) => heights.get(i) ?? guess
  let before = 0
  for (let i = 0; i < start; i++) before += height(i)
  let after = 0
  for (let i = end; i < count; i++) after += height(i)
  return { start, end, before: toLayoutUnit(before), after: toLayoutUnit(after) }
}

/**
 * A length in the browser's layout steps (1/64 px). Spacers keep the fractions of the cards they
 * stand for: rounded to whole pixels, each change of the drawn cards would move every card on
 * the screen by a fraction of a pixel, and the whole screen would be painted again.
 */
export const toLayoutUnit = (px: number) => Math.round(px * 64) / 64

type Range = Pick<Span, 'start' | 'end'>

/**
 * The drawn cards one frame nearer to `target`: each end moves by at most `step` cards, so that
 * no frame mounts or drops more than a few cards, yet the cards on the screen (`needed`) are
 * always drawn. A jump that leaves nothing drawn in common goes straight to the target.
 */
export function approach(current: Range, target: Range, needed: Range, step: number): Range {
  if (current.end <= target.start || target.end <= current.start) return { start: target.start, end: target.end }
  const toward = (from: number, to: number) => from + Math.max(-step, Math.min(step, to - from))
  return {
    start: Math.min(toward(current.start, target.start), needed.start),
    end: Math.max(toward(current.end, target.end), needed.end),
  }
}
