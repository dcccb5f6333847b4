// Every handler of the stand-in, by endpoint key. Each feature keeps its handlers in a file of its own.
import type { Handlers } from './types'
import { baseHandlers } from './base'
import { accountHandlers } from './account'
import { addressHandlers } from './address'
import { feedHandlers } from './feeds'
import { shopHandlers, storeHandlers } from './shop'
import { myHandlers } from './my'
import { securityHandlers } from './security'
import { profileHandlers } from './profile'
import { tabsHandlers } from './tabs'
import { propertyHandlers } from './property'
import { rentHandlers } from './rent'
import { goodsListHandlers } from './goodsList'
import { cartHandlers } from './cart'
import { goodsDetailHandlers } from './goodsDetail'
import { paymentHandlers } from './payment'
import { walletHandlers } from './wallet'
import { leaderHandlers } from './leader'
import { pointsHandlers } from './points'
import { checkoutHandlers } from './checkout'
import { orderHandlers } from './orders'
import { afterSaleHandlers } from './afterSales'
import { requestHandlers } from './requests'
import { couponHandlers } from './coupons'
import { contentHandlers } from './content'
import { noticeHandlers } from './notices'
import { applicationHandlers } from './applications'
import { unitHandlers } from './units'
import { memberHandlers } from './members'
import { reviewHandlers } from './reviews'
import { messageHandlers } from './messages'
import { goodsWindowHandlers } from './goodsWindow'
import { teamHandlers } from './teams'
import { seckillHandlers } from './seckill'
import { wageHandlers } from './wages'
import { wardenHandlers } from './warden'

/**
 * Spreads apply in order and a later one silently replaces an equal key, so a key should live in
 * one feature only, and the order of these lines matters as soon as two share one. For example, a
 * `getCookList` added to `wardenHandlers` would win over the one in `feedHandlers`. The
 * `reviewHandlers` spread here come from `./reviews`; the review list, detail, likes and replies
 * of the goods page arrive inside `goodsDetailHandlers`, which is built from a local object of the
 * same name. A new feature takes both an import and a spread here.
 */
export const handlers: Handlers = {
  ...baseHandlers,
  ...accountHandlers,
  ...addressHandlers,
  ...feedHandlers,
  ...shopHandlers,
  ...storeHandlers,
  ...myHandlers,
  ...securityHandlers,
  ...profileHandlers,
  ...tabsHandlers,
  ...propertyHandlers,
  ...rentHandlers,
  ...goodsListHandlers,
  ...cartHandlers,
  ...goodsDetailHandlers,
  ...paymentHandlers,
  ...walletHandlers,
  ...leaderHandlers,
  ...pointsHandlers,
  ...checkoutHandlers,
  ...orderHandlers,
  ...afterSaleHandlers,
  ...requestHandlers,
  ...couponHandlers,
  ...contentHandlers,
  ...noticeHandlers,
  ...applicationHandlers,
  ...unitHandlers,
  ...memberHandlers,
  ...reviewHandlers,
  ...messageHandlers,
  ...goodsWindowHandlers,
  ...teamHandlers,
  ...seckillHandlers,
  ...wageHandlers,
  ...wardenHandlers,
}
