// Which cards of a column stay in the page: those whose box meets the band of the list within
// reach of the screen. Heights not measured yet are taken as the average of those measured.

/** Lists shorter than this are drawn whole. */
export const WINDOW_FROM = 40
/** Until a card is measured: a goods card of a two-column list on a phone. */
export const DEFAULT_HEIGHT = 280

/** A list moving faster than this many screens a second is being flung, not read. */
export const FLING_SCREENS_PER_S = 2
/** A flung list has slowed down once it has not moved that fast for this long. */
export const SETTLE_MS = 150

/** Whether moving `moved` px in `ms` ms is a fling, on a screen `screen` px tall. */
export const isFlung = (moved: number, ms: number, screen: number) => ms > 0 && (Math.abs(moved) / ms) * 1000 > FLING_SCREENS_PER_S * screen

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

/**
 * The top of each card of a column, and the column's foot at `count`: worked out once a frame,
 * so that finding the cards in reach is a search, not a walk down a column of hundreds.
 */
export function columnTops(count: number, heights: ReadonlyMap<number, number>): Float64Array {
  let sum = 0
  for (const h of heights.values()) sum += h
  const guess = heights.size ? sum / heights.size : DEFAULT_HEIGHT
  const tops = new Float64Array(count + 1)
  for (let i = 0; i < count; i++) tops[i + 1] = tops[i] + (heights.get(i) ?? guess)
  return tops
}

/** The first index from `lo` to `hi` whose top is at or below `y`, or `hi` when none is. */
function firstFrom(tops: Float64Array, y: number, lo: number, hi: number): number {
  let a = lo
  let b = hi
  while (a < b) {
    const mid = (a + b) >> 1
    if (tops[mid] >= y) b = mid
    else a = mid + 1
  }
  return a
}

/** The cards whose box meets `band`, with the height of the cards above and below. */
export function columnWindow(tops: Float64Array, band: { from: number; to: number }): Span {
  const count = tops.length - 1
  // the first card whose foot reaches the band, then the first one past its end
  const start = count ? firstFrom(tops, band.from, 1, count + 1) - 1 : 0
  const end = firstFrom(tops, band.to, start, count)
  return { start, end, before: Math.round(tops[start]), after: Math.round(tops[count] - tops[end]) }
}

/** The cards of a column from `start` to `end`, with the height of the cards above and below. */
export function spanOf(tops: Float64Array, start: number, end: number): Span {
  const count = tops.length - 1
  return { start, end, before: toLayoutUnit(tops[start]), after: toLayoutUnit(tops[count] - tops[end]) }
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
