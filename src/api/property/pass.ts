// Pass requests: a resident asks the property department to let them through on a travel day.
import { endpointsOf } from '../endpoint'
import type { RequestPage, RequestRecord } from './requests'

export interface PassRecord extends RequestRecord {
  /** the travel day as filed (the day picker's text) */
  travel_time: string
  reason: string
  /** picture addresses */
  pictures: string[]
}

export interface PassReplies {
  postPassApply: unknown
  postGetPassReconds: RequestPage<PassRecord>
  postGetPassDetail: PassRecord
  postAuditPassApply: unknown
}

export const { postPassApply, postGetPassReconds, postGetPassDetail, postAuditPassApply } = endpointsOf<PassReplies>()
