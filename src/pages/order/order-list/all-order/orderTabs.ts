// My orders' tabs: the state each lists, and what the list asks for each. Apart from the rest of
// the page's decisions, so the entry can ask for the first page of a linked tab (firstOrders.ts).
import type { Fields } from '@/api/request'

export interface NavItem {
  state: number
  text: string
  type: 'all' | 'unpay' | 'unship' | 'unreceive' | 'finish' | 'refund'
}

export const navList: readonly NavItem[] = [
  { state: 0, text: '全部', type: 'all' },
  { state: 1, text: '待付款', type: 'unpay' },
  { state: 2, text: '待发货', type: 'unship' },
  { state: 3, text: '待收货', type: 'unreceive' },
  { state: 4, text: '待评价', type: 'finish' },
  { state: 5, text: '退换/售后', type: 'refund' },
]

/** the after-sale tab lists after-sale requests instead of orders */
export const AFTER_SALE_TAB = 5

/** the rows a page of any tab holds */
export const ORDERS_PAGE_SIZE = 10

/** The tab a query's `type` selects; none or an unknown one selects "全部". */
export function tabIndexOf(type: string | undefined): number {
  const at = navList.findIndex((t) => t.type === type)
  return at < 0 ? 0 : at
}

/** The filter a tab's list sends beside the page: the orders' state, nothing for after-sale requests. */
export const tabFields = (tab: number): Fields => (tab === AFTER_SALE_TAB ? {} : { status: navList[tab].type })
