// The like and collect toggles of posts and recipes keep their own counts: a flipped flag, and
// one more or one less with it.

/** A content flag: truthy when set (1, "1", true). */
export const isSet = (v: unknown) => v === true || (v !== '0' && v !== 0 && !!v)

/** The flag flipped and its count moved with it. */
export function flipCount<T extends Record<string, unknown>>(record: T, flag: string, count: string): Record<string, number> {
  const on = !isSet(record[flag])
  const n = Number(record[count]) || 0
  return { [flag]: on ? 1 : 0, [count]: Math.max(0, n + (on ? 1 : -1)) }
}
