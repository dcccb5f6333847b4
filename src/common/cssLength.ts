// Lengths written for the phone's 750-unit screen width ("rpx") as CSS lengths.

/** Units that a length value may already carry. */
const KEEP = /(%|px|rpx|auto)$/

/** A length taken as text: one that ends in "%", "px", "rpx" or "auto" is kept, any other gets "rpx". */
export function withRpx(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value).trim()
  if (text === '') return '0rpx'
  return KEEP.test(text) ? text : text + 'rpx'
}

/** Every "Nrpx" inside a CSS value becomes its share of the screen width; other lengths stay. */
export function toCss(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return ''
  return String(value).replace(/(-?\d*\.?\d+)rpx/g, (_, n: string) => `${+((Number(n) * 100) / 750).toFixed(4)}vw`)
}
