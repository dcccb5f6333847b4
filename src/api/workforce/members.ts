// The members of a community's workforce with their tags, and a merchant's joined communities.
import { endpointsOf } from '../endpoint'
import type { JoinType } from './applications'
import type { Paged } from './paging'

export interface MemberTag {
  id: number | string
  name: string
}

/** A row of `personListCommunity`. */
export interface CommunityMember {
  /** the member's id: `user_id` of the member detail, `id` of the tags page */
  id: number | string
  head_img?: string
  true_name: string
  /** 1 employee, 3 team leader, 4 construction-unit manager */
  join_type: JoinType
  tags?: MemberTag[]
}

/** The `data` of `personInfo`. */
export interface MemberDetail {
  true_name: string
  mobile?: string
  community_name?: string
  unit_name?: string
  /** the team */
  unit_group_name?: string
  /** the work type */
  cate_name?: string
}

/** Review state of a merchant's community: 10 pending, 30 refused, 40 joined. */
export type JoinedState = number | string

/** A row of `applyed_communityList`. */
export interface JoinedCommunity {
  community_id: number | string
  name: string
  joinin_state: JoinedState
  joinin_message?: string
}

export interface MemberReplies {
  /** {`join_type` "all", 1, 3 or 4, `keyword`, paging} */
  personListCommunity: Paged<CommunityMember>
  /** {`id`} */
  personInfo: MemberDetail
  /** {`community_member_id`} */
  personTags: MemberTag[]
  /** {`community_member_id`, `name`} */
  addPersonTags: unknown
  /** {`id`}: the tag's */
  delPersonTags: unknown
  /** {`type` 0 all, 1 pending, 2 joined, 3 refused}: the whole list */
  applyed_communityList: JoinedCommunity[]
  /** {`type` 1, `community_id`} */
  exitCommunity: unknown
  /** {`community_id`} */
  joinNewCommunity: unknown
}

export const {
  personListCommunity, personInfo, personTags, addPersonTags, delPersonTags, applyed_communityList,
  exitCommunity, joinNewCommunity,
} = endpointsOf<MemberReplies>()
