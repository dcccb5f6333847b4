// The seeded buyer's cart: lines of both stores, one sold out and one off the shelf.
import type { Db } from '../db'
import { communityGoods } from '../goods'

const BUYER = 1001

// [index in the first community's goods, store, quantity, stock, off the shelf]; goods with a SKU take their first one
const LINES: Array<[number, number, number, number, number]> = [
  [1, 12, 2, 50, 0],
  [6, 12, 1, 30, 0],
  [11, 12, 1, 0, 0],
  [4, 15, 3, 80, 0],
  [9, 15, 1, 20, 1],
]

export function seedCart(db: Db): void {
  const goods = communityGoods(1)
  db.tables.cart = LINES.flatMap(([i, store, num, stock, off]) => {
    const g = goods[i]
    if (!g) return []
    const spec = Number(g.sku_id) !== 0
    return [
      {
        id: db.nextId++, user_id: BUYER, store_id: store, goods_id: g.id, sku_id: spec ? g.id * 10 + 1 : 0,
        goods_name: g.name, sku_name: spec ? '标准装 袋装' : '', goods_thumb: g.thumb, shop_price: g.shop_price, num, stock, is_valid: off,
      },
    ]
  })
}
