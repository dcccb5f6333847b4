// The decisions of the review pages: refuse with a reason, approve, delete. What each is titled,
// asks and says when it is done, and the reason each sends.

export type ReviewKind = 'refuse' | 'approve' | 'delete'

export const REVIEW_TITLES: Record<ReviewKind, string> = { refuse: '审核拒绝', approve: '审核通过', delete: '删除' }

export const DONE_TEXTS: Record<ReviewKind, string> = { refuse: '拒绝成功', approve: '审核通过', delete: '删除成功' }

export const NO_REASON = '请输入拒绝原因'

/** Why a decision may not be sent yet; '' when it may. A reason of blanks is no reason. */
export function reviewProblem(kind: ReviewKind, reason: string): string {
  return kind === 'refuse' && !reason.trim() ? NO_REASON : ''
}

/**
 * The reason a decision sends: a refusal its reason, trimmed; an approval or a deletion none, so a
 * reason typed for a refusal and then cancelled is never stored with them.
 */
export function reasonSent(kind: ReviewKind, reason: string): string {
  return kind === 'refuse' ? reason.trim() : ''
}

/** The three status tabs of the review lists, each with the `status` its list sends. */
export function reviewTabs<S>(statuses: readonly [S, S, S]) {
  return (['待审核', '已通过', '未通过'] as const).map((text, i) => ({ text, status: statuses[i] }))
}
