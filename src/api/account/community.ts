// Communities: the community list (around a point, by word, or those a user may join), joining
// one, and the current-community record the app keeps.
import { endpointsOf } from '../endpoint'

/** One row of `communityList`. */
export interface CommunityRow {
  id: number | string
  name: string
  address: string
  /** longitude and latitude joined by "," */
  location: string
  lat?: number | string
  lng?: number | string
}

/** The current community (the store's `community_info`, the payload of `changeCommunity`). */
export interface CommunityInfo {
  id: number | string
  name: string
  district: string
  adcode: string
  location: string
  address: string
  typecode: string
  city: unknown[]
  lat?: number | string
  lng?: number | string
}

/** The current-community record of a row; only the chooser's first list keeps `lat` and `lng`. */
export function communityInfo(row: CommunityRow, withPoint = false): CommunityInfo {
  const info: CommunityInfo = {
    id: row.id,
    name: row.name,
    district: row.address ?? '',
    adcode: '',
    location: row.location ?? '',
    address: row.address ?? '',
    typecode: '',
    city: [],
  }
  if (withPoint) {
    info.lat = row.lat
    info.lng = row.lng
  }
  return info
}

export interface CommunityReplies {
  communityList: { data: CommunityRow[]; total: number | string }
  joinNewCommunity: unknown
}

export const { communityList, joinNewCommunity } = endpointsOf<CommunityReplies>()
