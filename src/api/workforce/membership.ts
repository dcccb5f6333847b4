// The district head's review of community joins (and of property departments, which apply as a
// join record of join type 8): the list by review state, the decision and the deletion.
import { endpointsOf } from '../endpoint'
import type { JoinRecord } from './applications'
import type { Paged } from './paging'

export interface MembershipReplies {
  /** {`status` 0, 1 or -1, paging}: join records of join types 1, 3 and 4 */
  mycommunityList: Paged<JoinRecord>
  /** {`id`, `check_reason`, `status` "refuse" or "adopt"} */
  checkJoinCommunity: unknown
  /** {`id`}: a refused record */
  del_joincommunity: unknown
}

export const { mycommunityList, checkJoinCommunity, del_joincommunity } = endpointsOf<MembershipReplies>()
