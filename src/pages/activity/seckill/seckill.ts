// The flash sale's clock and slots: twelve two-hour slots a day; the running one comes first. The
// server's clock decides which slot runs, so a phone whose clock is wrong cannot open a slot.
export interface SlotRow {
  model: string
  text: string
  start: number
}

export const SLOT_TABLE: readonly SlotRow[] = Array.from({ length: 12 }, (_, i) => ({
  model: `${String(i * 2).padStart(2, '0')}:00`,
  text: '即将开始',
  start: i * 2,
}))

export const DETAIL = '/pages/activity/seckill/seckill-detail/index'

const hourOf = (seconds: number) => new Date(seconds * 1000).getHours()

/** The running slot at `now` (seconds since 1970). */
export function runningSlot(now: number): SlotRow {
  return SLOT_TABLE[Math.floor(hourOf(now) / 2)]
}

/** The tabs: the running slot, then the day's later slots. */
export function nowTabs(now: number): SlotRow[] {
  const first = SLOT_TABLE.indexOf(runningSlot(now))
  return SLOT_TABLE.slice(first)
}

/** Seconds until the running slot ends (the next slot's start, or midnight). */
export function secondsLeft(now: number): number {
  const d = new Date(now * 1000)
  const end = new Date(d)
  end.setHours(runningSlot(now).start + 2, 0, 0, 0)
  return Math.max(0, Math.round((end.getTime() - d.getTime()) / 1000))
}

/** A row's sold share, 0 to 100. */
export function rateOf(rate: unknown): number {
  const n = Number(rate)
  return Number.isFinite(n) ? Math.max(0, Math.min(100, Math.round(n))) : 0
}

export type SeckillButton = '马上抢' | '抢光了' | '即将开始'

export function buttonOf(rate: unknown, running: boolean): SeckillButton {
  if (!running) return '即将开始'
  return rateOf(rate) >= 100 ? '抢光了' : '马上抢'
}

/** Hours, minutes and seconds of a count, two digits each. */
export function clockParts(seconds: number): [string, string, string] {
  const s = Math.max(0, Math.floor(seconds))
  const pad = (n: number) => String(n).padStart(2, '0')
  return [pad(Math.floor(s / 3600)), pad(Math.floor((s % 3600) / 60)), pad(s % 60)]
}
