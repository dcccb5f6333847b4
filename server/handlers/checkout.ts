// Order confirmation: quotes for a cart checkout or a buy-now, and the creation of the store
// orders a quote names. A quote is kept until its orders are created, so creating twice fails.
import type { CouponRecord } from '../../src/api/shop/coupons'
import type { Replies } from '../../src/api/replies'
import { nextId, typedTable, type Row } from '../db'
import { findGoods } from './shop'
import { cartLines } from './cart'
import { addresses } from './address'
import { fail, ok, defineHandlers, authed, type TypedEnvelope } from './types'
import { orders, timeText, type OrderLine, type OrderRow } from './orders'
import { createFeeOrder } from './leader'
import { createDepositOrder } from './rent'
import { seckillRefusal, seckillSale } from './seckill'

/**
 * `quoteOf` reads `is_deliver_goods` to decide on freight; the whole entry also travels to the
 * page as `store_info`.
 */
const STORES: Record<string, Row> = {
  12: { store_id: 12, store_name: '禾川社区便利店', is_deliver_goods: 1, is_self_mention: 1 },
  15: { store_id: 15, store_name: '安和邻里生鲜店', is_deliver_goods: 1, is_self_mention: 0 },
}
/** freight of a store order delivered to the door */
export const DOOR_FREIGHT = 5
/**
 * The upper bound of the deduction on one quote; `quoteOf` lowers it further to a tenth of the
 * goods total.
 */
const VIRTUAL_MONEY = 100
const PAY_MINUTES = 15

/** store coupons a buyer can use at checkout */
const COUPONS: CouponRecord[] = [
  { id: 901, store_id: 12, store_name: '禾川社区便利店', money: '5.00', min_order_money: '10.00', end_time: '2027-03-31 23:59:59', share: 0, content: '' },
  { id: 902, store_id: 12, store_name: '禾川社区便利店', money: '20.00', min_order_money: '99.00', end_time: '2027-03-31 23:59:59', share: 0, content: '' },
  { id: 903, store_id: 15, store_name: '安和邻里生鲜店', money: '8.50', min_order_money: '30.00', end_time: '2027-02-28 23:59:59', share: 1, content: '可分享给邻居使用' },
  { id: 801, store_id: 0, store_name: '', money: '3.00', min_order_money: '20.00', end_time: '2027-06-30 23:59:59', share: 0, content: '' },
]
/**
 * The minimum is inclusive, and store id 0 stands for the platform. An amount of 30 at store 12
 * gives coupon 901 (minimum 10) but not 902 (minimum 99). Results keep the order of `COUPONS`,
 * which matters where the first one is taken by default.
 */
const usable = (storeId: unknown, amount: number) =>
  COUPONS.filter((c) => String(c.store_id) === String(storeId) && Number(c.min_order_money) <= amount)

/**
 * Amounts are summed as floats and become two-decimal text only here: 0.1 + 0.2 gives "0.30".
 */
const money = (v: number) => (Math.round(v * 100) / 100).toFixed(2)
const nowSec = () => Math.floor(Date.now() / 1000)
/**
 * Keeps positive whole numbers only: "3,abc,,0,5" gives [3, 5]. Duplicates stay in the list.
 */
const idList = (text: string | undefined) => String(text ?? '').split(',').map(Number).filter((n) => Number.isInteger(n) && n > 0)
/**
 * The id from `nextId` tells apart numbers made in the same millisecond. The result stays text
 * because 17 digits are more than a JavaScript number holds exactly.
 */
const sn = () => `${Date.now()}${String(nextId()).padStart(4, '0')}`


/**
 * A field that is absent, empty or not valid JSON counts as no choice made, so the caller goes on
 * with `fallback` instead of throwing.
 */
function parse<T>(text: string | undefined, fallback: T): T {
  try {
    return text ? (JSON.parse(text) as T) : fallback
  } catch {
    return fallback
  }
}

/**
 * A store outside the table is pickup only, so it never adds freight.
 */
function storeOf(id: unknown): Row {
  return STORES[String(id)] ?? { store_id: Number(id) || 0, store_name: `店铺${id}`, is_deliver_goods: 0, is_self_mention: 1 }
}

/**
 * A given id must be one of the user's own addresses; if it is not, the result is undefined rather
 * than the default. With no id, or 0, the default address is used, then the first one, then
 * undefined.
 */
