// Points and loyalty in the stand-in: member levels, the user's coupons with their states and the
// claim list, points goods and their exchange into points orders (order type 12, paid at the
// cashiers, the points taken once), the exchange records and order detail, the daily sign-in,
// and the points changes.
import { db, nextId, typedTable, type Row } from '../db'
import { stamp } from '../ledger'
import { paged, defineHandlers, fail, needLogin, ok } from './types'
import { newServiceOrder, paidEffects, serviceOrders, type ServiceOrderRow } from './payment'
import { couponClaims, coupons } from './coupons'
import { orders } from './orders'
import type { CouponRecord } from '../../src/api/shop/coupons'
import type { MemberLevel, PointsGoods, PointsGoodsDetail, PointsOrderDetail, ExchangeRecord, ScoreChangeRow, MemberSummary } from '../../src/api/payments'

export interface PointsGoodsRow {
  id: number
  name: string
  thumb: string
  swipers: string[]
  stock: number
  /** points price */
  integral: number
  /** yuan paid beside the points; 0 for a pure-points goods */
  money: string
  description: string
  body: string
}

/** A points order: the points of its goods, and the money beside them (paid at the cashier). */
export interface PointsOrderRow extends ServiceOrderRow {
  order_type: 12
  goods_id: number
  goods_name: string
  goods_thumb: string
  num: number
  goods_integral: number
  /** the points of the order */
  order_integral: number
  is_pure_integral: 0 | 1
  address: Row | null
  remark: string
  points_taken: boolean
}

export interface ScoreChangeDb extends ScoreChangeRow {
  id: number
  user_id: number
}

export interface SigninRow {
  user_id: number
  /** "YYYY-MM-DD" of the phone's stand-in clock */
  date: string
}

export const pointsGoods = typedTable<PointsGoodsRow>('points_goods')
export const scoreChanges = typedTable<ScoreChangeDb>('score_changes')
export const signins = typedTable<SigninRow>('signins')
const pointsOrders = () => serviceOrders().filter((o): o is PointsOrderRow => o.order_type === 12)

export const SIGNIN_REWARD = 10

const MEMBER_LEVELS: MemberLevel[] = [
  { name: '普通会员', upgrade_score: 0, discount: 100 },
  { name: '白银会员', upgrade_score: 1000, discount: 98 },
  { name: '黄金会员', upgrade_score: 3000, discount: 95 },
  { name: '钻石会员', upgrade_score: 8000, discount: 90 },
]

const day = (d = new Date()) => stamp(d).slice(0, 10)
const score = (u: Row) => Number(u.score) || 0

/** Moves `delta` points in or out and records it; false (and nothing changed) when points are short. */
export function changeScore(user: Row, delta: number, remark: string): boolean {
  const before = score(user)
  const after = before + delta
  if (after < 0) return false
  user.score = after
  scoreChanges().push({ id: nextId(), user_id: Number(user.id), change_score: String(delta), before_score: before, after_score: after, remark, create_time: stamp() })
  return true
}

/** The consecutive days up to today (or up to yesterday while today is not yet signed). */
export function streak(userId: number, today = new Date()): number {
  const dates = new Set(signins().filter((s) => s.user_id === userId).map((s) => s.date))
  const cursor = new Date(today)
  if (!dates.has(day(cursor))) cursor.setDate(cursor.getDate() - 1)
  let n = 0
  while (dates.has(day(cursor))) {
    n++
    cursor.setDate(cursor.getDate() - 1)
  }
  return n
}

/** The state of a claimed coupon: held (2) while an unpaid order uses it, used (3) once a paid one did. */
function claimState(userId: number, couponId: number, stored: number): number {
  const using = orders().filter((o) => o.user_id === userId && ((o as { coupon_ids?: number[] }).coupon_ids ?? []).includes(couponId))
  if (using.some((o) => o.status >= 1 || o.status === -2)) return 3
  if (using.some((o) => o.status === 0)) return 2
  return stored
}

// paying a points order takes its points, once
paidEffects[12] = (row) => {
  const order = row as PointsOrderRow
  const user = db.users.find((u) => u.id === order.user_id)
  if (!user || order.points_taken) return
  changeScore(user, -order.order_integral, '积分兑换')
  order.points_taken = true
}

