// Repair requests and the repair types the property department keeps for its community.
import { endpointsOf } from '../endpoint'
import type { RequestPage, RequestRecord } from './requests'

export interface RepairRecord extends RequestRecord {
  /** the repair type's name, as text */
  repair_type: string
  repair_title: string
  /** the proposed price as the resident typed it: any text */
  proposed_price: string
  /** picture addresses; the first is the list's thumbnail */
  related_pictures: string[]
  repair_demand: string
  contact: string
  mobile: string
  address: string
  /** the wished day, as the day picker's text */
  maintenance_time: string
}

export interface RepairType {
  id: number
  name: string
}

export interface RepairReplies {
  postGetRepairTypeList: RepairType[]
  postRepairApply: unknown
  postGetRepairReconds: RequestPage<RepairRecord>
  postGetRepairDetail: RepairRecord
  postAuditRepair: unknown
  postEditRepairType: unknown
  postDeleteRepairType: unknown
}

export const {
  postGetRepairTypeList, postRepairApply, postGetRepairReconds, postGetRepairDetail, postAuditRepair,
  postEditRepairType, postDeleteRepairType,
} = endpointsOf<RepairReplies>()
