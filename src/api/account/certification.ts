// The real-name certification as the status pages read it.
import { endpointsOf } from '../endpoint'

/** 99 not certified, 0 in review, 1 certified, 2 refused (numbers or their decimal text). */
export type CertificationState = number | string

export interface CertificationStatus {
  status: CertificationState
  /** the refusal reason */
  reason?: string
  name?: string
  idcard_no?: string
  /** picture ids */
  idcard_front?: number | string
  idcard_reverse?: number | string
  /** picture addresses */
  idcard_front_url?: string
  idcard_reverse_url?: string
}

export interface CertificationReplies {
  getcertificationstatus: CertificationStatus
  /** the filed verification: its state */
  postuserAddons: { status?: CertificationState }
}

export const { getcertificationstatus, postuserAddons } = endpointsOf<CertificationReplies>()
