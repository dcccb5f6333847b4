// The district head's administration of property departments and meter merchants.
import { endpointsOf } from '../endpoint'
import type { JoinRecord, ReviewStatus } from './applications'
import type { Paged } from './paging'

/** A meter-merchant application: a row of `store_water_list`, the `data` of `store_water_detail`. */
export interface MeterMerchantApplication {
  id: number | string
  contact_person: string
  contact_mobile?: string
  community_name?: string
  address?: string
  remark?: string
  /** picture addresses */
  idcard_front?: string
  idcard_back?: string
  create_time: string
  /** 0 awaiting review, -1 refused, any other value decided */
  status: ReviewStatus
  check_reason?: string
}

export interface AdministrationReplies {
  /** {`status` 0, 1 or -1, paging}: property-department records (join records of join type 8) */
  postUnitLists: Paged<JoinRecord>
  /** {`contact_person`, `contact_mobile`, `remark`, `community_id`, `name`} */
  postCreateUnit: unknown
  /** {`status` "apply", "pass" or "reject", paging} */
  store_water_list: Paged<MeterMerchantApplication>
  /** {`id`} */
  store_water_detail: MeterMerchantApplication
  /** a decision {`id`, `status` "reject" or "pass", `check_reason`}, a deletion {`id`, `status` "delete"} */
  check_store_water: unknown
}

export const {
  postUnitLists, postCreateUnit, store_water_list, store_water_detail, check_store_water,
} = endpointsOf<AdministrationReplies>()
