// The current-community fallback of the home-type tabs: while no current community is set,
// locate the phone, ask the communities around it and take the nearest (the server's first).
import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { communityInfo, communityList } from '@/api/account/community'
import { commit } from '@/store'
import { $Common, type LocationRecord } from '@/common/common'

export function useCommunityFallback() {
  // a page that has gone no longer wants its follow-up
  let alive = true
  if (getCurrentInstance()) onBeforeUnmount(() => (alive = false))

  /**
   * Asks the communities around a position; with at least one, the first becomes the current
   * community and `followUp` runs. A refusal, a failure or an empty list sets nothing and shows nothing.
   */
  async function getCommunityList(position: Pick<LocationRecord, 'latitude' | 'longitude'>, followUp?: () => void): Promise<boolean> {
    const result = await communityList({ lat: position.latitude, lng: position.longitude })
    const rows = result.ok && Array.isArray(result.data?.data) ? result.data.data : []
    const first = rows.find((r) => !!r && typeof r === 'object')
    if (!first) return false
    commit('updateCommunityInfo', communityInfo(first))
    if (alive) followUp?.()
    return true
  }

  /** Locates the phone (which reports its own failures) and then asks the communities around it. */
  function getCommunityAround(followUp?: () => void): Promise<void> {
    return $Common.getLocation((position) => void getCommunityList(position, followUp))
  }

  return { getCommunityAround, getCommunityList }
}
