// Construction units and their teams, and the craft list: the business types of the units and the
// work types of the workers who join them.
import { endpointsOf } from '../endpoint'
import type { Paged } from './paging'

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

/**
 * A team: a community member chosen as its leader, a team name and a construction unit. The rows
 * of the teams list carry `id` (the team's), `unit_name` and `group_name`; the detail's `id` is the
 * member id of its team leader.
 */
export interface TeamRecord {
  id: number | string
  true_name?: string
  group_name: string
  mobile?: string
  unit_id?: number | string
  unit_name?: string
  /** the team leader's community; the add-team form sends it back as `address` */
  community_name?: string
  /** 1 enabled, 0 disabled */
  status?: number | string
}

export interface UnitReplies {
  getcraftList: CraftType[]
  getConstructionList: Pick<ConstructionUnit, 'id' | 'unit_name'>[]
  getTeamleaderList: TeamLeaderChoice[]
  /** {`status` 1 or 0, paging} */
  construction_list: Paged<ConstructionUnit>
  /** {`status` 1 (, paging)}: the enabled units; same path as `construction_list` */
  construction_list2: Paged<ConstructionUnit>
  /** {`id`, `type` "disable", "enable" or "delete"} */
  manage_construction: unknown
  /** {`id`} */
  construction_detail: ConstructionUnit
  /** the unit form's twelve fields and `id` ('' for a new unit) */
  addConstruction: unknown
  /** {`status` 1 or 0, paging} */
  teamLeaderList: Paged<TeamRecord>
  /** {`id`, `status` "disable", "enable" or "delete"} */
  del_teamLeader: unknown
  /** {`id`} */
  teamLeaderDetail: TeamRecord
  /** {`member_id`, `member_name`, `group_name`, `unit_id`, `address`, `mobile`, `id`} */
  addTeamleader: unknown
}

export const {
  getcraftList, getConstructionList, getTeamleaderList, construction_list, construction_list2,
  manage_construction, construction_detail, addConstruction, teamLeaderList, del_teamLeader, teamLeaderDetail,
  addTeamleader,
} = endpointsOf<UnitReplies>()
