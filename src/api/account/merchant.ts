// The merchant application of the personal centre: the stored application, filing it, and the
// store categories it offers.
import { endpointsOf } from '../endpoint'
import type { ApplicationInfo, ApplicationRecord, MerchantCategory } from '../workforce/applications'

export interface MerchantReplies {
  /** the user's one application, or the merchant application's fields themselves */
  getWholesaleApplay: ApplicationRecord | ApplicationInfo
  postUserAuthentication: unknown
  postmanagement: MerchantCategory[]
}

export const { getWholesaleApplay, postUserAuthentication, postmanagement } = endpointsOf<MerchantReplies>()
