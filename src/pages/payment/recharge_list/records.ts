// How a top-up record reads: the meter's name and its reading, with the unit of the meter's kind
// when the record says which kind it is.
import type { TopUpRecord } from '@/api/property'

/** "度" for an electricity meter, "吨" for a water meter, nothing when the record does not say. */
export function readingUnit(r: TopUpRecord): '度' | '吨' | '' {
  const type = Number(r.meter?.type)
  return type === 2 ? '度' : type === 1 ? '吨' : ''
}
