// Seeded points side: the points goods, the resident's points and coupons (usable ones of every
// store, of one store and of one goods; one used), and a coupon of the regular buyer held by an
// unpaid order.
import type { Db } from '../db'
import type { PointsGoodsRow } from '../handlers/points'
import type { OrderRow } from '../handlers/orders'

const RESIDENT = 1001
/** the regular buyer of the seeded orders */
const BUYER = 1010
const pic = (label: string) => `/placeholder/${encodeURIComponent(label)}`

const GOODS: Array<[string, number, number, string]> = [
  ['精美保温杯', 120, 30, '0.00'],
  ['环保购物袋', 60, 120, '0.00'],
  ['家用收纳盒', 200, 18, '9.90'],
  ['厨房纸巾 6卷', 80, 64, '0.00'],
  ['定制帆布包', 300, 12, '19.90'],
  ['洗衣凝珠 30颗', 150, 40, '0.00'],
]

export function seedPoints(db: Db): void {
  const goods: PointsGoodsRow[] = GOODS.map(([name, integral, stock, money]) => ({
    id: db.nextId++,
    name,
    thumb: pic(name),
    swipers: [pic(name), pic(name + ' 细节')],
    stock,
    integral,
    money,
    description: `<p>${name}，积分兑换专享。</p>`,
    body: `<p>${name}：品质之选，数量有限，兑完即止。</p>`,
  }))
  db.tables.points_goods = goods
  const resident = db.users.find((u) => u.id === RESIDENT)
  if (resident) resident.score = 150

  // one coupon that points to a goods (the green onions of the convenience store)
  const coupons = (db.tables.coupons ??= [])
  coupons.push({ id: 3101, name: '大葱专享券', money: '2.00', min_order_money: '5.00', end_time: '2027-06-30 23:59:59', store_id: 12, store_name: '禾川社区便利店', share: 0, content: '', is_url: 1, goods_id: 1002, sku_id: 10021 })
  const claims = (db.tables.coupon_claims ??= [])
  const claim = (user_id: number, coupon_id: number, status: number) => claims.push({ id: db.nextId++, user_id, coupon_id, status, add_time: '2027-01-01 09:00:00' })
  claim(RESIDENT, 3001, 1)
  claim(RESIDENT, 3003, 1)
  claim(RESIDENT, 3101, 1)
  claim(RESIDENT, 3004, 3)
  claim(BUYER, 3002, 1)

  // an unpaid order of the buyer that holds coupon 3002
  const now = Math.floor(Date.now() / 1000)
  const held: OrderRow & { coupon_ids: number[] } = {
    order_sn: 'HC2027QH00001',
    user_id: BUYER,
    order_type: 3,
    status: 0,
    store_id: 12,
    store_name: '禾川社区便利店',
    goods: [{ goods_id: 1001, sku_id: 0, goods_thumb: pic('番茄'), goods_name: '有机小番茄 500g', sku_name: '500g/盒', shop_price: '9.90', goods_money: '59.40', num: 6 }],
    order_money: '59.40',
    coupon_money: '5.00',
    virtual_money: '0.00',
    express_price: '5.00',
    payable_money: '59.40',
    order_express_type: '1',
    address: null,
    remark: '',
    create_time: '2027-01-01 09:10:00',
    cancel_time: now + 30 * 60,
    is_remind: 0,
    coupon_ids: [3002],
  }
  ;(db.tables.orders ??= []).push(held)
}
