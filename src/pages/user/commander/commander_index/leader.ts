// The group-leader home's rules: its look by `is_group`, the level lines and table rows, and the
// figures as shown (a missing amount shows as empty text).
import type { LeaderLevel } from '@/api/payments'

/** "1" is a member of the programme; any other value (or none) gets the non-member look. */
export const isMemberLook = (is_group: unknown): boolean => String(is_group ?? '') === '1'

/** The levels of a reply: only records, none when it holds no list. */
export function levelsOf(levels: unknown): LeaderLevel[] {
  return Array.isArray(levels) ? levels.filter((l): l is LeaderLevel => !!l && typeof l === 'object') : []
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The non-member look's line of a level: "银牌团长可拿8%的返佣". */
export const rebateLine = (l: LeaderLevel): string => `${text(l.name)}可拿${text(l.direct)}%的返佣`

/** A row of the levels table: name, condition, direct and indirect rebate. */
export function levelRow(l: LeaderLevel): [string, string, string, string] {
  return [text(l.name), `消费${text(l.levelid)}元，邀请${text(l.user_count)}人`, `${text(l.direct)}%`, `${text(l.indirect)}%`]
}

/** An amount or count of the figures as shown; missing ones are empty. */
export const figure = (v: unknown): string => text(v)

/** The referrer line: the ID, or "暂无" (with the edit mark) while there is none. */
export function referrerText(lastid: unknown): { text: string; editable: boolean } {
  const none = lastid === undefined || lastid === null || lastid === '' || Number(lastid) === 0
  return none ? { text: '推荐人ID：暂无', editable: true } : { text: '推荐人ID：' + text(lastid), editable: false }
}
