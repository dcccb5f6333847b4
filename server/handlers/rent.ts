// Rented rooms: the merchant's rent settings and collection records, the tenant's deposit order
// and move-out applications with the merchant's audit.
import { db, type Row } from '../db'
import type { MoveOutRow } from '../seeds/meters'
import {
  ELECTRIC, collections, deposits, isBound, meters, money, moveOuts, ownMeter, paidDeposit, rents, timeText, userList,
} from './meterData'
import { orders, type OrderRow } from './orders'
import { defineHandlers, fail, needLogin, ok, paged, type Refusal, type Success } from './types'

/**
 * The fixed width with leading zeros is what lets checkSettings compare two days as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/
/**
 * Accepts digits with at most two decimals, blanks around them ignored: "0" and "12.5" pass, "-1",
 * ".5" and "1.234" do not.
 */
const isAmount = (v: string | undefined) => v !== undefined && /^\d+(\.\d{1,2})?$/.test(v.trim())
const PAY_MINUTES = 30

/** The room the tenant is bound to. */
const tenantRoom = (user: Row, id: unknown) => meters().find((m) => m.id === Number(id) && m.type === ELECTRIC && isBound(user, m))

/**
 * Returns the message for the first setting that fails, or an empty string when all hold;
 * postHouseRentSet stores nothing unless it is empty.
 */
function checkSettings(f: Record<string, string>): string {
  if (!isAmount(f.deposit)) return '请输入正确的押金'
  if (!isAmount(f.rent)) return '请输入正确的租金'
  // A missing day becomes NaN and an empty one 0, so both fail the test below along with fractions
  // such as 1.5.
  const day = Number(f.rent_date)
  if (!Number.isInteger(day) || day < 1 || day > 31) return '收租日期应为1-31日'
  if (!DAY.test(f.rent_start_date ?? '') || !DAY.test(f.rent_end_date ?? '')) return '请选择收租日期'
  // String order equals date order here: "2026-05-31" sorts before "2026-06-01". Equal days pass,
  // which allows a period of one day.
  if (f.rent_end_date < f.rent_start_date) return '收租结束日期不能早于开始日期'
  return ''
}

/**
 * A deposit order for the tenant's room (`postCreateOrder` with `order_type` 15). A deposit of 0
 * is settled at once; otherwise an unpaid order waits for the cashier, which marks it paid.
 */
export function createDepositOrder(user: Row, fields: Record<string, string>): Success<unknown> | Refusal {
  const m = tenantRoom(user, fields.meter_id)
  if (!m) return fail('设备不存在')
  const settings = rents().find((r) => r.meter_id === m.id)
  if (!settings) return fail('房东尚未设置押金')
  // Blocks a second deposit once one is paid; this has to come before the new deposit row is
  // pushed.
  if (paidDeposit(m.id)) return fail('押金已缴纳')
  const amount = Number(settings.deposit) || 0
  // The leading text makes this a concatenation and not a sum, and the counter keeps two orders of
  // the same millisecond apart.
  const order_sn = 'DEP' + Date.now() + db.nextId++
  // The deposit and the order below carry the same order_sn, which ties them together. Only a
  // deposit of 0 is settled from the start.
  deposits().push({ order_sn, meter_id: m.id, user_id: user.id, money: amount, settled: amount === 0 })
  if (amount === 0) return ok({ pay_status: 1, order_sn: [order_sn], payable_money: '0.00' }, '缴纳成功')
  // cancel_time is in whole seconds since the epoch, 30 * 60 = 1800 after creation, whereas
  // create_time is text.
  const row: OrderRow = {
    order_sn, user_id: user.id, order_type: 15, status: 0, store_id: 0, store_name: '房屋押金 ' + m.name, goods: [],
    order_money: money(amount), coupon_money: '0.00', virtual_money: '0.00', express_price: '0.00', payable_money: money(amount),
    order_express_type: '', address: null, remark: '', create_time: timeText(), cancel_time: Math.floor(Date.now() / 1000) + PAY_MINUTES * 60,
  }
  orders().push(row)
  return ok({ pay_status: 0, order_sn: [order_sn], payable_money: money(amount) }, '下单成功')
}

/**
 * The deposit shown is the one paid for the room, looked up at each request and not stored with
 * the application; with none paid it reads as 0.
 */
const application = (a: MoveOutRow) => {
  const m = meters().find((x) => x.id === a.meter_id)
  return {
    id: a.id, meter: { id: a.meter_id, name: m?.name ?? '' }, deposit: money(paidDeposit(a.meter_id)?.money ?? 0),
    create_time: a.create_time, remark: a.remark, status: a.status, refuse_content: a.refuse_content,
  }
}

