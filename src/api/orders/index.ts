// The orders domain: goods orders, tracking and pick-up codes, reviews after purchase and
// after-sales. Each feature keeps its endpoint functions and records in a file of its own.
import type { OrderReplies } from './order'
import type { TrackingReplies } from './tracking'
import type { OrderReviewReplies } from './review'
import type { AfterSaleReplies } from './afterSale'
import type { CartReplies } from './cart'
import type { CheckoutReplies } from './checkout'
import type { PickupReplies } from './pickup'

export * from './order'
export * from './tracking'
export * from './review'
export * from './afterSale'
export * from './cart'
export * from './checkout'
export * from './pickup'

export type OrdersReplies = OrderReplies & TrackingReplies & OrderReviewReplies & AfterSaleReplies & CartReplies & CheckoutReplies & PickupReplies
