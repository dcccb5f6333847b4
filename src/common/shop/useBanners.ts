// The banners of one advert slot; a refused or failed answer keeps the banners shown so far.
import { ref } from 'vue'
import type { BannerItem } from '@/api/shop/banners'
import { advertOf } from './entryTabData'

export function useBanners(typeid: number) {
  const banners = ref<BannerItem[]>([])

  async function getAd() {
    const result = await advertOf(typeid)
    if (result.ok && Array.isArray(result.data)) banners.value = result.data
  }

  return { banners, getAd }
}
