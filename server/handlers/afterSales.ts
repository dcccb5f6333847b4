// After-sales over the orders table: the quote for one goods line, the request (the line names it
// in `refund_info`, the order goes to status 6), the buyer's list and detail, withdrawal,
// deletion, the courier companies, the return shipment and its traces. Test controls play the
// store: accept, refuse and refund.
import type { FastifyInstance } from 'fastify'
import { db, typedTable, type Row } from '../db'
import { pictureAddresses } from '../pictures'
import type { AfterSaleRecord } from '../../src/api/orders'
import { orders, nowSec, trackingOf, type OrderRow } from './orders'
import { defineHandlers, fail, needLogin, ok, paged, type Ctx } from './types'

/**
 * One request for one goods line. It holds no copy of the goods: order_sn and line point into the
 * orders table, and names and prices are read from there when a record is built.
 */
export interface AfterSaleRow {
  id: number
  server_no: string
  user_id: number
  order_sn: string
  /** position of the line in the order's goods */
  line: number
  /**
   * 0 is pending, 1 an accepted return waiting for the goods, 2 an accepted refund without return,
   * 3 refunded, -1 refused and -2 withdrawn.
   */
  status: number
  /**
   * 1 asks for the money alone, 2 sends the goods back as well.
   */
  refund_type: number
  refund_reason: string
  refund_content: string
  refund_picture: string[]
  refund_reject: string
  /**
   * Fixed when the request is filed; accepting or refunding does not recompute it.
   */
  refund_money: string
  refund_account: string
  address_id: number
  create_time: number
  /**
   * This and refund_time stay 0 until the event happens.
   */
  cancel_time: number
  update_time: number
  refund_time: number
  /**
   * The three receiver fields are null until a return is accepted; a request for the money alone
   * never gets them.
   */
  receiver_address: string | null
  receiver_name: string | null
  receiver_mobile: string | null
  express_company_name: string
  /**
   * Empty until the buyer reports the return shipment. A filled value blocks both a second report
   * and a withdrawal.
   */
  express_no: string
  refund_order_sn: string
  /**
   * The shipment in the form trackingOf takes; its absence means there are no traces to show.
   */
  express?: { company: string; no: string; shipped_at: number } | null
  return_mobile?: string
  return_remark?: string
  return_picture?: string[]
  /**
   * Hides the row from the buyer's list, detail and actions. The row itself stays in the table.
   */
  deleted?: boolean
}

export const afterSales = typedTable<AfterSaleRow>('after_sales')

/**
 * Rounds to whole cents and gives text with two decimals, so 101.8 becomes '101.80'.
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2)
/**
 * The states of a request still open. While an order has one of these it stays in status 6, and
 * such a request cannot be deleted.
 */
const ACTIVE = [0, 1, 2]

/** The list's tabs: "pending" waits for the store, "doing" is under way, "done" has ended. */
const STATES: Record<string, number[]> = { pending: [0], doing: [1, 2], done: [3, -1, -2] }

/**
 * Codes are paired with names by position, so both lists must keep the same order and length. Ids
 * count from 1.
 */
export const COURIERS = ['韵达快递', '顺丰速运', '中通快递', '圆通速递', '申通快递', '邮政EMS', '京东物流', '极兔速递'].map((name, i) => ({
  id: i + 1,
  name,
  code: ['YD', 'SF', 'ZTO', 'YTO', 'STO', 'EMS', 'JD', 'JT'][i],
}))

/**
 * The keys match the receiver fields of the row, which lets accept spread the object straight into
 * it.
 */
export const RETURN_ADDRESS = { receiver_address: '浙江省杭州市西湖区文三路100号禾川社区便利店', receiver_name: '禾川社区便利店', receiver_mobile: '0571-88886666' }

/**
 * Gives undefined when the order is gone, so callers have to cope with a request without an order.
 */
function orderOf(row: AfterSaleRow): OrderRow | undefined {
  return orders().find((o) => o.order_sn === row.order_sn)
}

