// The district head's statistics board and opinion box.
import { endpointsOf } from '../endpoint'
import type { Paged } from './paging'

/** One day of the district's orders. */
export interface OrderDay {
  date: string
  order_num: number | string
  /** the district's sales that day, yuan */
  total: string | number
}

/** The `data` of `billboardlist`. */
export interface BillboardStatistics {
  member_num: number | string
  store_num: number | string
  unit_num: number | string
  leader_num: number | string
  /** order rows in all over the range */
  total: number | string
  /** the order rows of the page asked */
  order_list: OrderDay[]
}

/** A row of `feedback_list2`: an opinion addressed to the district head. */
export interface Opinion {
  id: number | string
  body: string
  /** picture addresses, possibly none */
  thumb?: string[]
  type?: string
  create_time: string
  /** the reply; the empty text while unanswered */
  replay_content: string
}

export interface WardenReplies {
  /** {`start_data`, `end_data`, `page`} */
  billboardlist: BillboardStatistics
  /** {`status` "all", "noreplay" or "replied", `method` 3, paging} */
  feedback_list2: Paged<Opinion>
  /** {`id`, `replay_content`} */
  replay_warden: unknown
}

export const { billboardlist, feedback_list2, replay_warden } = endpointsOf<WardenReplies>()
