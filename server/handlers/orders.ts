// The buyer's goods orders after checkout: my orders by tab, the detail, cancel, remind, confirm,
// delete, courier tracking, pick-up codes with their QR picture, and the review after purchase.
// Checkout creates the rows, the cashier pays them; test controls ship them.
import type { FastifyInstance } from 'fastify'
import { createRequire } from 'node:module'
import { db, typedTable, type Row } from '../db'
import { pictureAddresses } from '../pictures'
import type { ReviewRow } from '../seeds/reviews'
import type { OrderGoods, OrderRecord, TraceEntry, TrackingRecord } from '../../src/api/orders'
import { defineHandlers, fail, needLogin, ok, paged, type Ctx } from './types'
import { serviceOrderRecord } from './payment'
import { pointsOrderAction } from './points'

/** A goods line as the orders table keeps it. */
export interface OrderLine {
  goods_id: number
  sku_id: number
  goods_thumb: string
  goods_name: string
  sku_name: string
  shop_price: string
  /** line amount */
  goods_money: string
  num: number
  /** the after-sale request filed for this line */
  refund_info?: { id: number; server_no: string; status: number } | null
  /** once the line was reviewed */
  reviewed?: boolean
}

export interface OrderRow {
  order_sn: string
  user_id: number
  order_type: number
  status: number
  store_id: number
  store_name: string
  goods: OrderLine[]
  order_money: string
  coupon_money: string
  virtual_money: string
  express_price: string
  payable_money: string
  /** "1" to the door, "2" picked up at the store, "3" by post */
  order_express_type: string
  address: Row | null
  remark: string
  create_time: string
  cancel_time: number
  pay_time?: string
  pay_type?: string
  activity_type?: number
  /** the flash sale an order was bought in */
  activity_id?: number
  is_remind?: number
  final_status?: number
  group_info?: { is_full: number }
  /** pick-up orders */
  verification_code?: string
  is_verification_status?: number
  verification_time?: string
  /** the parcel once shipped */
  express?: { company: string; no: string; shipped_at: number } | null
  cancel_reason?: string
  /** the status an order had before its first open after-sale request (status 6) */
  status_before?: number
}

// the library's CommonJS build names its exports in a way Node's ESM loader cannot see
const { BarcodeFormat, QRCodeWriter } = createRequire(import.meta.url)('@zxing/library') as typeof import('@zxing/library')

export const orders = typedTable<OrderRow>('orders')
/** the goods review list's table, newest first */
export const goodsReviews = typedTable<ReviewRow>('reviews')

