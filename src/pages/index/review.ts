// What the merchant and other-cooperation review pages decide without the screen.
import type { ReviewKind } from '@/common/review/review'

/** States compare by value: 10 and "10" are the same. */
export function sameValue(a: unknown, b: number): boolean {
  return a !== '' && a !== null && a !== undefined && Number(a) === b
}

/** `check_astore`'s `verify_type`, `check_othercooperation`'s and `check_store_water`'s `status`. */
export function merchantVerb(kind: ReviewKind): 'reject' | 'pass' | 'delete' {
  return kind === 'refuse' ? 'reject' : kind === 'approve' ? 'pass' : 'delete'
}

/** "普通商家" for `join_type` 1, "资源平台" otherwise. */
export const storeTypeText = (joinType: unknown) => (sameValue(joinType, 1) ? '普通商家' : '资源平台')

/** A filed picture's address, or '' when there is none: a picture that was never filed draws no box. */
export const pictureAddress = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')
