// My orders' pages: the first page of the tab a link opens is asked as the app starts, and read
// from there by the list when it first loads; a later load, a tab change or a pull-down asks again.
import { getGoodsAfterSale } from '@/api/orders/afterSale'
import { getOrderList } from '@/api/orders/order'
import type { Fields, Result } from '@/api/request'
import type { Query } from '@/platform/screen/url'
import { askEarly, requestKey, takeEarly } from '@/common/earlyAsk'
import { AFTER_SALE_TAB, ORDERS_PAGE_SIZE, tabFields, tabIndexOf } from './orderTabs'

type Ask = (fields: Fields) => Promise<Result<unknown>>

/** the after-sale tab lists requests, the others orders */
const endpointOf = (tab: number): [string, Ask] => (tab === AFTER_SALE_TAB ? ['getGoodsAfterSale', getGoodsAfterSale] : ['getOrderList', getOrderList])

/** A page of a tab's list: `fields` are the tab's filter with the page and its size. */
export function ordersPage(tab: number, fields: Fields) {
  const [name, ask] = endpointOf(tab)
  return takeEarly(requestKey(name, fields), () => ask(fields))
}

/** The first page of the tab the address selects, as the list will ask for it. */
export function askFirstOrdersEarly(query: Query): void {
  const tab = tabIndexOf(query.type)
  const fields = { ...tabFields(tab), page: 1, size: ORDERS_PAGE_SIZE }
  const [name, ask] = endpointOf(tab)
  askEarly(requestKey(name, fields), () => ask(fields))
}
