// The user's one application: the cooperation applications (merchant, general office, new
// community, other partner, property department) and the community joins (employee, team leader,
// manager), as the applicant files and reads them and as the reviewers read them.
import { endpointsOf } from '../endpoint'

/**
 * Join type: the user-type code of the role applied for. 1 employee, 2 merchant, 3 team leader,
 * 4 manager, 5 district head (new community), 6 general office (meter merchant), 7 other partner,
 * 8 property department. Replies may carry it as a number or as its decimal text.
 */
export type JoinType = number | string

export const JOIN_TYPE = {
  employee: 1,
  merchant: 2,
  teamLeader: 3,
  manager: 4,
  newCommunity: 5,
  generalOffice: 6,
  otherPartner: 7,
  propertyDepartment: 8,
} as const

/** Review state of every kind but the merchant: 0 in review, 1 approved, -1 refused. */
export type ReviewStatus = number | string

/** Review state of a merchant application: 10 in review, 30 refused, 40 joined. */
export type JoininState = number | string

/**
 * `info` of the application record: the application itself. Which form fields it carries depends
 * on its kind; a reader takes what is there.
 */
export interface ApplicationInfo {
  id: number | string
  /** every kind but the merchant */
  status?: ReviewStatus
  check_reason?: string
  /** the merchant */
  joinin_state?: JoininState
  joinin_message?: string
  /** of a merchant application: 1 ordinary merchant, 4 resource platform; of a community join: its join type */
  join_type?: JoinType
  community_id?: number | string
  community_name?: string

  // merchant form
  seller_name?: string
  idcard_no?: string
  company_province_name?: string
  company_city_name?: string
  company_town_name?: string
  contacts_phone?: string
  store_name?: string
  /** logo picture address */
  store_logo?: string
  lat?: number | string
  lng?: number | string
  /** the category id; of a resource-platform application the ids of the chosen path */
  storeclass_id?: number | string | readonly (number | string)[]
  storeclass_id_title?: string
  company_address?: string
  idcard_no_front?: string
  idcard_no_end?: string
  business_licence_number_electronic?: string
  store_lat?: number | string
  store_lng?: number | string

  // general office, new community, other partner
  contact_person?: string
  contact_mobile?: string
  address?: string
  remark?: string
  idcard_front?: string
  idcard_back?: string
  /** the new community's name */
  name?: string

  // community joins
  true_name?: string
  mobile?: string
  idcard?: string
  unit_id?: number | string
  unit_group_id?: number | string
  unit_category_id?: number | string
  group_name?: string
}

/** The `data` of `getJoinInfo`. A refusal with code 0 and an empty data means never applied. */
export interface ApplicationRecord {
  join_type: JoinType
  info: ApplicationInfo
}

/**
 * Join record: an application made through `joinCommunity` (join types 1, 3, 4 and 8) as the
 * reviewers and the property-department form read it.
 */
export interface JoinRecord {
  id: number | string
  join_type: JoinType
  true_name: string
  mobile: string
  idcard: string
  community_id: number | string
  community_name: string
  unit_name: string
  group_name: string
  remark: string
  status: ReviewStatus
  check_reason: string
  create_time: string
  /** the property department's name (join type 8) */
  property_unit_name?: string
}

/** An ordinary merchant category, a row of `astore_cate`. */
export interface MerchantCategory {
  id: number | string
  name: string
}

/** A node of the resource-platform category tree of `astore_cate2`; `child` may be empty or missing. */
export interface UnitCategory {
  id: number | string
  name: string
  child?: UnitCategory[]
}

export interface ApplicationReplies {
  getJoinInfo: ApplicationRecord
  astore_cate: MerchantCategory[]
  astore_cate2: UnitCategory[]
  apply_store: unknown
  apply_store_water: unknown
  addCommunity: unknown
  add_otherCooperation: unknown
  joinCommunity: unknown
  detailJoinCommunity: JoinRecord
}

export const {
  getJoinInfo, astore_cate, astore_cate2, apply_store, apply_store_water, addCommunity, add_otherCooperation,
  joinCommunity, detailJoinCommunity,
} = endpointsOf<ApplicationReplies>()
