// The cashier's side of the stand-in: the pay endpoints, the orders that are not goods orders
// (top-ups, the group-leader fee, membership and points orders) and the sandbox's settlement of
// app payments and of the union-pay page. Paying marks the orders paid (status 1) and runs the
// order type's effect (a top-up credits its balance or meter); every balance movement is booked.
import type { FastifyInstance } from 'fastify'
import { db, nextId, table, typedTable, type Row } from '../db'
import { changeBalance, isYuan, stamp, yuan as money } from '../ledger'
import { meters, recharges } from './property'
import { payHash } from './security'
import { defineHandlers, fail, needLogin, ok } from './types'
import type { OrderRecord } from '../../src/api/orders'
import type { RechargePreset } from '../../src/api/payments'

const CHANNEL_TEXT: Record<string, string> = { wxpay: '微信支付', alipay: '支付宝支付', balance: '余额支付', unionpay: '银联支付', mix: '组合支付', zero: '无需支付' }

const nowSec = () => Math.floor(Date.now() / 1000)

/** The order a fresh stand-in keeps for user 1001 at the cashier (seeded with the orders). */
export { SEED_ORDER_SN } from '../seeds/orders'

/** An order that is no goods order: paid at the cashiers, read back by the order detail. */
export interface ServiceOrderRow {
  order_sn: string
  user_id: number
  order_type: number
  status: number
  pay_type: string
  order_money: string
  payable_money: string
  create_time: string
  cancel_time: number
  pay_time?: string
  pay_channel?: string
}

/** A top-up order: `order_type` 1 (a balance, own or by phone) or 14 (a meter). */
export interface TopUpOrderRow extends ServiceOrderRow {
  order_type: 1 | 14
  product_id: number
  /** what the payment puts in: the preset's `add_money`, or the amount */
  credit: string
  /** the user credited: the payer, or the owner of the phone typed */
  target_user_id: number
  meter_id: number
}

export const serviceOrders = typedTable<ServiceOrderRow>('service_orders')

/** What paying an order of a type does beyond marking it paid; features add theirs. */
export const paidEffects: Record<number, (row: ServiceOrderRow) => void> = {}

const nextSn = (prefix: string) => prefix + nextId()

/** A new unpaid service order of `user`, due in 30 minutes. */
export function newServiceOrder(userId: number, order_type: number, amount: number | string, prefix = 'HC'): ServiceOrderRow {
  const due = money(amount).toFixed(2)
  return { order_sn: nextSn(prefix), user_id: userId, order_type, status: 0, pay_type: '', order_money: due, payable_money: due, create_time: stamp(), cancel_time: nowSec() + 30 * 60 }
}

export const PRESETS: RechargePreset[] = [
  { id: 1, money: '50.00', add_money: '50.00' },
  { id: 2, money: '100.00', add_money: '100.00' },
  { id: 3, money: '200.00', add_money: '210.00' },
  { id: 4, money: '500.00', add_money: '530.00' },
]

/** What a balance payment of an order of this type is booked as. */
const SPENT_ON: Record<string, string> = { '1': '为他人充值', '12': '积分兑换', '13': '缴纳团长会费', '14': '水电表充值', '15': '房租押金' }
const spentOn = (rows: Row[]) => SPENT_ON[String(rows[0]?.order_type)] ?? '购物消费'

const snsOf = (text: string | undefined) =>
  String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

/** Goods orders and top-up orders are paid the same way. */
function findOrder(sn: string, userId?: number): Row | undefined {
  const mine = (o: Row) => String(o.order_sn) === sn && (userId === undefined || o.user_id === userId)
  return table('orders').find(mine) ?? (serviceOrders() as unknown as Row[]).find(mine)
}

/** A service order as the cashiers and the payment results read it, for the order detail. */
export function serviceOrderRecord(userId: number, sn: string | undefined): OrderRecord | undefined {
  const first = String(sn ?? '').split(',')[0].trim()
  const row = serviceOrders().find((o) => o.order_sn === first && o.user_id === userId)
  if (!row) return undefined
  const { order_sn, order_type, status, order_money, payable_money, cancel_time, pay_type, pay_time, create_time } = row
  return { order_sn, order_type, status, order_money, payable_money, cancel_time, create_time, pay_type: status === 0 ? '' : pay_type, pay_time: pay_time ?? '' }
}

/** The user's unpaid, uncancelled orders named in `text`, or the reason they cannot be paid. */
function payable(userId: number, text: string | undefined): Row[] | string {
  const sns = snsOf(text)
  if (!sns.length) return '订单无效'
  const rows = sns.map((sn) => findOrder(sn, userId))
  if (rows.some((r) => !r)) return '订单不存在'
  if (rows.some((r) => Number(r!.status) !== 0)) return '订单已支付或已取消'
  if (rows.some((r) => r!.cancel_time && Number(r!.cancel_time) <= nowSec())) return '订单已超时取消'
  return rows as Row[]
}