/** The record as the list, the detail and my orders' after-sale tab read it. */
export function afterSaleRecord(row: AfterSaleRow): AfterSaleRecord {
  // Goods data comes from the order as it is now. If the order or the line is missing, the record
  // falls back to zeros and empty text instead of failing. order_status prefers status_before, so
  // a buyer sees 3 and not 6 for a received order in after-sales.
  const order = orderOf(row)
  const g = order?.goods[row.line]
  return {
    id: row.id,
    server_no: row.server_no,
    status: row.status,
    refund_type: row.refund_type,
    order_sn: row.order_sn,
    order_type: order?.order_type ?? 3,
    order_status: order?.status_before ?? order?.status ?? 0,
    goods_id: g?.goods_id ?? 0,
    sku_id: g?.sku_id ?? 0,
    goods_name: g?.goods_name ?? '',
    goods_thumb: g?.goods_thumb ?? '',
    sku_name: g?.sku_name ?? '',
    shop_price: g?.shop_price ?? '0.00',
    goods_money: g?.goods_money ?? '0.00',
    num: g?.num ?? 1,
    goods_num: g?.num ?? 1,
    store_id: order?.store_id ?? 0,
    store_name: order?.store_name ?? '',
    refund_reason: row.refund_reason,
    refund_content: row.refund_content,
    refund_picture: row.refund_picture,
    refund_reject: row.refund_reject,
    create_time: row.create_time,
    cancel_time: row.cancel_time,
    update_time: row.update_time,
    refund_time: row.refund_time,
    refund_money: row.refund_money,
    refund_account: row.refund_account,
    receiver_address: row.receiver_address,
    receiver_name: row.receiver_name,
    receiver_mobile: row.receiver_mobile,
    express_company_name: row.express_company_name,
    express_no: row.express_no || 0,
    refund_order_sn: row.refund_order_sn,
  }
}

/** Cents down, so that what is quoted never exceeds what the sums allow. */
const centsDown = (n: number) => Math.floor(n * 100 + 1e-6) / 100

/**
 * What a request for `num` pieces of the line claims: the line's share of what the order paid for
 * its goods (its coupon and deduction money spread over the lines by their amounts), and the
 * freight too while nothing has shipped. A line is never quoted more than was paid for it.
 */
function quoteOf(order: OrderRow, line: number, num: number) {
  const g = order.goods[line]
  // A num of 0 or NaN means the whole line; anything else is held between 1 and the line's count.
  // For a line of 2, '' gives 2, 5 gives 2 and -3 gives 1.
  const pieces = Math.min(Math.max(1, num || g.num), g.num)
  // Falls back to price times count when the line has no usable amount, and to 0 when that fails
  // too, so NaN never enters the sums.
  const lineMoney = (x: OrderRow['goods'][number]) => Number(x.goods_money) || Number(x.shop_price) * x.num || 0
  const goodsMoney = order.goods.reduce((sum, x) => sum + lineMoney(x), 0)
  const paid = Number(order.payable_money) || 0
  // Freight is capped by the payment, which keeps the goods part below from going negative.
  const shipping = Math.min(Number(order.express_price) || 0, paid)
  // What was paid beyond the freight, but no more than the goods' list amount. With 101.80 paid
  // and 5.00 freight, goods of 99.80 were paid with 96.80.
  const paidForGoods = Math.min(goodsMoney, paid - shipping)
  // The line's share in proportion to its amount. The guard avoids dividing by zero when all lines
  // amount to nothing.
  const linePaid = goodsMoney > 0 ? (paidForGoods * lineMoney(g)) / goodsMoney : 0
  // Freight goes back before shipping and for a one-line order. With several lines, each request
  // would otherwise claim the same freight again.
  const freight = order.status === 1 && order.goods.length === 1 ? shipping : 0
  // One piece of two from a line paid 96.80 gives 48.40. Rounding down means shares of several
  // lines can fall a cent short of the payment but not exceed it.
  const goods = centsDown((linePaid * pieces) / g.num)
  return { pieces, freight, amount: goods + freight }
}

