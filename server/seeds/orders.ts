// Seeded goods orders: the resident's one unpaid order for the cashier, and a regular buyer with
// orders of every status, of types 3, 5 and 7, delivered and picked up at store 12 (whose
// merchant verifies the pick-up codes HC100001 and HC100002).
import type { Db } from '../db'
import type { OrderLine, OrderRow } from '../handlers/orders'
import type { AfterSaleRow } from '../handlers/afterSales'

/**
 * Replaces the generated number on the resident's order, which also has its payable amount fixed
 * at 99.00 and not summed from its lines.
 */
export const SEED_ORDER_SN = 'HC20270101001'
/** the regular buyer of the seeded orders */
export const BUYER = 1010

const p = (n: number) => String(n).padStart(2, '0')
/**
 * Takes seconds, not milliseconds, and writes the time in the server's own time zone.
 */
function stamp(sec: number): string {
  const d = new Date(sec * 1000)
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
const money = (n: number) => n.toFixed(2)

// [goods id, sku id, name, variant, price, picture label]: goods of the first community's shop
const GOODS: Record<string, [number, number, string, string, number, string]> = {
  tomato: [1001, 0, '有机小番茄 500g', '500g/盒', 9.9, '番茄'],
  onion: [1002, 10021, '山东大葱 1kg', '1kg/捆', 5.5, '大葱'],
  orange: [1004, 0, '赣南脐橙 5斤装', '5斤装', 29.9, '脐橙'],
  eggs: [1007, 0, '农家土鸡蛋 30枚', '30枚装', 17, '鸡蛋'],
  pork: [1008, 10081, '精品五花肉 500g', '500g', 22.9, '五花肉'],
  milk: [1010, 10101, '纯牛奶 250ml×12盒', '12盒/箱', 39.9, '牛奶'],
  rice: [1012, 0, '东北五常大米 5kg', '5kg/袋', 29.9, '大米'],
}

/**
 * Builds an order line from a key of GOODS; an unknown key throws at the destructuring.
 * `lineOf('eggs', 3)` gives a `shop_price` of 17.00 and `goods_money` of 51.00.
 */
function lineOf(key: string, num: number): OrderLine {
  const [goods_id, sku_id, goods_name, sku_name, price, label] = GOODS[key]
  return {
    goods_id,
    sku_id,
    goods_thumb: `/placeholder/${encodeURIComponent(label)}`,
    goods_name,
    sku_name,
    shop_price: money(price),
    goods_money: money(price * num),
    num,
  }
}

/**
 * Orders made by `order` hold this same object, not a copy, so changing it through one of them
 * changes it for the rest.
 */
const ADDRESS = { address_id: 0, name: '赵六', mobile: '13800001010', sex: 1, province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路100号禾川花园3幢501', label_name: '家' }

/**
 * Appends to the orders and after-sales tables, creating them when absent, so rows already there
 * survive. The users have to be in place first, because the buyer is copied from the resident.
 */
export function seedOrders(db: Db): void {
  const resident = db.users.find((u) => u.id === 1001)
  // The new values follow the spread so that they replace the resident's. The copy is taken before
  // seedPoints sets the resident's score, and after seedAddons has gone through the users, so the
  // buyer has no favourites or footprints.
  if (resident) db.users.push({ ...resident, id: BUYER, user_nickname: '老顾客', mobile: '13800001010', invite_code: 'INV' + BUYER, user_money: '300.00' })
  const now = Math.floor(Date.now() / 1000)
  let n = 0
  // Fills in a whole order from its lines and a few overrides; `rest` comes last and wins. The
  // pick-up order with two tomatoes and three eggs sums to 19.80 + 51.00 = 70.80, less the 34.00
  // coupon and with no freight, so 36.80 is payable.
  const order = (over: Partial<OrderRow> & { lines: OrderLine[] }): OrderRow => {
    const { lines, ...rest } = over
    const goodsMoney = lines.reduce((s, g) => s + Number(g.goods_money), 0)
    // Any type but '2' counts as delivery and pays 5 yuan freight; a missing type counts as '1'.
    const door = (rest.order_express_type ?? '1') !== '2'
    const freight = door ? 5 : 0
    const coupon = Number(rest.coupon_money ?? 0)
    // Uses `n` before it is raised: the first order is 40 hours old and each later one an hour
    // younger.
    const created = now - (40 - n) * 3600
    // Raised before the number is built, so the first order is HC20270000101. An order with its
    // own `order_sn` uses up a count as well.
    n++
    return {
      order_sn: `HC2027${String(100 + n).padStart(7, '0')}`,
      user_id: BUYER,
      order_type: 3,
      status: 1,
      store_id: 12,
      store_name: '禾川社区便利店',
      goods: lines,
      order_money: money(goodsMoney),
      coupon_money: money(coupon),
      virtual_money: '0.00',
      express_price: money(freight),
      payable_money: money(goodsMoney - coupon + freight),
      order_express_type: '1',
      address: ADDRESS,
      remark: '',
      create_time: stamp(created),
      cancel_time: created + 15 * 60,
      pay_time: stamp(created + 120),
      pay_type: '微信支付',
      is_remind: 0,
      ...rest,
    }
  }
  // The keys are present with undefined on purpose: spread over the defaults they clear the
  // payment time and type, which leaving them out would not do.
  const unpaid = { pay_time: undefined, pay_type: undefined }
  // The parcel number reuses the last ten characters of the order number: HC20270000103 gives
  // YD0270000103.
  const shipped = (sn: string) => ({ company: '韵达快递', no: 'YD' + sn.slice(-10), shipped_at: now - 5 * 3600 })

  // The position decides the generated number and the age of each order. Seeded messages name
  // HC20270000101 to HC20270000103, the first three here, so add new orders further down.
  const rows: OrderRow[] = [
    order({ status: 1, lines: [lineOf('milk', 1)] }),
    order({ status: 1, order_type: 5, group_info: { is_full: 1 }, lines: [lineOf('orange', 1)] }),
    order({ status: 2, lines: [lineOf('pork', 2), lineOf('onion', 1)] }),
    order({ status: 3, order_type: 7, final_status: 1, lines: [lineOf('rice', 1)] }),
    order({ status: 4, lines: [lineOf('tomato', 3)] }),
    order({ status: -1, ...unpaid, cancel_reason: '我不想买了', lines: [lineOf('onion', 2)] }),
    order({ status: 7, lines: [lineOf('eggs', 1)] }),
    order({
      order_sn: 'PHC100002',
      status: 3,
      order_express_type: '2',
      verification_code: 'HC100002',
      is_verification_status: 2,
      verification_time: stamp(now - 3 * 3600),
      lines: [lineOf('rice', 1)],
    }),
    order({
      order_sn: 'PHC100001',
      status: 1,
      order_express_type: '2',
      verification_code: 'HC100001',
      is_verification_status: 1,
      coupon_money: '34.00',
      lines: [lineOf('tomato', 2), lineOf('eggs', 3)],
    }),
    order({ status: 0, ...unpaid, activity_type: 1, cancel_time: now + 20 * 60, lines: [lineOf('tomato', 1), lineOf('milk', 1)] }),
  ]
  // Orders at these statuses get a parcel unless they are picked up at the store, which is why
  // PHC100002 has none despite status 3.
  for (const r of rows) if (r.status === 2 || r.status === 3 || r.status === 4 || r.status === 7) if (r.order_express_type !== '2') r.express = shipped(r.order_sn)

  // after-sales: a refund waiting for the store, an accepted return to send back, a finished refund
  const waiting = order({ status: 6, status_before: 1, lines: [lineOf('orange', 1), lineOf('pork', 1)] })
  // Made after the loop above, which would skip status 6 anyway, so its parcel is set by hand. It
  // had reached status 3 before the request, while the waiting order was still at 1 and gets no
  // parcel.
  const toReturn = order({ status: 6, status_before: 3, lines: [lineOf('milk', 1)] })
  toReturn.express = shipped(toReturn.order_sn)
  rows.push(waiting, toReturn)
  // The assertion relies on the eggs order above keeping status 7.
  const refunded = rows.find((r) => r.status === 7)!
  // Makes an after-sales row and links it to the order line. The refund defaults to the full
  // `goods_money` of the first line, 17.00 for the eggs order; an override of `line` has to bring
  // its own `refund_money`.
  const request = (o: OrderRow, over: Partial<AfterSaleRow>): AfterSaleRow => {
    const id = db.nextId++
    const row: AfterSaleRow = {
      id,
      server_no: `SH2027${String(id).padStart(6, '0')}`,
      user_id: BUYER,
      order_sn: o.order_sn,
      line: 0,
      status: 0,
      refund_type: 1,
      refund_reason: '我不想买了',
      refund_content: '买多了，不需要了',
      refund_picture: [],
      refund_reject: '',
      refund_money: o.goods[0].goods_money,
      refund_account: '',
      address_id: 0,
      create_time: now - 2 * 3600,
      cancel_time: 0,
      update_time: now - 2 * 3600,
      refund_time: 0,
      receiver_address: null,
      receiver_name: null,
      receiver_mobile: null,
      express_company_name: '',
      express_no: '',
      refund_order_sn: '',
      ...over,
    }
    // Reads from `row`, not `over`, so the defaults count too. The line holds a copy of the
    // status, so a later change has to be made in both places.
    o.goods[row.line].refund_info = { id: row.id, server_no: row.server_no, status: row.status }
    return row
  }
  ;(db.tables.after_sales ??= []).push(
    request(refunded, { status: 3, refund_time: now - 3600, create_time: now - 30 * 3600 }),
    request(waiting, {}),
    request(toReturn, {
      status: 1,
      refund_type: 2,
      refund_reason: '其他原因',
      refund_content: '牛奶包装破损',
      receiver_address: '浙江省杭州市西湖区文三路100号禾川社区便利店',
      receiver_name: '禾川社区便利店',
      receiver_mobile: '0571-88886666',
    }),
  )

  // the resident's own order, waiting at the cashier
  rows.push({
    ...order({ status: 0, ...unpaid, coupon_money: '5.80', lines: [lineOf('rice', 1), lineOf('milk', 2)] }),
    order_sn: SEED_ORDER_SN,
    user_id: 1001,
    payable_money: '99.00',
    cancel_time: now + 30 * 60,
  })
  ;(db.tables.orders ??= []).push(...rows)
}
