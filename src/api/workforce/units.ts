// Construction units and their teams, and the craft list: the business types of the units and the
// work types of the workers who join them.
import { endpointsOf } from '../endpoint'

/** A row of `getcraftList`: a business type (`type` 1) or a work type (`type` 2). */
export interface CraftType {
  id: number | string
  name: string
}

/** A construction unit. Lists carry a part of it; the unit form reads and sends the whole. */
export interface ConstructionUnit {
  id: number | string
  unit_name: string
  /** the business type: the `id` of a craft row of `type` 1 */
  unit_category_id?: number | string
  /** the business type's name */
  cate_name?: string
  /** head count, free text */
  unit_size?: string
  contact_person?: string
  contact_mobile?: string
  legal_person?: string
  legal_idcard?: string
  legal_mobile?: string
  legal_address?: string
  /** picture addresses */
  idcard_front?: string
  idcard_back?: string
  business_license?: string
  /** 1 enabled, 0 disabled */
  status?: number | string
}

/** A team as the employee join form offers it: one row of `getTeamleaderList`. */
export interface TeamLeaderChoice {
  unit_group_id: number | string
  group_name: string
}

export interface UnitReplies {
  getcraftList: CraftType[]
  getConstructionList: Pick<ConstructionUnit, 'id' | 'unit_name'>[]
  getTeamleaderList: TeamLeaderChoice[]
}

const ep = endpointsOf<UnitReplies>()

export const getcraftList = ep('getcraftList')
export const getConstructionList = ep('getConstructionList')
export const getTeamleaderList = ep('getTeamleaderList')
