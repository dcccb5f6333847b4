// Epidemic-prevention declarations: a short text with a health-code and an itinerary-code picture.
import { endpointsOf } from '../endpoint'
import type { RequestPage, RequestRecord } from './requests'

export interface EpidemicRecord extends RequestRecord {
  declaration_information: string
  /** address of the health-code picture */
  health_code: string
  /** address of the itinerary-code picture */
  itinerary_code: string
}

export interface EpidemicReplies {
  postSntiepidemicApply: unknown
  postSntiepidemicReconds: RequestPage<EpidemicRecord>
  postSntiepidemicDetail: EpidemicRecord
  postAuditSntiepidemic: unknown
}

export const {
  postSntiepidemicApply, postSntiepidemicReconds, postSntiepidemicDetail, postAuditSntiepidemic,
} = endpointsOf<EpidemicReplies>()
