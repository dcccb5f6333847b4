/** Whether a typed deduction amount passes the order's cap; without a cap nothing is refused. */
export function overCap(num: string, maxscore: unknown): boolean {
  if (maxscore === undefined || maxscore === null || maxscore === '') return false
  const n = Number(num)
  return num.trim() !== '' && Number.isFinite(n) && n > Number(maxscore)
}
