// The goods detail's record: asked as the app starts when a link opens the detail, and read from
// there by the page when it loads; a pull-down asks again. The record's first picture, the largest
// thing the detail first shows, is asked for as soon as it arrives.
import { getGoodsDetail } from '@/api/shop/goodsDetail'
import type { Query } from '@/platform/screen/url'
import { askEarly, requestKey, takeEarly } from '@/common/earlyAsk'
import { fetchPictureEarly } from '@/common/pictureEarly'

export interface RecordFields {
  goods_id: string
  /** the logged-in user's id, 0 for a visitor */
  user_id: number | string
}

/** What the page asks for the goods of its address. */
export const recordFields = (query: Query, userId: number | string): RecordFields => ({ goods_id: query.goods_id ?? '', user_id: userId || 0 })

export function askGoodsRecordEarly(fields: RecordFields): void {
  askEarly(requestKey('getGoodsDetail', { ...fields }), () =>
    getGoodsDetail({ ...fields }).then((r) => {
      if (r.ok && Array.isArray(r.data?.images)) fetchPictureEarly(r.data.images[0])
      return r
    }),
  )
}

export const goodsRecord = (fields: RecordFields) => takeEarly(requestKey('getGoodsDetail', { ...fields }), () => getGoodsDetail({ ...fields }))
