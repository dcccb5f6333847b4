// Pass requests: a resident asks the property department to let them through on a travel day.
import { endpointsOf } from '../endpoint'
import type { RequestPage, RequestStatus } from './requests'

export interface PassRecord {
  id: number
  status: RequestStatus
  /** the travel day as filed (the day picker's text) */
  travel_time: string
  reason: string
  /** picture addresses */
  pictures: string[]
  refuse_content?: string
  /** the applicant (the detail only) */
  user_nickname?: string
}

export interface PassReplies {
  postPassApply: unknown
  postGetPassReconds: RequestPage<PassRecord>
  postGetPassDetail: PassRecord
  postAuditPassApply: unknown
}

export const { postPassApply, postGetPassReconds, postGetPassDetail, postAuditPassApply } = endpointsOf<PassReplies>()