export const rentHandlers = defineHandlers({
  postGetRentDetail: ({ fields, user }) => {
    if (!user) return needLogin()
    const m = ownMeter(user, fields.meter_id)
    if (!m) return fail('设备不存在')
    const r = rents().find((x) => x.meter_id === m.id)
    // A room without settings answers with the same fields, all empty but the id, so the reader
    // needs no separate case.
    return ok({ meter_id: m.id, deposit: r?.deposit ?? '', rent: r?.rent ?? '', rent_date: r?.rent_date ?? '', rent_start_date: r?.rent_start_date ?? '', rent_end_date: r?.rent_end_date ?? '' })
  },
  postHouseRentSet: ({ fields, user }) => {
    if (!user) return needLogin()
    const m = ownMeter(user, fields.meter_id)
    if (!m || m.type !== ELECTRIC) return fail('设备不存在')
    const error = checkSettings(fields)
    if (error) return fail(error)
    // The values are stored in a normal form: amounts lose their outer blanks and a day sent as
    // "05" is kept as "5".
    const settings = { meter_id: m.id, deposit: fields.deposit.trim(), rent: fields.rent.trim(), rent_date: String(Number(fields.rent_date)), rent_start_date: fields.rent_start_date, rent_end_date: fields.rent_end_date }
    const list = rents()
    const i = list.findIndex((r) => r.meter_id === m.id)
    // Replacing in place keeps one settings row per meter, which the lookups by meter_id rely on,
    // as they take the first match.
    if (i >= 0) list[i] = settings
    else list.push(settings)
    return ok([], '设置成功')
  },
  postGetRentList: ({ fields, user }) => {
    if (!user) return needLogin()
    const m = ownMeter(user, fields.meter_id)
    if (!m) return fail('设备不存在')
    const users = userList(m.id)
    // filter returns a new array, so the sort that follows leaves the order of the stored table
    // alone. Higher ids are newer.
    const rows = collections()
      .filter((c) => c.meter_id === m.id)
      .sort((a, b) => b.id - a.id)
      .map((c) => ({ id: c.id, money: money(c.money), create_time: c.create_time, remark: c.remark, user_list: users }))
    return ok(paged(rows, fields, 10))
  },
  postGetRentCancelInfo: ({ fields, user }) => {
    if (!user) return needLogin()
    // New applications are appended, so the last match is the latest. The user_id test keeps a
    // former tenant's application of the same room out.
    const a = moveOuts().filter((x) => x.meter_id === Number(fields.meter_id) && x.user_id === user.id).at(-1)
    return ok(a ? { status: a.status, remark: a.remark, refuse_content: a.refuse_content } : [])
  },
  postRentCancelApply: ({ fields, user }) => {
    if (!user) return needLogin()
    const m = tenantRoom(user, fields.meter_id)
    if (!m) return fail('设备不存在')
    if (!paidDeposit(m.id)) return fail('尚未缴纳押金，无需退租')
    // Blanks alone are refused, but a remark that passes is stored as sent, without trimming.
    const remark = fields.remark ?? ''
    if (!remark.trim()) return fail('请输入备注')
    const mine = moveOuts().filter((x) => x.meter_id === m.id && x.user_id === user.id).at(-1)
    // Status 0 is pending and 1 is passed, and both block another application; -1 is refused and
    // falls through to be sent again.
    if (mine?.status === 0) return fail('退租申请审核中')
    if (mine?.status === 1) return fail('退租申请已通过')
    // a refused application is sent again as the same application
    if (mine) Object.assign(mine, { remark, status: 0, refuse_content: '', create_time: timeText() })
    else moveOuts().push({ id: db.nextId++, meter_id: m.id, user_id: user.id, remark, status: 0, refuse_content: '', create_time: timeText() })
    return ok([], '提交成功')
  },
  postGetRentCancelApplyList: ({ fields, user }) => {
    if (!user) return needLogin()
    // "-1" selects the refused ones; a missing status becomes NaN, which equals nothing, so the
    // list is then empty.
    const status = Number(fields.status)
    const rows = moveOuts()
      .filter((a) => a.status === status && ownMeter(user, a.meter_id))
      .sort((a, b) => b.id - a.id)
      .map(application)
    return ok(paged(rows, fields, 10))
  },
  postRentCancelAudit: ({ fields, user }) => {
    if (!user) return needLogin()
    const a = moveOuts().find((x) => x.id === Number(fields.id))
    // An unknown id and an application for somebody else's meter get the same answer.
    if (!a || !ownMeter(user, a.meter_id)) return fail('申请不存在')
    if (a.status !== 0) return fail('该申请已审核')
    if (fields.check === 'agree') {
      Object.assign(a, { status: 1, refuse_content: '' })
      return ok([], '审核通过')
    }
    // Any other value of check is turned away before the reason is looked at, so a mistyped
    // decision cannot count as a refusal.
    if (fields.check !== 'refuse') return fail('审核结果有误')
    if (!(fields.refuse_content ?? '')) return fail('请输入拒绝原因')
    Object.assign(a, { status: -1, refuse_content: fields.refuse_content })
    return ok([], '拒绝成功')
  },
})
