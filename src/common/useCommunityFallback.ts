// The current-community fallback of the home-type tabs: while no current community is set,
// locate the phone, ask the communities around it and take the nearest (the server's first).
import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { $api } from '@/api/request'
import { apiUrls } from '@/api/catalogue'
import { commit } from '@/store'
import type { CommunityInfo } from '@/store/types'
import { $Common, type LocationRecord } from './common'

/** A row of the community list, as far as the fallback reads it. */
export interface CommunityRow {
  id: number | string
  name: string
  address?: string
  location?: string
  [field: string]: unknown
}

/** The community-info record the app keeps as its current community, built from a list row. */
export function communityRecord(row: CommunityRow): CommunityInfo {
  return {
    id: row.id,
    name: row.name,
    district: row.address ?? '',
    adcode: '',
    location: row.location ?? '',
    address: row.address ?? '',
    typecode: '',
    city: [],
  }
}

function rowsOf(data: any): CommunityRow[] {
  const list = Array.isArray(data) ? data : Array.isArray(data?.data) ? data.data : []
  return list.filter((r: unknown): r is CommunityRow => !!r && typeof r === 'object')
}

export function useCommunityFallback() {
  // a page that has gone no longer wants its follow-up
  let alive = true
  if (getCurrentInstance()) onBeforeUnmount(() => (alive = false))

  /**
   * Asks the communities around a position; with at least one, the first becomes the current
   * community and `followUp` runs. A refusal, a failure or an empty list sets nothing and shows nothing.
   */
  async function getCommunityList(position: Pick<LocationRecord, 'latitude' | 'longitude'>, followUp?: () => void): Promise<boolean> {
    let first: CommunityRow | undefined
    try {
      const res = await $api.post(apiUrls.communityList, { lat: position.latitude, lng: position.longitude })
      if (res?.data?.code !== 1) return false
      first = rowsOf(res.data.data)[0]
    } catch (e) {
      console.warn('community list failed', e)
      return false
    }
    if (!first) return false
    commit('updateCommunityInfo', communityRecord(first))
    if (alive) followUp?.()
    return true
  }

  /** Locates the phone (which reports its own failures) and then asks the communities around it. */
  function getCommunityAround(followUp?: () => void): Promise<void> {
    return $Common.getLocation((position) => void getCommunityList(position, followUp))
  }

  return { getCommunityAround, getCommunityList }
}
