// Every endpoint key the app reads a reply of, with that reply's data type. The stand-in's
// handlers are checked against it, so a field the app reads is one the stand-in sends.
import type { ShellReplies } from './shell'
import type { AccountReplies } from './account'
import type { WorkforceReplies } from './workforce'
import type { PaymentsReplies } from './payments'
import type { PropertyReplies } from './property'
import type { ShopReplies } from './shop'
import type { SocialReplies } from './social'
import type { OrdersReplies } from './orders'

export type Replies = ShellReplies &
  AccountReplies &
  WorkforceReplies &
  PaymentsReplies &
  PropertyReplies &
  ShopReplies &
  SocialReplies &
  OrdersReplies
