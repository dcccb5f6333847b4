// The community chooser's records and its list: the community-info record built from a row of
// the community list, and a list that never shows the rows of a request it has moved past.
import { communityInfo, type CommunityInfo, type CommunityRow } from '@/api/account/community'
import type { InputTip } from '@/platform/mapService'

export { communityInfo }

/** The rows of a `communityList` reply: the array inside its `data`. */
export function communityRows(data: unknown): CommunityRow[] {
  const rows = (data as { data?: unknown } | null)?.data
  return Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : []
}

/** "lng,lat" as a point; null when it names none. */
export function parseLocation(location: unknown): { longitude: number; latitude: number } | null {
  if (typeof location !== 'string' || !location.includes(',')) return null
  const [lng, lat] = location.split(',').map((s) => Number(s.trim()))
  return Number.isFinite(lng) && Number.isFinite(lat) ? { longitude: lng, latitude: lat } : null
}

export type ListRow = InputTip | CommunityInfo

export const isTip = (row: ListRow): row is InputTip => !('id' in row && 'typecode' in row)

/** The second line of a row: a tip's district and address, a community's address. */
export function rowDetail(row: ListRow): string {
  if (!isTip(row)) return row.address
  const district = row.district ?? ''
  const address = row.address ?? ''
  // some answers repeat the district at the start of the address
  return district && address.startsWith(district) ? address : district + address
}

/**
 * Numbers the requests that replace the list. A reply is taken only when no reply of a later
 * request has been taken already, so a slow old reply cannot bring back rows the user left.
 */
export function listTurns() {
  let issued = 0
  let shown = 0
  return {
    next: () => ++issued,
    /** true (and the list now shows this turn) when the reply of `turn` may replace the rows */
    take(turn: number): boolean {
      if (turn <= shown) return false
      shown = turn
      return true
    },
  }
}
