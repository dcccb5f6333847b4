// The cashier's side of the stand-in: the pay endpoints and the sandbox's
// settlement of app payments and of the union-pay page. Paying marks the orders paid (status 1).
import type { FastifyInstance } from 'fastify'
import { db, nextId, table, type Row } from '../db'
import { payHash } from './security'
import { defineHandlers, fail, needLogin, ok } from './types'

const CHANNEL_TEXT: Record<string, string> = { wxpay: '微信支付', alipay: '支付宝支付', balance: '余额支付', unionpay: '银联支付', mix: '组合支付', zero: '无需支付' }

const nowSec = () => Math.floor(Date.now() / 1000)
const stamp = (d = new Date()) => {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
const money = (v: unknown) => Math.round(Number(v ?? 0) * 100) / 100

/** The order a fresh stand-in keeps for user 1001 at the cashier (seeded with the orders). */
export { SEED_ORDER_SN } from '../seeds/orders'

const snsOf = (text: string | undefined) =>
  String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

/** The user's unpaid, uncancelled orders named in `text`, or the reason they cannot be paid. */
function payable(userId: number, text: string | undefined): Row[] | string {
  const sns = snsOf(text)
  if (!sns.length) return '订单无效'
  const rows = sns.map((sn) => table('orders').find((o) => String(o.order_sn) === sn && o.user_id === userId))
  if (rows.some((r) => !r)) return '订单不存在'
  if (rows.some((r) => Number(r!.status) !== 0)) return '订单已支付或已取消'
  if (rows.some((r) => r!.cancel_time && Number(r!.cancel_time) <= nowSec())) return '订单已超时取消'
  return rows as Row[]
}

const total = (rows: Row[]) => money(rows.reduce((s, r) => s + money(r.payable_money), 0))

function markPaid(rows: Row[], channel: string): void {
  const at = stamp()
  for (const r of rows) Object.assign(r, { status: 1, pay_type: CHANNEL_TEXT[channel] ?? channel, pay_time: at, pay_channel: channel })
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
    if (user) user.user_money = Math.max(0, money(money(user.user_money) - money(pay.balance))).toFixed(2)
  }
  markPaid(rows, pay.channel)
  pay.done = true
  return ''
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
    const due = total(rows)
    if (money(user.user_money) < due) return fail('余额不足')
    user.user_money = money(money(user.user_money) - due).toFixed(2)
    markPaid(rows, 'balance')
    return ok([], '支付成功')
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
  fetch('/sandbox/payment/union', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ order_sn: sns }) })
    .then(function (r) { return r.json(); }).then(function (b) { tell(b.code === 1 ? 1 : 0); }, function () { tell(0); });
};
document.getElementById('no').onclick = function () { tell(0); };
</script></body></html>`

/** The sandbox's settlement routes and the server's union-pay page. */
export function registerPaymentPages(app: FastifyInstance): void {
  app.post('/sandbox/payment/confirm', async (req) => {
    const why = settle(String((req.body as any)?.pay_id ?? ''))
    return why ? fail(why) : ok([], '支付成功')
  })
  app.post('/sandbox/payment/union', async (req) => {
    const sns = snsOf((req.body as any)?.order_sn)
    const rows = sns.map((sn) => table('orders').find((o) => String(o.order_sn) === sn && Number(o.status) === 0))
    if (!rows.length || rows.some((r) => !r)) return fail('订单无效')
    markPaid(rows as Row[], 'unionpay')
    return ok([], '支付成功')
  })
  app.get('/index/union/unionPay/order_sn/:sn', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(UNION_PAGE(snsOf((req.params as any).sn).join(','))),
  )
}
