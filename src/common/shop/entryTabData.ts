// The entry tab's banners and hot categories: asked for as the app starts when the entry tab is
// the page the user sees first, and read from there when the tab mounts.
import { postAdvert } from '@/api/shop/banners'
import { postGoodsGetCategoryList } from '@/api/shop/categories'
import { askEarly, takeEarly } from '@/common/earlyAsk'

/** the entry tab's advert slot */
export const ENTRY_ADVERT = 3

const advertKey = (typeid: number) => 'postAdvert:' + typeid

export function askEntryTabData(): void {
  askEarly(advertKey(ENTRY_ADVERT), () => postAdvert({ typeid: ENTRY_ADVERT }))
  askEarly('postGoodsGetCategoryList', () => postGoodsGetCategoryList())
}

export const advertOf = (typeid: number) => takeEarly(advertKey(typeid), () => postAdvert({ typeid }))
export const goodsCategories = () => takeEarly('postGoodsGetCategoryList', () => postGoodsGetCategoryList())
