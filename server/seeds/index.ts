// The seeding step: every feature that starts with rows in its tables adds its seeder here.
// Seeders build plain rows (no handler is called to make them) and run once per reset.
import type { Db } from '../db'
import { seedRequests } from './requests'
import { seedStores } from './stores'
import { seedOrders } from './orders'
import { seedMeters } from './meters'
import { seedCoupons } from './coupons'
import { seedReviews } from './reviews'
import { seedContent } from './content'
import { seedWallet } from './wallet'
import { seedLeader } from './leader'
import { seedPoints } from './points'
import { seedNotices } from './notices'
import { seedWorkforce } from './workforce'
import { seedMessages } from './messages'
import { seedAddons } from './addons'
import { seedCart } from './cart'

// the flash sale's clock: 0 runs on the real time until a test sets it
const seedSeckillClock: Seeder = (db) => void (db.tables.seckill_clock = [{ id: 1, now: 0 }])

export type Seeder = (db: Db) => void

export const seeders: Seeder[] = [seedAddons, seedCart, seedRequests, seedStores, seedOrders, seedMeters, seedCoupons, seedReviews, seedWallet, seedNotices, seedWorkforce, seedMessages, seedLeader, seedContent, seedSeckillClock, seedPoints]
