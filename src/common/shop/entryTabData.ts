// The entry tab's banners and hot categories: asked for as the app starts when the entry tab is
// the page the user sees first, and read from there when the tab mounts. The first banner's
// picture, the largest thing the tab first shows, is asked for as soon as the banners arrive.
import { postAdvert } from '@/api/shop/banners'
import { postGoodsGetCategoryList } from '@/api/shop/categories'
import { askEarly, takeEarly } from '@/common/earlyAsk'
import { fetchPictureEarly } from '@/common/pictureEarly'
import { pictureOf } from '@/components/VySwiper/banner'

/** the entry tab's advert slot */
export const ENTRY_ADVERT = 3

const advertKey = (typeid: number) => 'postAdvert:' + typeid

export function askEntryTabData(): void {
  askEarly(advertKey(ENTRY_ADVERT), () =>
    postAdvert({ typeid: ENTRY_ADVERT }).then((r) => {
      if (r.ok && Array.isArray(r.data)) fetchPictureEarly(pictureOf(r.data[0]))
      return r
    }),
  )
  askEarly('postGoodsGetCategoryList', () => postGoodsGetCategoryList())
}

export const advertOf = (typeid: number) => takeEarly(advertKey(typeid), () => postAdvert({ typeid }))
export const goodsCategories = () => takeEarly('postGoodsGetCategoryList', () => postGoodsGetCategoryList())