export const nowSec = () => Math.floor(Date.now() / 1000)
export function timeText(sec = nowSec()): string {
  const d = new Date(sec * 1000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** The tabs of my orders by their type; "all" leaves out deleted orders. */
const TAB_STATUSES: Record<string, number[]> = {
  all: [0, 1, 2, 3, 4, 6, 7, -1],
  unpay: [0],
  unship: [1],
  unreceive: [2],
  finish: [3],
  refund: [6, 7],
}

export const REASONS = [
  { id: 1, reason: '我不想买了' },
  { id: 2, reason: '信息填写错误，重新拍' },
  { id: 3, reason: '卖家缺货' },
  { id: 4, reason: '同城见面交易' },
  { id: 5, reason: '其他原因' },
]

const COURIER_LOGO = '/placeholder/%E5%BF%AB%E9%80%92'

// an unpaid order whose time is up is cancelled, as the server does at cancel_time
function expire(row: OrderRow): OrderRow {
  if (row.status === 0 && row.cancel_time && row.cancel_time <= nowSec()) row.status = -1
  return row
}

function mine(user: Row, sn: string | undefined): OrderRow | undefined {
  const first = String(sn ?? '').split(',')[0].trim()
  const row = orders().find((o) => o.order_sn === first && o.user_id === user.id)
  return row && expire(row)
}

const pieces = (row: OrderRow) => row.goods.reduce((n, g) => n + (Number(g.num) || 0), 0)
const line = (g: OrderLine): OrderGoods => ({ ...g, refund_info: g.refund_info ?? null })

/** A row of my orders. */
export function listRecord(row: OrderRow): OrderRecord {
  return {
    order_sn: row.order_sn,
    order_type: row.order_type,
    status: row.status,
    order_express_type: row.order_express_type,
    is_verification_status: row.is_verification_status ?? 0,
    activity_type: row.activity_type ?? 0,
    store_id: row.store_id,
    store_name: row.store_name,
    goods: row.goods.map(line),
    goods_num: pieces(row),
    payable_money: row.payable_money,
    order_refund_status: row.goods.some((g) => g.refund_info) ? 1 : 0,
    is_remind: { info: row.is_remind ?? 0 },
  }
}

/** The order as the detail, the cashier and the payment result read it. */
export function detailRecord(row: OrderRow): OrderRecord {
  const a = row.address ?? {}
  return {
    ...listRecord(row),
    verification_time: row.verification_time ?? '',
    order_info: {
      label_name: String(a.label_name ?? ''),
      receiver_name: String(a.name ?? ''),
      receiver_mobile: String(a.mobile ?? ''),
      province: String(a.province ?? ''),
      city: String(a.city ?? ''),
      district: String(a.district ?? ''),
      receiver_address: String(a.address ?? ''),
      express_price: row.express_price,
      remark: row.remark,
    },
    store_info: { store_name: row.store_name },
    order_goods_list: row.goods.map(line),
    order_money: row.order_money,
    coupon_money: row.coupon_money,
    virtual_money: row.virtual_money,
    create_time: row.create_time,
    pay_time: row.pay_time ?? '',
    pay_type: row.pay_type ?? '',
    cancel_time: row.cancel_time,
    final_status: row.final_status ?? 0,
    group_info: row.group_info ?? { is_full: 0 },
    is_refund: row.goods.some((g) => g.refund_info && [0, 1, 2].includes(g.refund_info.status)),
  }
}

/** The courier's events, oldest first, an hour apart up to the last one at `shipped_at`. */
export function tracesOf(express: { company: string; shipped_at: number }): TraceEntry[] {
  const steps = [
    `【杭州市】快件已由商家交给${express.company}揽收`,
    '【杭州转运中心】快件已到达，正在分拣',
    '【杭州转运中心】快件已发往 杭州西湖区网点',
    '【西湖区网点】快递员正在派送，请保持电话畅通',
  ]
  return steps.map((text, i) => ({ AcceptTime: timeText(express.shipped_at - (steps.length - 1 - i) * 3600), AcceptStation: text }))
}

export function trackingOf(express: { company: string; no: string; shipped_at: number }): TrackingRecord {
  const Traces = tracesOf(express)
  return { company: { name: express.company }, ex: { LogisticCode: express.no, Traces }, logo: COURIER_LOGO, ShipperCode: 'YD', OrderCode: express.no, Traces }
}

/** An SVG of the QR code of `text`, kept as an upload; gives its address. */
function qrPicture(text: string): string {
  const name = `qr-${text}.svg`
  if (!db.uploads.some((u) => u.name === name)) {
    const m = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, new Map())
    const cells: string[] = []
    for (let y = 0; y < m.getHeight(); y++) for (let x = 0; x < m.getWidth(); x++) if (m.get(x, y)) cells.push(`M${x} ${y}h1v1h-1z`)
    const size = m.getWidth()
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${size + 4} ${size + 4}" width="240" height="240" shape-rendering="crispEdges"><rect x="-2" y="-2" width="${size + 4}" height="${size + 4}" fill="#fff"/><path d="${cells.join('')}" fill="#000"/></svg>`
    db.uploads.push({ id: 0, name, type: 'image/svg+xml', bytes: Buffer.from(svg, 'utf8') })
  }
  return `/upload/${name}`
}

/** A paid pick-up order's code, made on first ask. */
function codeOf(row: OrderRow): string {
  if (!row.verification_code) row.verification_code = 'HC' + String(200000 + (db.nextId++ % 800000))
  return row.verification_code
}

type Goods = { goods_id?: unknown; sku_id?: unknown; star?: unknown; content?: unknown; thumb?: unknown; type?: unknown }

function parseComments(text: string | undefined): Goods[] | null {
  try {
    const list = JSON.parse(String(text ?? ''))
    return Array.isArray(list) ? list : null
  } catch {
    return null
  }
}

const authed =
  <T>(h: (ctx: Ctx & { user: Row }) => T) =>
  (ctx: Ctx) =>
    ctx.user ? h(ctx as Ctx & { user: Row }) : needLogin()

export const orderHandlers = defineHandlers({
  getOrderList: authed(({ user, fields }) => {
    const statuses = TAB_STATUSES[fields.status] ?? TAB_STATUSES.all
    const rows = orders()
      .filter((o) => o.user_id === user.id)
      .map(expire)
      .filter((o) => statuses.includes(o.status))
      .reverse()
    const page = paged(rows, fields)
    return ok({ data: (page.data as OrderRow[]).map(listRecord), total: page.total })
  }),

  getOrderDetail: authed(({ user, fields }) => {
    const row = mine(user, fields.order_sn)
    if (row) return ok(detailRecord(row))
    // top-ups, fees and the other service orders are paid at the cashiers and read back the same way
    const topUp = serviceOrderRecord(user.id, fields.order_sn)
    return topUp ? ok(topUp) : fail('订单不存在')
  }),

  getReasonList: () => ok(REASONS),

  postCancelOrder: authed(({ user, fields }) => {
    const row = mine(user, fields.order_sn)
    if (!row) return fail('订单不存在')
    if (row.status !== 0) return fail('订单状态已变化，无法取消')
    if (!String(fields.cancel_reason ?? '').trim()) return fail('请选择取消订单原因')
    Object.assign(row, { status: -1, cancel_reason: fields.cancel_reason })
    return ok([], '取消成功')
  }),

  postRemindShipment: authed(({ user, fields }) => {
    const row = mine(user, fields.order_sn)
    if (!row) return fail('订单不存在')
    if (row.status !== 1) return fail('订单不是待发货状态')
    if (row.is_remind) return fail('您已提醒过卖家，请耐心等待')
    row.is_remind = 1
    return ok([], '提醒成功')
  }),

  postConfirmOrder: authed(({ user, fields }) => {
    const row = mine(user, fields.order_sn)
    // a points order is confirmed the same way
    if (!row) return pointsOrderAction(user.id, fields.order_sn, 'confirm') ?? fail('订单不存在')
    if (row.status !== 2) return fail('订单不是待收货状态')
    row.status = 3
    return ok([], '确认收货成功')
  }),

  postDelOrder: authed(({ user, fields }) => {
    const row = mine(user, fields.order_sn)
    if (!row) return pointsOrderAction(user.id, fields.order_sn, 'delete') ?? fail('订单不存在')
    if (![-1, 4, 6, 7].includes(row.status)) return fail('该订单不能删除')
    row.status = -2
    return ok([], '删除成功')
  }),

  postOrderLogs: authed(({ user, fields }) => {
    // the after-sale detail asks with the return parcel's number
    const sn = String(fields.order_sn ?? '')
    const returned = (db.tables.after_sales ?? []).find((a) => a.user_id === user.id && a.refund_order_sn === sn && a.express)
    if (returned) return ok(trackingOf(returned.express))
    const row = mine(user, sn)
    if (!row) return fail('订单不存在')
    if (!row.express) return fail('暂无物流信息')
    return ok(trackingOf(row.express))
  }),

  postVerCode: authed(({ user, fields }) => {
    const row = mine(user, fields.order_sn)
    if (!row || row.order_express_type !== '2') return fail('订单不存在')
    if (![1, 2, 3, 4].includes(row.status)) return fail('订单未支付')
    const code = codeOf(row)
    const verified = row.is_verification_status === 2
    return ok({
      store_name: row.store_name,
      verification_status: verified ? 1 : 0,
      verification_code: code,
      qrcode: qrPicture(code),
      pay_type_name: row.pay_type ?? '',
      pay_time: row.pay_time ?? '',
      finish_time: verified ? (row.verification_time ?? '') : '',
    })
  }),

  postOrderEvaluate: authed(({ user, fields }) => {
    const row = mine(user, fields.order_sn)
    if (!row) return fail('订单不存在')
    if (row.status !== 3) return fail('该订单不能评价')
    const list = parseComments(fields.goods_comment)
    if (!list || !list.length) return fail('请填写评价内容')
    for (const c of list) {
      const goods = row.goods.find((g) => String(g.goods_id) === String(c.goods_id) && String(g.sku_id) === String(c.sku_id ?? 0))
      const star = Math.floor(Number(c.star))
      if (!goods) return fail('评价的商品不在订单中')
      if (!(star >= 1 && star <= 5)) return fail('请选择评分')
      if (!String(c.content ?? '').trim()) return fail('请输入您对该商品评价内容')
    }
    for (const c of list) {
      const goods = row.goods.find((g) => String(g.goods_id) === String(c.goods_id) && String(g.sku_id) === String(c.sku_id ?? 0))!
      goods.reviewed = true
      goodsReviews().unshift({
        id: db.nextId++,
        goods_id: goods.goods_id,
        user_id: user.id,
        head_img: String(user.head_img ?? ''),
        user_nickname: String(user.user_nickname ?? ''),
        star: Math.floor(Number(c.star)),
        content: String(c.content),
        video: [],
        // `thumb` comes as an empty list or as upload ids joined by ","
        thumb: Array.isArray(c.thumb) ? [] : pictureAddresses(db, String(c.thumb ?? '')),
        sku_name: goods.sku_name,
        create_time: timeText(),
      })
    }
    row.status = 4
    return ok([], '评价成功')
  }),
})

/** The merchant's side of a pick-up: the order of a code, and its verification. */
export function pickupByCode(code: string): OrderRow | undefined {
  const wanted = code.trim()
  return wanted ? orders().find((o) => o.order_express_type === '2' && o.verification_code === wanted) : undefined
}

export function verifyPickup(row: OrderRow): void {
  Object.assign(row, { status: 3, is_verification_status: 2, verification_time: timeText() })
}

/** Test controls: ship a paid order (with a courier and a tracking number); give a user many orders. */
export function registerOrderControls(app: FastifyInstance): void {
  app.post('/__test/orders/fill', async (req) => {
    const { user_id, count } = (req.body ?? {}) as { user_id?: number; count?: number }
    const model = orders().find((o) => o.user_id === Number(user_id) && o.status === 1)
    if (!model) return { filled: 0 }
    const n = Math.min(Number(count) || 0, 1000)
    for (let i = 0; i < n; i++) orders().push({ ...model, goods: model.goods.map((g) => ({ ...g })), order_sn: `${model.order_sn}F${i}` })
    return { filled: n }
  })
  app.post('/__test/orders/ship', async (req) => {
    const { order_sn } = (req.body ?? {}) as { order_sn?: string }
    const row = orders().find((o) => o.order_sn === String(order_sn ?? ''))
    if (!row || row.status !== 1) return { shipped: false }
    row.status = 2
    row.express = { company: '韵达快递', no: 'YD' + String(row.order_sn).slice(-10), shipped_at: nowSec() }
    return { shipped: true }
  })
}