function addressFor(user: Row, id: string | undefined): Row | undefined {
  const mine = addresses().filter((a) => a.user_id === user.id)
  const wanted = Number(id)
  if (wanted > 0) return mine.find((a) => a.address_id === wanted)
  return mine.find((a) => String(a.is_default) === '1') ?? mine[0]
}

const goodsById = (id: string): Row | undefined => findGoods(id)
/** the quotes of the order confirmations, until their orders are made */
const quotes = typedTable<Row>('quotes')

/**
 * `store_id` is held beside the goods row because the row itself is sent to the page as it is.
 */
interface Line { store_id: number; row: Row }

/** Groups goods rows by store (first appearance first), prices them and applies the choices of the request. */
export function quoteOf(user: Row, lines: Line[], f: Record<string, string>, address: Row | undefined): Row {
  // Both choices are lists keyed by store id. A store missing from them gets delivery type '2' and
  // no coupon.
  const ways = parse<Array<{ store_id: unknown; order_express_type: unknown }>>(f.order_express_type, [])
  const chosenCoupons = parse<Array<{ store_id: unknown; coupon_id: unknown }>>(f.coupon, [])
  // A Map keeps insertion order, which is what puts the stores in order of first appearance.
  const stores = new Map<number, Row[]>()
  for (const l of lines) stores.set(l.store_id, [...(stores.get(l.store_id) ?? []), l.row])
  let goodsTotal = 0
  let freight = 0
  let discount = 0
  // The callback also adds to the three running totals, so the platform coupon and the deduction
  // below can only be worked out after it. The name hides the imported `orders` table within this
  // function.
  const orders = [...stores.entries()].map(([store_id, goods]) => {
    const goodsAmount = goods.reduce((s, g) => s + Number(g.shop_price) * Number(g.number), 0)
    const chosen = chosenCoupons.find((c) => String(c.store_id) === String(store_id))
    // The chosen id counts only if that coupon belongs to this store and its minimum is met;
    // otherwise it is dropped without an error and the store is charged in full.
    const coupon = usable(store_id, goodsAmount).find((c) => c.id === Number(chosen?.coupon_id))
    const amount = goodsAmount - (coupon ? Number(coupon.money) : 0)
    const info = storeOf(store_id)
    const way = String(ways.find((w) => String(w.store_id) === String(store_id))?.order_express_type ?? '2')
    // Door delivery needs all three: the buyer asked for it, the store delivers, and there is an
    // address. Otherwise the order falls back to '2' with no freight. Freight is per store, so two
    // door deliveries cost 10.
    const door = way === '1' && info.is_deliver_goods === 1 && address
    goodsTotal += goodsAmount
    discount += goodsAmount - amount
    if (door) freight += DOOR_FREIGHT
    return {
      store_id, store_info: info, goods, total_store_money: money(amount), coupon_id: coupon?.id ?? 0,
      coupon_condition: { store_id, money: money(goodsAmount) }, order_sn: sn(), remark: '', order_express_type: door ? '1' : '2',
    }
  })
  // no choice yet ("") takes the first usable platform coupon; 0 takes none
  const platforms = usable(0, goodsTotal - discount)
  // The minimum is tested after the store coupons: goods of 22 less a coupon of 5 leave 17, below
  // the 20 that coupon 801 asks for. A chosen id that is not usable gives no coupon.
  const platform = f.patform_coupon_id === '' || f.patform_coupon_id === undefined ? platforms[0] : platforms.find((c) => c.id === Number(f.patform_coupon_id))
  if (platform) discount += Number(platform.money)
  // A tenth of the goods total before coupons, in whole units: 58.00 allows 5, and 1500.00 stops
  // at 100.
  const max = Math.min(VIRTUAL_MONEY, Math.floor(goodsTotal * 0.1))
  const asked = Number(f.virtual_money)
  // A missing, non-numeric or negative request uses none, and one above the limit is cut to it.
  const used = asked > 0 ? Math.min(asked, max) : 0
  // Goods of 58 with a store coupon of 5, a platform coupon of 3, freight 5 and a deduction of 5
  // come to 58 - 8 + 5 - 5 = 50.
  const total = Math.max(0, goodsTotal - discount + freight - used)
  // With no address the field is an empty array, which `postCreateOrder` tests for. `user_id` is
  // there to tie the quote to its buyer.
  return {
    address: address ?? [], orders, patform_coupon: platform ?? null, patform_coupon_condition: { money: money(goodsTotal) }, order_sn: sn(),
    total_virtual_money: VIRTUAL_MONEY, max_virtual_money: max, goods_price: money(goodsTotal), order_money: money(goodsTotal),
    express_price: money(freight), total_payable_money: money(total), order_type: 3, user_id: user.id,
  }
}

