// The banners of one advert slot; a refused or failed answer keeps the banners shown so far.
import { ref } from 'vue'
import { $api } from '@/api/request'
import { apiUrls } from '@/api/catalogue'
import type { BannerItem } from '@/components/VySwiper/banner'

export function useBanners(typeid: number) {
  const banners = ref<BannerItem[]>([])

  async function getAd() {
    try {
      const res = await $api.post(apiUrls.postAdvert, { typeid })
      if (res?.data?.code === 1 && Array.isArray(res.data.data)) banners.value = res.data.data
    } catch (e) {
      console.warn('banners failed', e)
    }
  }

  return { banners, getAd }
}