/** Sets the line's mark and the order's status after a request changed. */
function settleOrder(row: AfterSaleRow): void {
  // Works from the row's current status, so callers must change the row first and call this
  // afterwards.
  const order = orderOf(row)
  if (!order) return
  const g = order.goods[row.line]
  // A refused or withdrawn request clears the mark, which frees the line for a new one. Otherwise
  // the mark is a copy of the status and goes stale unless this runs after each status change.
  if (g) g.refund_info = row.status === -2 || row.status === -1 ? null : { id: row.id, server_no: row.server_no, status: row.status }
  // Another line's open request keeps the whole order in status 6.
  const open = afterSales().some((a) => a.order_sn === order.order_sn && ACTIVE.includes(a.status))
  if (open) return
  // The order ends in 7 when each line is refunded. If one of two lines is refunded and the other
  // has no request, the order goes back to the status it had before.
  const refunded = order.goods.every((x) => x.refund_info?.status === 3)
  order.status = refunded ? 7 : (order.status_before ?? order.status)
  // Dropped so that the next request saves a fresh status. A fully refunded order keeps it, and
  // its records go on showing the status from before the request.
  if (!refunded) delete order.status_before
}

/**
 * Wraps a handler so that it runs with a user present; without one the caller gets the needLogin
 * answer and the handler is not entered.
 */
const authed =
  <T>(h: (ctx: Ctx & { user: Row }) => T) =>
  (ctx: Ctx) =>
    ctx.user ? h(ctx as Ctx & { user: Row }) : needLogin()

/**
 * Finds a request by id among the user's own undeleted ones. Ids are compared as text because
 * fields arrive as text; a missing id becomes '' and matches nothing. Another buyer's request
 * looks the same as one that does not exist.
 */
function mine(user: Row, id: string | undefined): AfterSaleRow | undefined {
  return afterSales().find((a) => String(a.id) === String(id ?? '') && a.user_id === user.id && !a.deleted)
}

/**
 * Returns the position that a request stores as its line, or -1. A blank sku_id counts as 0, so it
 * matches a line whose sku_id is 0.
 */
function lineOf(order: OrderRow, goodsId: string | undefined, skuId: string | undefined): number {
  return order.goods.findIndex((g) => String(g.goods_id) === String(goodsId ?? '') && String(g.sku_id) === String(skuId || 0))
}