const total = (rows: Row[]) => money(rows.reduce((s, r) => s + money(r.payable_money), 0))

/** What a paid top-up puts in: the user's (or the other user's) balance, or the meter's. */
function creditTopUp(order: ServiceOrderRow): void {
  const row = order as TopUpOrderRow
  if (row.order_type === 14) {
    const meter = meters().find((m) => m.id === row.meter_id)
    if (!meter) return
    meter.balance = money(meter.balance + money(row.credit))
    recharges().push({ id: nextId(), meter_id: meter.id, user_id: row.user_id, money: money(row.credit), create_time: stamp() })
    return
  }
  const target = db.users.find((u) => u.id === row.target_user_id)
  if (target) changeBalance(target, money(row.credit), target.id === row.user_id ? '余额充值' : '他人充值')
}

function markPaid(rows: Row[], channel: string): void {
  const at = stamp()
  for (const r of rows) {
    Object.assign(r, { status: 1, pay_type: CHANNEL_TEXT[channel] ?? channel, pay_time: at, pay_channel: channel })
    if (serviceOrders().includes(r as ServiceOrderRow)) paidEffects[Number(r.order_type)]?.(r as ServiceOrderRow)
  }
}

// an app payment the sandbox sheet may settle: created by wxpayOrder/alipayOrder/mixinpayOrder
function prepay(user: Row, rows: Row[], channel: string, balance = 0): string {
  const id = 'SBX' + nextId()
  table('sandbox_pays').push({ id, user_id: user.id, sns: rows.map((r) => String(r.order_sn)), channel, balance, done: false })
  return id
}

function settle(payId: string): string {
  const pay = table('sandbox_pays').find((p) => p.id === payId)
  if (!pay || pay.done) return '支付单无效'
  const rows = payable(pay.user_id, pay.sns.join(','))
  if (typeof rows === 'string') return rows
  if (pay.channel === 'mix') {
    const user = db.users.find((u) => u.id === pay.user_id)
    const part = Math.min(money(pay.balance), money(user?.user_money))
    if (user && part > 0) changeBalance(user, -part, spentOn(rows))
  }
  markPaid(rows, pay.channel)
  pay.done = true
  return ''
}

paidEffects[1] = creditTopUp
paidEffects[14] = creditTopUp

/** The checks of a top-up order, in the order a user meets them; a text is the refusal. */
function topUpOrder(user: Row, f: Record<string, string>): TopUpOrderRow | string {
  const order_type = Number(f.order_type)
  if (order_type !== 1 && order_type !== 14) return '充值类型错误'
  if (!['alipay', 'wxpay', 'balance', 'unionpay'].includes(f.pay_type)) return '请选择支付方式'
  const product_id = Number(f.product_id) || 0
  const preset = product_id ? PRESETS.find((p) => Number(p.id) === product_id) : undefined
  if (product_id && !preset) return '充值套餐不存在'
  const amount = preset ? String(preset.money) : String(f.order_money ?? '')
  if (!isYuan(amount)) return '请输入正确的充值金额'
  if (money(amount) < 1) return '输入金额不能小于1元'
  let target_user_id = Number(user.id)
  let meter_id = 0
  if (order_type === 14) {
    meter_id = Number(f.meter_id)
    if (!meters().some((m) => m.id === meter_id)) return '水电表不存在'
  } else if ((f.mobile ?? '').trim()) {
    const other = db.users.find((u) => String(u.mobile) === f.mobile.trim())
    if (!other) return '该手机号未注册'
    target_user_id = other.id
  }
  if (f.pay_type === 'balance' && target_user_id === user.id && order_type === 1) return '不能用余额给自己充值'
  return {
    ...newServiceOrder(user.id, order_type, amount, 'CZ'),
    order_type,
    pay_type: f.pay_type,
    product_id,
    credit: money(preset ? preset.add_money : amount).toFixed(2),
    target_user_id,
    meter_id,
  }
}

