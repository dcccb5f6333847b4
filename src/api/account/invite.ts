// The pick-up persons: who may collect orders, and the place they collect them near.
import { endpointsOf } from '../endpoint'

export interface InviteRecord {
  invite_id: number | string
  name?: string
  mobile?: string
  province?: string
  city?: string
  district?: string
  address?: string
  lat?: string | number
  lon?: string | number
}

export interface InviteReplies {
  /** without `invite_id` the user's list, with one that person */
  postUserInviteGetOneInvite: InviteRecord[] | InviteRecord
  postUserInviteAddInvite: { invite_id: number | string }
  postUserInviteEditInvite: unknown
  postUserInviteDelInvite: unknown
}

export const {
  postUserInviteGetOneInvite, postUserInviteAddInvite, postUserInviteEditInvite, postUserInviteDelInvite,
} = endpointsOf<InviteReplies>()