export const afterSaleHandlers = defineHandlers({
  postApplyGoodsAfterSale: authed(({ user, fields }) => {
    const order = orders().find((o) => o.order_sn === fields.order_sn && o.user_id === user.id)
    const line = order ? lineOf(order, fields.goods_id, fields.sku_id) : -1
    if (!order || line < 0) return fail('订单商品不存在')
    const g = order.goods[line]
    // A quote changes nothing. An empty or missing num becomes 0 or NaN, which quoteOf takes as
    // the whole line.
    const q = quoteOf(order, line, Number(fields.num))
    return ok({
      goods_thumb: g.goods_thumb,
      goods_name: g.goods_name,
      sku_name: g.sku_name,
      shop_price: g.shop_price,
      num: q.pieces,
      is_pure_integral: 0,
      sales_integral: 0,
      refund_money: money(q.amount),
      refund_express_price: q.freight ? money(q.freight) : 0,
    })
  }),

  postGoodsAfterSale: authed(({ user, fields }) => {
    const order = orders().find((o) => o.order_sn === fields.order_sn && o.user_id === user.id)
    const line = order ? lineOf(order, fields.goods_id, fields.sku_id) : -1
    if (!order || line < 0) return fail('订单商品不存在')
    // An order already in after-sales for another line is judged by its earlier status: one that
    // was received (3) and now stands at 6 can still have its second line returned.
    const status = order.status === 6 ? (order.status_before ?? 1) : order.status
    if (![1, 2, 3, 4].includes(status)) return fail('该订单不能申请售后')
    // The mark also remains after a refund, so a refunded line cannot be claimed twice. Refusal
    // and withdrawal clear it.
    if (order.goods[line].refund_info) return fail('该商品已申请售后，请勿重复提交')
    const type = Number(fields.refund_type)
    if (type !== 1 && type !== 2) return fail('请选择售后类型')
    if (type === 2 && status < 3) return fail('未收货的商品只能申请退款')
    if (!String(fields.refund_reason ?? '').trim()) return fail('请选择售后原因')
    // Trimming is for the blank check; the text is stored as typed, and the limit of 200 counts
    // its blanks.
    const content = String(fields.refund_content ?? '')
    if (!content.trim()) return fail('请输入退款说明')
    if (content.length > 200) return fail('退款说明不能超过200字')
    // The address must belong to the same user; an id from someone else's list is refused like a
    // missing one.
    const address = (db.tables.addresses ?? []).find((a) => a.user_id === user.id && String(a.address_id) === String(fields.address_id ?? ''))
    if (!address) return fail('请选择收货地址')
    // The amount is computed here and the money fields of the form are ignored. It has to happen
    // before the status becomes 6, since quoteOf returns freight for status 1.
    const q = quoteOf(order, line, Number(fields.num))
    const id = db.nextId++
    // server_no joins the last eight digits of the clock with the id, so two requests in the same
    // millisecond still differ.
    const row: AfterSaleRow = {
      id,
      server_no: 'SH' + String(Date.now()).slice(-8) + id,
      user_id: user.id,
      order_sn: order.order_sn,
      line,
      status: 0,
      refund_type: type,
      refund_reason: String(fields.refund_reason),
      refund_content: content,
      refund_picture: pictureAddresses(db, fields.refund_picture),
      refund_reject: '',
      refund_money: money(q.amount),
      refund_account: '',
      address_id: Number(address.address_id),
      create_time: nowSec(),
      cancel_time: 0,
      update_time: nowSec(),
      refund_time: 0,
      receiver_address: null,
      receiver_name: null,
      receiver_mobile: null,
      express_company_name: '',
      express_no: '',
      refund_order_sn: '',
    }
    // The row must be in the table before settleOrder runs. That function searches the table for
    // open requests, and without this one it could put the order straight back.
    afterSales().push(row)
    // Saved by the first request alone: a second line's request would store 6 and lose the status
    // to return to.
    if (order.status !== 6) order.status_before = order.status
    order.status = 6
    // Here this sets the line's mark; it finds the new request open and leaves the order at 6.
    settleOrder(row)
    return ok({ id: row.id, server_no: row.server_no }, '提交成功')
  }),

  getGoodsAfterSale: authed(({ user, fields }) => {
    // An unknown or missing tab gives undefined, and the list is then not filtered by status.
    const wanted = STATES[fields.state]
    // The filter yields a new array, so reversing it for newest first does not disturb the table.
    const rows = afterSales()
      .filter((a) => a.user_id === user.id && !a.deleted && (!wanted || wanted.includes(a.status)))
      .reverse()
    const page = paged(rows, fields)
    return ok({ data: (page.data as AfterSaleRow[]).map(afterSaleRecord), total: page.total })
  }),

  getGoodsAfterSaleDetaile: authed(({ user, fields }) => {
    const row = mine(user, fields.id)
    return row ? ok(afterSaleRecord(row)) : fail('售后记录不存在')
  }),

  getGoodsAfterSaleCentel: authed(({ user, fields }) => {
    const row = mine(user, fields.id)
    if (!row) return fail('售后记录不存在')
    // Withdrawal is possible while pending, and for an accepted return until the shipment is
    // reported. An accepted refund without return (2) can no longer be withdrawn.
    if (row.status !== 0 && !(row.status === 1 && !row.express_no)) return fail('当前状态不能撤销申请')
    Object.assign(row, { status: -2, cancel_time: nowSec(), update_time: nowSec() })
    settleOrder(row)
    return ok([], '撤销成功')
  }),

  delAfterSale: authed(({ user, fields }) => {
    // Deletion names the request by server_no, unlike the other actions, which use the id.
    const row = afterSales().find((a) => a.server_no === String(fields.server_no ?? '') && a.user_id === user.id && !a.deleted)
    if (!row) return fail('售后记录不存在')
    if (ACTIVE.includes(row.status)) return fail('售后处理中，不能删除')
    row.deleted = true
    return ok([], '删除成功')
  }),

  // Needs no login. The keyword matches part of a name, or part of a code in either case, so 'sf'
  // finds SF; a blank keyword lists all couriers.
  getGoodsAfterSaleGetLog: ({ fields }) => {
    const word = String(fields.keyword ?? '').trim()
    const rows = word ? COURIERS.filter((c) => c.name.includes(word) || c.code.includes(word.toUpperCase())) : COURIERS
    return ok({ data: rows, total: rows.length })
  },

  getGoodsAfterlog: authed(({ user, fields }) => {
    const row = mine(user, fields.id)
    if (!row) return fail('售后记录不存在')
    // A shipment makes sense for an accepted return alone: status 1 together with type 2.
    if (row.status !== 1 || row.refund_type !== 2) return fail('当前状态不需要寄回商品')
    if (row.express_no) return fail('已填写寄回信息，请勿重复提交')
    const company = String(fields.express_company_name ?? '').trim()
    const no = String(fields.express_no ?? '').trim()
    if (!company) return fail('请选择物流公司')
    if (!no) return fail('请填写物流单号')
    if (!/^1\d{10}$/.test(String(fields.mobile ?? ''))) return fail('请输入正确的手机号')
    // The checks above come first, so a refused form writes nothing. The status stays 1, which is
    // why the order needs no settling here.
    Object.assign(row, {
      express_company_name: company,
      express_no: no,
      refund_order_sn: no,
      express: { company, no, shipped_at: nowSec() },
      return_mobile: fields.mobile,
      return_remark: String(fields.remark ?? ''),
      return_picture: pictureAddresses(db, fields.refund_picture),
      update_time: nowSec(),
    })
    return ok([], '提交成功')
  }),

  postRefundOrderLogs: authed(({ user, fields }) => {
    const row = mine(user, fields.id)
    if (!row) return fail('售后记录不存在')
    // There is nothing to trace until the buyer has reported a shipment.
    if (!row.express) return fail('暂无物流信息')
    return ok(trackingOf(row.express))
  }),
})