function goodsOf(id: unknown): PointsGoodsRow | undefined {
  return pointsGoods().find((g) => g.id === Number(id))
}

export const pointsHandlers = defineHandlers({
  getuserlevel: ({ user }) => {
    if (!user) return needLogin()
    const exp = Number(user.empirical) || score(user)
    const at = MEMBER_LEVELS.reduce((i, l, k) => (exp >= Number(l.upgrade_score) ? k : i), 0)
    const next = MEMBER_LEVELS[at + 1]
    const summary: MemberSummary = {
      name: MEMBER_LEVELS[at].name,
      progress: next ? Math.min(100, Math.round((exp / Number(next.upgrade_score)) * 100)) : 100,
      next_score: next ? next.upgrade_score : MEMBER_LEVELS[at].upgrade_score,
      next: next ? `${Number(next.upgrade_score) - exp}经验值` : '已是最高等级',
      levels: MEMBER_LEVELS,
    }
    return ok(summary)
  },

  get_user_coupn: ({ user, fields }) => {
    if (!user) return needLogin()
    const rows: CouponRecord[] = couponClaims()
      .filter((c) => c.user_id === user.id)
      .reverse()
      .flatMap((claim) => {
        const c = coupons().find((x) => x.id === claim.coupon_id)
        if (!c) return []
        return [{ ...(c as CouponRecord), id: c.id, status: claimState(user.id, c.id, claim.status) }]
      })
      .filter((c) => (fields.type === '2' ? c.status === 1 || c.status === 2 : fields.type === '3' ? c.status !== 1 && c.status !== 2 : true))
    const page = paged(rows, fields, 10)
    return ok({ data: page.data as CouponRecord[], total: page.total })
  },

  getCouponList: ({ user, fields }) => {
    const claimed = new Set(user ? couponClaims().filter((c) => c.user_id === user.id).map((c) => c.coupon_id) : [])
    const rows: CouponRecord[] = coupons().map((c) => ({ ...(c as CouponRecord), is_receive: claimed.has(c.id) ? 1 : 0 }))
    const page = paged(rows, fields, 10)
    return ok({ data: page.data as CouponRecord[], total: page.total })
  },

  getIntegralGoodsList: ({ fields }) => {
    const rows: PointsGoods[] = pointsGoods().map(({ id, thumb, name, stock, integral }) => ({ id, thumb, name, stock, integral }))
    const page = paged(rows, fields, 10)
    return ok({ data: page.data as PointsGoods[], total: page.total })
  },

  getIntegralGoodsDetail: ({ user, fields }) => {
    if (!user) return needLogin()
    const g = goodsOf(fields.id)
    if (!g) return fail('商品不存在')
    const detail: PointsGoodsDetail = {
      id: g.id,
      name: g.name,
      swipers: g.swipers,
      description: g.description,
      body: g.body,
      stock: g.stock,
      sales_integral: g.integral,
      money: g.money,
      user_score: score(user),
    }
    return ok(detail)
  },

  integraladdOrder: ({ user, fields }) => {
    if (!user) return needLogin()
    const g = goodsOf(fields.goods_id)
    if (!g) return fail('商品不存在')
    const num = Math.floor(Number(fields.num) || 1)
    if (num < 1 || num > 99) return fail('兑换数量有误')
    if (g.stock < num) return fail('库存不足')
    const address = (db.tables.addresses ?? []).find((a) => a.user_id === user.id && String(a.address_id) === String(fields.address_id)) ?? null
    if (!address) return fail('请选择收货地址')
    const points = g.integral * num
    if (score(user) < points) return fail('积分不足')
    const cash = Number(g.money) * num
    const row: PointsOrderRow = {
      ...newServiceOrder(user.id, 12, cash, 'JF'),
      order_type: 12,
      goods_id: g.id,
      goods_name: g.name,
      goods_thumb: g.thumb,
      num,
      goods_integral: g.integral,
      order_integral: points,
      is_pure_integral: cash > 0 ? 0 : 1,
      address,
      remark: String(fields.remark ?? '').slice(0, 100),
      points_taken: false,
    }
    g.stock -= num
    serviceOrders().push(row)
    if (cash === 0) {
      // nothing to pay: the exchange is done at once
      Object.assign(row, { status: 1, pay_type: '积分兑换', pay_time: stamp() })
      paidEffects[12](row)
    }
    return ok({ order_sn: row.order_sn, payable_money: row.payable_money, order_type: 12 })
  },

  getintegrallist: ({ user, fields }) => {
    if (!user) return needLogin()
    const rows: ExchangeRecord[] = pointsOrders()
      .filter((o) => o.user_id === user.id)
      .reverse()
      .map((o) => ({ order_sn: o.order_sn, status: o.status, order_type: 12, goods_thumb: o.goods_thumb, goods_name: o.goods_name, sku_name: '', num: o.num }))
    const page = paged(rows, fields, 10)
    return ok({ data: page.data as ExchangeRecord[], total: page.total })
  },

  postJifenDetail: ({ user, fields }) => {
    if (!user) return needLogin()
    const o = pointsOrders().find((x) => x.order_sn === String(fields.order_sn ?? '') && x.user_id === user.id)
    if (!o) return fail('订单不存在')
    const a = o.address ?? {}
    const detail: PointsOrderDetail = {
      order_sn: o.order_sn,
      status: o.status,
      cancel_time: o.cancel_time,
      receiver_name: String(a.name ?? ''),
      receiver_mobile: String(a.mobile ?? ''),
      province: String(a.province ?? ''),
      city: String(a.city ?? ''),
      district: String(a.district ?? ''),
      receiver_address: String(a.address ?? ''),
      goods: [{ goods_id: o.goods_id, goods_thumb: o.goods_thumb, goods_name: o.goods_name, sku_name: '', goods_integral: o.goods_integral, num: o.num }],
      order_money: o.order_integral,
      is_pure_integral: o.is_pure_integral,
      remark: o.remark,
      create_time: o.create_time,
      payable_money: o.order_integral,
      pay_time: o.pay_time ?? '',
    }
    return ok(detail)
  },

  postUserSigninDetail: ({ user }) => {
    if (!user) return needLogin()
    const signed = signins().some((s) => s.user_id === user.id && s.date === day())
    return ok({ score: score(user), days: streak(user.id), today: signed ? 1 : 0 })
  },

  postUserSignin: ({ user }) => {
    if (!user) return needLogin()
    if (signins().some((s) => s.user_id === user.id && s.date === day())) return ok({ status: 2 }, '今日已签到')
    signins().push({ user_id: user.id, date: day() })
    changeScore(user, SIGNIN_REWARD, '每日签到')
    return ok({ status: 1 }, '签到成功')
  },

  postGetScoreList: ({ user, fields }) => {
    if (!user) return needLogin()
    // `date` narrows to a day ("YYYY-MM-DD"), `month` to a month ("YYYY-MM")
    const rows = scoreChanges()
      .filter((r) => r.user_id === user.id)
      .filter((r) => (fields.date ? r.create_time.startsWith(fields.date) : fields.month ? r.create_time.startsWith(fields.month) : true))
      .reverse()
      .map(({ change_score, before_score, after_score, remark, create_time }) => ({ change_score, before_score, after_score, remark, create_time }))
    const page = paged(rows, fields, 10)
    return ok({ data: page.data as ScoreChangeRow[], total: page.total })
  },
})

/** Confirming or deleting a points order, as the order endpoints do for goods orders; undefined when `sn` is none. */
export function pointsOrderAction(userId: number, sn: string | undefined, action: 'confirm' | 'delete') {
  const row = pointsOrders().find((o) => o.order_sn === String(sn ?? '').split(',')[0] && o.user_id === userId)
  if (!row) return undefined
  if (action === 'confirm') {
    if (row.status !== 2) return fail('订单不是待收货状态')
    row.status = 3
    return ok([], '确认收货成功')
  }
  if (![-1, 3, 4, 7].includes(row.status)) return fail('该订单不能删除')
  row.status = -2
  return ok([], '删除成功')
}