export const paymentHandlers = defineHandlers({
  getMyMoney: ({ user }) => {
    if (!user) return needLogin()
    return ok({
      user_money: money(user.user_money).toFixed(2),
      score: Number(user.score) || 0,
      user_virtual_money: money(user.user_virtual_money ?? 10).toFixed(2),
    })
  },

  wxpayOrder: ({ user, fields }) => {
    if (!user) return needLogin()
    const rows = payable(user.id, fields.order_sn)
    if (typeof rows === 'string') return fail(rows)
    const id = prepay(user, rows, 'wxpay')
    const ts = String(nowSec())
    if (fields.ismini === '1') return ok({ timeStamp: ts, nonceStr: 'sandbox', package: 'prepay_id=' + id, signType: 'MD5', paySign: 'sandbox' })
    return ok({ appid: 'wx-sandbox', partnerid: 'sandbox', prepayid: id, package: 'Sign=WXPay', noncestr: 'sandbox', timestamp: ts, sign: 'sandbox' })
  },

  alipayOrder: ({ user, fields }) => {
    if (!user) return needLogin()
    const rows = payable(user.id, fields.order_sn)
    if (typeof rows === 'string') return fail(rows)
    return ok(`app_id=sandbox&sandbox_pay_id=${prepay(user, rows, 'alipay')}&total_amount=${total(rows).toFixed(2)}`)
  },

  mixinpayOrder: ({ user, fields }) => {
    if (!user) return needLogin()
    const rows = payable(user.id, fields.order_sn)
    if (typeof rows === 'string') return fail(rows)
    const balance = Math.min(money(user.user_money), total(rows))
    return ok({ appid: 'wx-sandbox', partnerid: 'sandbox', prepayid: prepay(user, rows, 'mix', balance), package: 'Sign=WXPay', noncestr: 'sandbox', timestamp: String(nowSec()), sign: 'sandbox' })
  },

  balancepayOrder: ({ user, fields }) => {
    if (!user) return needLogin()
    const rows = payable(user.id, fields.order_sn)
    if (typeof rows === 'string') return fail(rows)
    // the stand-in takes a fingerprint payment (type 1) as confirmed on the phone
    if (fields.type !== '1') {
      if (!user.pay_password) return fail('请先设置支付密码')
      if (user.pay_password !== payHash(fields.pay_pass ?? '')) return fail('支付密码错误，请重试')
    }
    if (!changeBalance(user, -total(rows), spentOn(rows))) return fail('余额不足')
    markPaid(rows, 'balance')
    return ok([], '支付成功')
  },

  getRechargeRule2: () => ok(PRESETS),

  postAddOrder: ({ user, fields }) => {
    if (!user) return needLogin()
    const row = topUpOrder(user, fields)
    if (typeof row === 'string') return fail(row)
    serviceOrders().push(row)
    return ok({ order_sn: row.order_sn })
  },

  getzeroPay: ({ user, fields }) => {
    if (!user) return needLogin()
    const rows = payable(user.id, fields.order_sn)
    if (typeof rows === 'string') return fail(rows)
    if (total(rows) !== 0) return fail('订单金额不为零')
    markPaid(rows, 'zero')
    return ok([], '支付成功')
  },
})

const UNION_PAGE = (sns: string) => `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>银联支付</title>
<style>body{margin:0;font:15px/1.6 sans-serif;background:#f5f5f5;color:#333}.card{margin:16px;padding:20px;background:#fff;border-radius:8px;text-align:center}
button{display:block;width:100%;height:44px;margin-top:12px;border:0;border-radius:22px;font-size:16px}.pay{background:#3E74E1;color:#fff}.no{background:#eee;color:#666}</style></head>
<body><div class="card"><h3>银联支付（沙箱）</h3><p>订单号：<span id="sn"></span></p><button class="pay" id="pay">完成支付</button><button class="no" id="no">取消支付</button></div>
<script>
var sns = ${JSON.stringify(sns).replace(/</g, '\\u003c')};
document.getElementById('sn').textContent = sns;
function tell(type) { parent.postMessage({ type: type }, '*'); }
document.getElementById('pay').onclick = function () {
  fetch('/sandbox/payment/union', { method: 'POST', body: new URLSearchParams({ order_sn: sns }) })
    .then(function (r) { return r.json(); }).then(function (b) { tell(b.code === 1 ? 1 : 0); }, function () { tell(0); });
};
document.getElementById('no').onclick = function () { tell(0); };
</script></body></html>`

/** The sandbox's settlement routes and the server's union-pay page. */
export function registerPaymentPages(app: FastifyInstance): void {
  // test control: an unpaid order of a type no page of the app creates yet (a membership order),
  // or of any service type, for a user: { user_id, order_type, payable_money }
  app.post('/__test/service-order', async (req) => {
    const b = (req.body ?? {}) as Record<string, unknown>
    const row = newServiceOrder(Number(b.user_id) || 1001, Number(b.order_type) || 13, String(b.payable_money ?? '0'), 'HY')
    serviceOrders().push(row)
    return { order_sn: row.order_sn }
  })
  app.post('/sandbox/payment/confirm', async (req) => {
    const why = settle(String((req.body as any)?.pay_id ?? ''))
    return why ? fail(why) : ok([], '支付成功')
  })
  // the union-pay page runs in the app's sandboxed web view, in an origin of its own: a form
  // post needs no preflight, and the answer is readable from any origin (it carries no secret)
  app.post('/sandbox/payment/union', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', '*')
    const sns = snsOf((req.body as any)?.order_sn)
    const rows = sns.map((sn) => findOrder(sn)).filter((o) => o && Number(o.status) === 0)
    if (!rows.length || rows.length !== sns.length) return fail('订单无效')
    markPaid(rows as Row[], 'unionpay')
    return ok([], '支付成功')
  })
  app.get('/index/union/unionPay/order_sn/:sn', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(UNION_PAGE(snsOf((req.params as any).sn).join(','))),
  )
}
