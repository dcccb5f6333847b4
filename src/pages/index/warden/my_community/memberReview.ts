// What the member-review pages decide about a join record, and how they send a decision.
import { checkJoinCommunity, detailJoinCommunity, type JoinRecord } from '@/api/workforce'
import type { ReviewKind } from '@/common/review/review'
import { useReviewDetail } from '@/common/review/useReviewDetail'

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

/** A decision on a join record: `checkJoinCommunity` with the verbs "refuse" and "adopt". */
export function decideJoinRecord(kind: ReviewKind, id: number | string, reason: string) {
  return checkJoinCommunity({ id, check_reason: reason, status: kind === 'refuse' ? 'refuse' : 'adopt' })
}

/**
 * The detail of one join record (a member's or a property department's): read by the page's `id`,
 * decided with the join-record verbs, and titled "详情" each time a read finds it approved.
 */
export function useJoinRecordDetail(approvedTitle: () => void) {
  return useReviewDetail<JoinRecord>({
    load: (id) => detailJoinCommunity({ id }),
    decide: decideJoinRecord,
    read: (r) => {
      if (sameState(r.status, 1)) approvedTitle()
    },
  })
}
