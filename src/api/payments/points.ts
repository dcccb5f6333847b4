// Member levels, points goods and their exchange, points orders, the daily sign-in and the points
// changes.
import { endpointsOf } from '../endpoint'
import type { ListPage } from './wallet'
import type { OrderReceiver } from '../orders/order'

/** A member level: `upgrade_score` experience points reach it; `discount` in percent. */
export interface MemberLevel {
  name: string
  upgrade_score: number | string
  discount: number | string
}

/** The member-level summary; the figures are the server's. */
export interface MemberSummary {
  name: string
  /** the bar's fill, percent */
  progress: number | string
  next_score: number | string
  next: string
  levels: MemberLevel[]
}

/** A points goods as the mall's card shows it. */
export interface PointsGoods {
  id: number | string
  thumb: string
  name: string
  stock: number | string
  /** points price */
  integral: number | string
}

/** A points goods as its detail shows it. */
export interface PointsGoodsDetail {
  id: number | string
  name: string
  swipers: string[]
  description: string
  body: string
  stock?: number | string
  /** points price */
  sales_integral: number | string
  /** yuan paid beside the points */
  money?: string | number
  user_score: number | string
}

/** A row of the exchange record. */
export interface ExchangeRecord {
  order_sn: string
  status: number | string
  order_type: number | string
  goods_thumb?: string
  goods_name?: string
  sku_name?: string
  num?: number | string
}

export interface PointsOrderGoods {
  goods_id?: number | string
  goods_thumb?: string
  goods_name?: string
  sku_name?: string
  goods_integral?: number | string
  num?: number | string
}

/** A points order as its detail shows it; `order_money` and `payable_money` are points. */
export interface PointsOrderDetail extends OrderReceiver {
  order_sn: string
  status: number | string
  /** unix seconds at which an unpaid order is cancelled */
  cancel_time?: number | string
  goods?: PointsOrderGoods[]
  order_money?: number | string
  is_pure_integral?: number | string
  remark?: string
  /** the exchange time */
  create_time?: string
  payable_money?: number | string
  pay_time?: string
}

/** The sign-in detail: `days` the streak, `today` non-zero once signed today. */
export interface SigninDetail {
  score: number | string
  days: number | string
  today?: number | string
}

/** One change of the user's points. */
export interface ScoreChangeRow {
  change_score: number | string
  before_score: number | string
  after_score: number | string
  remark?: string
  create_time: string
}

export interface PointsReplies {
  getuserlevel: MemberSummary
  /** {`page`, `size`} */
  getIntegralGoodsList: ListPage<PointsGoods>
  /** {`id`} */
  getIntegralGoodsDetail: PointsGoodsDetail
  /** {`goods_id`, `num`, `address_id`, `remark`}: money beside the points is paid at the points cashier */
  integraladdOrder: { order_sn: string; payable_money: string | number; order_type: number | string }
  getintegrallist: ListPage<ExchangeRecord>
  /** {`order_sn`} */
  postJifenDetail: PointsOrderDetail
  postUserSigninDetail: SigninDetail
  /** `status` 1 signed now, 2 already signed today */
  postUserSignin: { status: number | string }
  /** {`page`, `size`, `month` "YYYY-MM" or `date` "YYYY-MM-DD"} */
  postGetScoreList: ListPage<ScoreChangeRow>
}

export const {
  getuserlevel, getIntegralGoodsList, getIntegralGoodsDetail, integraladdOrder, getintegrallist,
  postJifenDetail, postUserSigninDetail, postUserSignin, postGetScoreList,
} = endpointsOf<PointsReplies>()
