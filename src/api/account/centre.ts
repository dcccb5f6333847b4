// The personal centres' own lookups: the order counters of the order block and the social
// record of the shop personal centre.
import { endpointsOf } from '../endpoint'

/** The order block's counters by state, and the unread customer-service messages. */
export interface OrderCounters {
  no_pay: number
  deliver: number
  receiv: number
  evaluate: number
  refund: number
  msg_num: number
}

export interface CentreReplies {
  /** the counters, as numbers or their decimal text */
  postOrderNum: Partial<Record<keyof OrderCounters, number | string>>
  /** {`user_id`}: `is_group` 1 for a group leader */
  postGetsocialInfo: { is_group?: number | string }
}

export const { postOrderNum, postGetsocialInfo } = endpointsOf<CentreReplies>()
