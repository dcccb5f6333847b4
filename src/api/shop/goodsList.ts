// The goods lists of the shop: one endpoint answers the recommended, searched, stock and store
// goods, narrowed by the fields each list sends.
import { endpointsOf } from '../endpoint'
import type { GoodsRow } from '@/components/vyGoodsBlock/goodsRow'

export type { GoodsRow }

export interface GoodsPage {
  data: GoodsRow[]
  total?: number | string
}

export interface GoodsListReplies {
  getGoodsGetGoodsList: GoodsPage
}

const ep = endpointsOf<GoodsListReplies>()

export const getGoodsGetGoodsList = ep('getGoodsGetGoodsList')
