// The real-name certification as the status pages read it.
import { endpointsOf } from '../endpoint'

/** 99 not certified, 0 in review, 1 certified, 2 refused (numbers or their decimal text). */
export type CertificationState = number | string

export interface CertificationStatus {
  status: CertificationState
  /** the refusal reason */
  reason?: string
}

export interface CertificationReplies {
  getcertificationstatus: CertificationStatus
}

const ep = endpointsOf<CertificationReplies>()

export const getcertificationstatus = ep('getcertificationstatus')