/** Test controls that play the store: accept (a return gets the return address), refuse, refund. */
export function registerAfterSaleControls(app: FastifyInstance): void {
  // Accepts either key. The check for undefined keeps a body without server_no from being compared
  // as the text 'undefined', and an empty body finds nothing.
  const find = (body: unknown) => {
    const { id, server_no } = (body ?? {}) as { id?: unknown; server_no?: unknown }
    return afterSales().find((a) => String(a.id) === String(id) || (server_no !== undefined && a.server_no === String(server_no)))
  }
  app.post('/__test/aftersale/accept', async (req) => {
    const row = find(req.body)
    if (!row || row.status !== 0) return { done: false }
    // A return waits in 1 with the address to send to; a request for the money alone skips that
    // step and goes to 2. Only pending requests can be accepted.
    Object.assign(row, row.refund_type === 2 ? { status: 1, ...RETURN_ADDRESS } : { status: 2 }, { update_time: nowSec() })
    settleOrder(row)
    return { done: true, id: row.id }
  })
  app.post('/__test/aftersale/refuse', async (req) => {
    const row = find(req.body)
    if (!row || row.status !== 0) return { done: false }
    // Settling afterwards clears the line's mark and, with no other request open, gives the order
    // its earlier status back.
    Object.assign(row, { status: -1, refund_reject: '商品已使用，不支持退款', update_time: nowSec() })
    settleOrder(row)
    return { done: true, id: row.id }
  })
  app.post('/__test/aftersale/refund', async (req) => {
    const row = find(req.body)
    // The store must have accepted the request first; pending and finished ones are left alone.
    if (!row || ![1, 2].includes(row.status)) return { done: false }
    Object.assign(row, { status: 3, refund_time: nowSec(), update_time: nowSec() })
    settleOrder(row)
    return { done: true, id: row.id }
  })
  // The row added last, whatever its state, or an empty object when the table has none.
  app.get('/__test/aftersale/latest', async () => {
    const row = afterSales().at(-1)
    return row ? { id: row.id, server_no: row.server_no, status: row.status } : {}
  })
}
