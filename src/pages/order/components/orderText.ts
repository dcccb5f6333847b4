// What my orders and the order detail both say of an order: its state, its pieces, its amounts,
// and the goods they hand to the review page.
import type { OrderGoods, OrderRecord } from '@/api/orders'
import { formatNumber } from '@/common/filters'
import { setStorageSync } from '@/platform/storage'

export const ROUTES = {
  orders: '/pages/order/order-list/all-order/index',
  detail: '/pages/order/orderdetail/order-detail/index',
  cashier: '/pages/order/order-process/pay-order/index',
  tracking: '/pages/order/orderdetail/express-delivery/index',
  review: '/pages/order/evaluation/order-evaluation/index',
  store: '/pages/goods/shop/shop-index/index',
  goods: '/pages/goods/goodsdetail/goods-detail/index',
  afterType: '/pages/order/afterorder/afterorder-apply/first',
  afterForm: '/pages/order/afterorder/afterorder-apply/index',
  afterDetail: '/pages/order/afterorder/afterorder-detail/index',
  afterList: '/pages/order/afterorder/afterorder-status-list/index',
  sendBack: '/pages/order/afterorder/afterorder-sendback/index',
  couriers: '/pages/order/afterorder/afterorder-logistics/index',
  service: '/pages/service-message/service/service-detail/index',
} as const

/** The storage key under which an order page hands its goods lines to the review page. */
export const REVIEW_GOODS_KEY = 'order_goods_list'

/** The order statuses by code (the points orders read the same table). */
export const STATUS_TEXT: Readonly<Record<string, string>> = {
  '0': '待付款',
  '1': '待发货',
  '2': '待收货',
  '3': '已完成',
  '4': '已评价',
  '6': '售后中',
  '7': '售后已完成',
  '-1': '已取消',
  '-2': '已删除',
}

/** A status or flag as a number: the server sends numbers and numeric texts alike. */
export const isContentShow = (value: unknown): number => {
  const n = Number(value)
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? NaN : n
}

export const statusText = (status: unknown): string => STATUS_TEXT[String(isContentShow(status))] ?? ''

export const isPickup = (o: Pick<OrderRecord, 'order_express_type'>): boolean => isContentShow(o.order_express_type) === 2
export const isVerified = (o: Pick<OrderRecord, 'is_verification_status'>): boolean => isContentShow(o.is_verification_status) === 2

/** The pick-up code's state: verified at the store or still to be collected. */
export const pickupText = (o: Pick<OrderRecord, 'is_verification_status'>): string => (isVerified(o) ? '已核销' : '待核销')

/** The state a card or the detail header names: a pick-up order in status 1 to 3 by its code's state. */
export function stateText(o: OrderRecord): string {
  const status = isContentShow(o.status)
  if (isPickup(o) && [1, 2, 3].includes(status)) return status === 3 ? `${pickupText(o)} 待评价` : pickupText(o)
  return statusText(status)
}

/** Pieces in the order; a missing or zero count shows as 1. */
export function pieces(o: Pick<OrderRecord, 'goods_num'>): number {
  const n = Math.floor(Number(o.goods_num))
  return n > 0 ? n : 1
}

export const goodsOf = (list: OrderGoods[] | null | undefined): OrderGoods[] => (Array.isArray(list) ? list.filter((g) => g && typeof g === 'object') : [])

/** An amount as its whole yuan and two fraction digits; what does not read as a number shows as 0.00. */
export function priceParts(amount: unknown): { yuan: string; fraction: string } {
  const [yuan, fraction] = (formatNumber(amount) || formatNumber(0)).split('.')
  return { yuan, fraction }
}

/** Hands the goods lines to the review page, which reads them once. */
export function handReviewGoods(lines: OrderGoods[] | null | undefined): void {
  setStorageSync(REVIEW_GOODS_KEY, JSON.stringify(goodsOf(lines)))
}

/** The cashier's query for one order. */
export const cashierParams = (o: OrderRecord) => ({
  order_sn: o.order_sn,
  order_sn_arr: o.order_sn,
  order_type: String(o.order_type ?? 3),
  payable_money: String(o.payable_money ?? ''),
})

/** The order buttons drawn as the main ones, and the spent one (a reminder already sent), dimmed and shut. */
export const MAIN_BUTTONS = ['pay', 'confirm', 'review'] as const
export const SPENT_BUTTONS = ['reminded'] as const
export const isSpent = (b: string): boolean => b === 'reminded'
