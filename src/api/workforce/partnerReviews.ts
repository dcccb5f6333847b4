// The district head's reviews of merchant and other-cooperation applications, as the reviewer
// reads them (the applicant's own view is the application record).
import { endpointsOf } from '../endpoint'
import type { JoininState, JoinType, ReviewStatus } from './applications'
import type { Paged } from './paging'

/** The `status` of a review list's tab: awaiting review, approved, refused. */
export type ReviewTabStatus = 'apply' | 'pass' | 'reject'

/** A row of `astorelist` and the `data` of `astoredetail`. */
export interface MerchantApplication {
  id: number | string
  store_name: string
  create_time: string
  joinin_state: JoininState
  joinin_message?: string
  /** 1 ordinary merchant, 4 resource platform */
  join_type?: JoinType
  contacts_name?: string
  contacts_phone?: string
  store_logo_url?: string
  storeclass_id_title?: string
  company_address_detail?: string
  /** picture addresses */
  idcard_no_front?: string
  idcard_no_end?: string
  business_licence_number_electronic?: string
}

/** A row of `otherCooperation_list` and the `data` of `otherCooperation_detail`. */
export interface OtherCooperationApplication {
  id: number | string
  address: string
  contact_person: string
  contact_mobile?: string
  community_name?: string
  remark?: string
  create_time: string
  /** 0 awaiting review, -1 refused, any other value decided */
  status: ReviewStatus
  check_reason?: string
}

export interface PartnerReviewReplies {
  /** {`status`, paging} */
  astorelist: Paged<MerchantApplication>
  /** {`id`} */
  astoredetail: MerchantApplication
  /** {`id`, `verify_type` "reject", "pass" or "delete", `joinin_message`} */
  check_astore: unknown
  /** {`status`, paging} */
  otherCooperation_list: Paged<OtherCooperationApplication>
  /** {`id`} */
  otherCooperation_detail: OtherCooperationApplication
  /** a decision {`id`, `check_reason`, `status` "reject" or "pass"}, a deletion {`id`, `status` "delete"} */
  check_othercooperation: unknown
}

export const {
  astorelist, astoredetail, check_astore, otherCooperation_list, otherCooperation_detail,
  check_othercooperation,
} = endpointsOf<PartnerReviewReplies>()
