// Whether the user's points cover a points price: compared as numbers, never as texts.
export const canExchange = (userScore: unknown, price: unknown): boolean => {
  const have = Number(userScore)
  const need = Number(price)
  return Number.isFinite(have) && Number.isFinite(need) && have >= need
}
