// The tab's recommended goods of the current community, paged by hand (see useTabGoods).
import { useTabGoods } from '@/common/shop/useTabGoods'

type CommunityId = number | string | null | undefined

const hasId = (id: CommunityId): id is number | string => id !== undefined && id !== null && id !== ''

export function useRecommendGoods(communityId: () => CommunityId) {
  const { load, restart, ...state } = useTabGoods((page) => {
    const id = communityId()
    return hasId(id) ? { page, is_recommend: 1, community_id: id } : undefined
  })
  return { ...state, loadDataList: load, refreshGoods: restart }
}
