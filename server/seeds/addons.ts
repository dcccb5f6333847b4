// A few goods favourites and footprints for every seeded user.
import type { Db, Row } from '../db'
/** `type` of the favourite and footprint rows (the followed stores are 4). */
export const ADDON_GOODS = 1
export const ADDON_FOOTPRINT = 2

/** Today and earlier days as "YYYY-MM-DD" on the users' clock (UTC+8). */
export function dayText(daysAgo = 0, now = Date.now()): string {
  return new Date(now + 8 * 3600e3 - daysAgo * 86400e3).toISOString().slice(0, 10)
}


const GOODS = ['有机小番茄 500g', '东北五常大米 5kg', '农家土鸡蛋 30枚', '新鲜草莓 礼盒装', '纯牛奶 250ml×12', '手工挂面 1kg']

const goodsPicture = (i: number) => `/placeholder/${encodeURIComponent('商品' + (i + 1))}`

export function seedAddons(db: Db): void {
  const rows: Row[] = []
  for (const u of db.users) {
    GOODS.slice(0, 4).forEach((name, i) =>
      rows.push({
        aid: db.nextId++, user_id: u.id, type: ADDON_GOODS, goods_id: i + 1, sku_id: 0, name, thumb: goodsPicture(i),
        collection: 12 + i * 7, shop_price: (9.9 + i * 10).toFixed(2), market_price: (15 + i * 12).toFixed(2), sales_sum: 30 + i * 11,
      }),
    )
    GOODS.forEach((name, i) =>
      rows.push({
        aid: db.nextId++, user_id: u.id, type: ADDON_FOOTPRINT, goods_id: i + 1, sku_id: 0, collect_title: name,
        collect_img: goodsPicture(i), market_price: (9.9 + i * 10).toFixed(2), date: dayText(Math.floor(i / 3) * 2),
      }),
    )
  }
  db.tables.addons = rows
}
