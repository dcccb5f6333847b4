// The start-up requests that need nothing of the app but its address and the stored login. The
// entry sends them before it loads the app's own code, so they are on their way while that code
// is still arriving; the app takes their answers when it asks (src/common/earlyAsk.ts): the
// first page's first requests, the entry tab's or those of a page a link often opens, each read
// by its page when it loads. (The app's own start-up request, the social-login switch, which
// only the login pages read, waits for the app: on HTTP/1.1 a phone has six connections, and the
// first page's files and requests fill them.)
import { appContext } from '@/api/appContext'
import { askLocationEarly } from '@/common/locate'
import { askCartEarly } from '@/common/shop/cartLines'
import { askEntryTabData } from '@/common/shop/entryTabData'
import { needsConsent } from '@/consent'
import { ENTRY_PAGE, namesEntryTab, openingAddress } from '@/openingAddress'
import { askGoodsRecordEarly, recordFields } from '@/pages/goods/goodsdetail/goods-detail/goodsRecord'
import { askFirstOrdersEarly } from '@/pages/order/order-list/all-order/firstOrders'
import type { Query } from '@/platform/screen/url'
import { storedUser } from '@/store/storedUser'
import type { UserInfo } from '@/store/types'

interface FirstAsks {
  /** the page's first requests, for the address's query and the stored login */
  ask?: (query: Query, user: UserInfo | null) => void
  /** the page wants a current community, which none is as the app starts: the position is looked up at once */
  community?: boolean
}

const FIRST_ASKS: Record<string, FirstAsks> = {
  [ENTRY_PAGE]: { ask: askEntryTabData, community: true },
  '/pages/goods/goodsdetail/goods-detail/index': { ask: (query, user) => askGoodsRecordEarly(recordFields(query, user?.id ?? 0)) },
  // the cart shows its lines only to a logged-in user, and the hot goods of the community to all
  '/pages/tab/cart/cart-page/index': { ask: (_query, user) => user && askCartEarly(), community: true },
  // my orders opens only with a login (the others go to the login page)
  '/pages/order/order-list/all-order/index': { ask: (query, user) => user && askFirstOrdersEarly(query) },
  '/pages/tab/platform/index': { community: true },
  '/pages/tab/learn/learn': { community: true },
}

export function sendEarlyAsks(): void {
  // nothing reaches the server before the user has agreed to the terms
  if (needsConsent()) return
  const user = storedUser()
  appContext.token = user?.token ?? ''
  // read without the page table, which comes with the app: a route outside it (which opens the
  // entry tab) asks for nothing here, and its page asks when it loads
  const { route, query } = openingAddress()
  const first = FIRST_ASKS[namesEntryTab(route) ? ENTRY_PAGE : route]
  if (!first) return
  first.ask?.(query, user)
  if (first.community) askLocationEarly()
}
