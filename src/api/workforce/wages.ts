// Wage declarations: a worker declares a month's wages, its team leader and then its construction
// unit review it; a unit sums the net wages it passed over a date range.
import { endpointsOf } from '../endpoint'
import type { Paged } from './paging'

/**
 * Review state of a declaration: 0 awaiting its team leader, 1 awaiting its unit, -1 refused;
 * any other value is past both reviews. The server moves it.
 */
export type WageStatus = number | string

export interface WageDeclaration {
  id: number | string
  /** the wage month as the month sheet gave it */
  month: string
  /** yuan, as typed */
  wages_payable: string
  wages_net: string
  working_days: string
  /** hours */
  overtime_hours: string
  remark?: string
  status: WageStatus
  check_reason?: string
  create_time: string
  unit_name?: string
  true_name?: string
  /** the declarer's team leader (review detail; may be absent) */
  group_leader?: string
}

/** The `data` of `wage_final_data`. */
export interface NetPayStatistics {
  /** rows in all for the range */
  total: number
  list: { data: WageDeclaration[] }
  /** the sum of the net wages of the range */
  total_wages_net: string | number | null
}

/** One person of a team on the wage board. */
export interface WagePerson {
  true_name: string
  month: string
  wages_payable: string
  wages_net: string
}

export interface WageTeam {
  group_name: string
  wages_payable: string
  wages_net: string
  list: WagePerson[]
}

export interface WageUnit {
  unit_name: string
  wages_payable: string
  wages_net: string
  group: WageTeam[]
}

/** The `data` of `wageInfo`: the district's totals and its units with their teams and persons. */
export interface WageBoard {
  count: { wages_payable: string | number; wages_net: string | number }
  list: WageUnit[]
}

export interface WageReplies {
  /** {`status` "apply", "pass" or "reject", paging} */
  wage_apply_list: Paged<WageDeclaration>
  /** {`month`, `wages_payable`, `wages_net`, `working_days`, `overtime_hours`, `remark`} */
  wage_apply: unknown
  /** {`id`} */
  wage_apply_detail: WageDeclaration
  /** {`id`, `status` "pass" or "reject", `check_reason`} */
  wage_apply_check: unknown
  /** the worker's {`id`}; the reviewer's {`id`, `status` "delete", `check_reason`} */
  wage_apply_del: unknown
  /** {`start_time`, `end_time` ("YYYY-MM-DD"), `page`} */
  wage_final_data: NetPayStatistics
  wageInfo: WageBoard
  /** `file_name`: the address of the export file */
  wageexcellurl: { file_name: string }
}

export const {
  wage_apply_list, wage_apply, wage_apply_detail, wage_apply_check, wage_apply_del, wage_final_data, wageInfo,
  wageexcellurl,
} = endpointsOf<WageReplies>()