/**
 * The stored copy keeps `user_id` so that `postCreateOrder` can match the buyer; the reply leaves
 * it out.
 */
function keep(quote: Row): Row {
  const { user_id, ...reply } = quote
  quotes().push({ ...quote })
  void user_id
  return reply
}

export const checkoutHandlers = defineHandlers({
  postCartOrderInfo: authed(({ user, fields }) => {
    const ids = idList(fields.cart_ids)
    const rows = cartLines().filter((r) => r.user_id === user.id && ids.includes(Number(r.id ?? r.cart_id)))
    // Every id must match one of the user's own lines. A repeated id is refused as well: "7,7"
    // makes two ids but finds one row.
    if (!ids.length || rows.length !== ids.length) return fail('购物车商品不存在')
    if (rows.some((r) => Number(r.is_valid ?? 0) === 1)) return fail('商品已下架')
    // Renames the cart's `goods_id` and `num` to `id` and `number`, the names that `quoteOf` and
    // `postCreateOrder` read.
    const lines = rows.map((r) => ({
      store_id: Number(r.store_id),
      row: { id: r.goods_id, cid: r.cid ?? 0, goods_name: r.goods_name, sku_name: r.sku_name ?? '', goods_thumb: r.goods_thumb, shop_price: r.shop_price, number: Number(r.num) || 1, sku_id: r.sku_id },
    }))
    return ok(keep(quoteOf(user, lines, fields, addressFor(user, fields.address_id))))
  }),
  postBuyNowOrderInfo: authed(async ({ user, fields }) => {
    const g = await goodsById(fields.goods_id)
    if (!g) return fail('商品不存在')
    const number = Math.floor(Number(fields.num))
    // Written as a negation so that NaN is refused too. Fractions are cut first: 2.9 buys 2, and
    // 0.5 becomes 0 and is refused.
    if (!(number > 0)) return fail('购买数量不正确')
    // a flash sale sells at its own price, and only while its slot runs
    const activity_id = Number(fields.activity_id) || 0
    const sale = activity_id ? seckillSale(activity_id, g.id) : undefined
    if (activity_id) {
      const refusal = seckillRefusal(sale)
      if (refusal) return fail(refusal)
    }
    // The goods' own store comes first, then the first valid id the page sent, then store 12.
    const store_id = Number(g.store_id) || idList(fields.store_ids)[0] || 12
    const row = { id: g.id, cid: g.cid ?? 0, goods_name: g.name, sku_name: '', goods_thumb: g.thumb, shop_price: sale?.shop_price ?? g.shop_price, number, sku_id: fields.sku_id ?? 0 }
    const quote = quoteOf(user, [{ store_id, row }], fields, addressFor(user, fields.address_id))
    // The activity id stays on the quote so that order creation can check the slot again and mark
    // the order.
    return ok(keep(activity_id ? { ...quote, activity_id } : quote))
  }),
  // one rules text serves checkout's deduction popup, the points mall and the sign-in page
  postIntegralRule: () =>
    ok({
      content:
        '<p>1. 每日签到可获得10积分，连续签到7天可得额外积分奖励。</p><p>2. 积分可在积分商城兑换商品，兑换后不退回。</p>' +
        '<p>3. 抵扣金可用于抵扣商品金额，1抵扣金抵1元。</p><p>4. 每笔订单最多抵扣商品金额的10%。</p>',
    }),
  // the coupon page sends `money`; the checkout popup sends the store's opaque `all_money`
  postOrderCanUseCoupon: authed(({ fields }) => {
    // If neither field gives a number the amount becomes 0, which meets no coupon's minimum. A
    // missing store id asks for the platform coupons.
    const amount = fields.money !== undefined ? Number(fields.money) : Number(parse<Row>(fields.all_money, {}).money)
    return ok(usable(Number(fields.store_id) || 0, amount || 0))
  }),
  postCreateOrder: authed<Replies['postCreateOrder']>(({ user, fields }) => {
    // the group-leader fee and a rent deposit are orders of their own, not a quote's
    // their own features answer with the created order's numbers too
    if (fields.order_type === '13') return createFeeOrder(user, fields) as TypedEnvelope<Replies['postCreateOrder']>
    if (Number(fields.order_type) === 15) return createDepositOrder(user, fields) as TypedEnvelope<Replies['postCreateOrder']>
    const info = parse<{ order_sn?: unknown; remark?: Array<{ store_id: unknown; remark: unknown }> }>(fields.order_info, {})
    const kept = quotes()
    // Matching on the user as well as the number keeps one buyer from ordering on another's quote.
    const quote = kept.find((q) => q.user_id === user.id && String(q.order_sn) === String(info.order_sn ?? ''))
    if (!quote) return fail('订单信息已失效，请重新下单')
    // The address is fixed when the quote is made, so a buyer who adds one afterwards needs a new
    // quote.
    if (!quote.address || Array.isArray(quote.address)) return fail('请选择可用收货地址')
    // a flash-sale quote whose slot has ended since cannot become an order
    const activity_id = Number(quote.activity_id) || 0
    if (activity_id) {
      // Only a buy-now carries an activity id, and it has one store with one goods row, so the
      // first row is the one on sale.
      const first = (quote.orders as Row[])[0]?.goods?.[0]
      const refusal = seckillRefusal(seckillSale(activity_id, first?.id))
      if (refusal) return fail(refusal)
    }
    // The quote is removed only after the last refusal, so a refused request leaves it in place.
    kept.splice(kept.indexOf(quote), 1)
    const express = Number(quote.express_price)
    const created: OrderRow[] = (quote.orders as Row[]).map((o, i) => {
      const remark = String(info.remark?.find((r) => String(r.store_id) === String(o.store_id))?.remark ?? '')
      // Prices and quantities come from the kept quote, not from this request, so a later change
      // in the cart does not alter the order.
      const goods: OrderLine[] = (o.goods as Row[]).map((g) => ({
        goods_id: Number(g.id), sku_id: Number(g.sku_id) || 0, goods_thumb: String(g.goods_thumb ?? ''), goods_name: String(g.goods_name ?? ''),
        sku_name: String(g.sku_name ?? ''), shop_price: money(Number(g.shop_price)), goods_money: money(Number(g.shop_price) * Number(g.number)), num: Number(g.number) || 1,
      }))
      const row: OrderRow = {
        order_sn: o.order_sn, user_id: user.id, order_type: Number(fields.order_type) || 3, status: 0,
        store_id: Number(o.store_id), store_name: String(o.store_info?.store_name ?? ''), goods,
        order_money: money(goods.reduce((t, g) => t + Number(g.goods_money), 0)), coupon_money: '0.00', virtual_money: '0.00',
        express_price: money(i === 0 ? express : 0), payable_money: money(Number(o.total_store_money) + (i === 0 ? express : 0)),
        order_express_type: String(o.order_express_type), address: quote.address, remark,
        create_time: timeText(), cancel_time: nowSec() + PAY_MINUTES * 60, is_remind: 0,
        ...(activity_id ? { activity_type: 1, activity_id } : {}),
      }
      // The table holds this same object, so the amounts corrected below reach the stored order.
      orders().push(row)
      return row
    })
    // the buyer pays the quoted amount; the first store order carries freight and the deduction is spread on it
    const payable = quote.total_payable_money
    // The later orders keep their amounts and the first takes the remainder. Stores of 40 and 30
    // with freight 5 and a platform coupon of 3 make 72 payable: the second stays at 30 and the
    // first becomes 42.
    if (created.length) {
      const others = created.slice(1).reduce((s, r) => s + Number(r.payable_money), 0)
      created[0].payable_money = money(Math.max(0, Number(payable) - others))
    }
    // Has to follow the correction above, since it is whatever separates goods plus freight from
    // the final amount. In that example the first order gets 40 + 5 - 42 = 3.
    for (const r of created) r.coupon_money = money(Math.max(0, Number(r.order_money) + Number(r.express_price) - Number(r.payable_money)))
    return ok({ order_sn: created.map((r) => r.order_sn), payable_money: payable }, '下单成功')
  }),
})
