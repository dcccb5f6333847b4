// What the member-review pages decide about a join record without the screen.
import type { JoinRecord } from '@/api/workforce'

/** Review states and join types compare by value: 0 and "0" are the same. */
export function sameState(a: unknown, b: number): boolean {
  return a !== '' && a !== null && a !== undefined && Number(a) === b
}

/** A record's title: the team of an employee or a team leader, the unit of a manager. */
export function memberRowTitle(row: Partial<JoinRecord>): string {
  const team = sameState(row.join_type, 1) || sameState(row.join_type, 3)
  return String((team ? row.group_name : row.unit_name) ?? '')
}

/** The detail shows the team only for employees and team leaders. */
export const showsTeam = (joinType: unknown) => sameState(joinType, 1) || sameState(joinType, 3)
