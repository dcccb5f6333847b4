// Meters: the merchant's console (deduction statistics of a year by meter type, unit prices),
// the merchant's meters with their valves, top-ups, rent collection and bound users, adding a
// meter, a resident's bindings and top-up records, and the statistics of one meter.
import { db, table, type Row } from '../db'
import {
  ELECTRIC, WATER, amountOf, bindings, collections, isBound, isMerchant, meterOf, meterRecord, meters, money,
  ownMeter, recharges, rentInfo, timeText, userList,
} from './meterData'
import { defineHandlers, fail, needLogin, ok, paged } from './types'

// the wallet's top-up settlement credits meters through these
export { meters, recharges }

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * The monthly deductions for one meter type and year: a fixed pattern (shifted by `salt`, so
 * meters differ), so tests and screens see the same figures every time. Years after the current
 * one have none.
 */
export function monthlyRows(year: number, type: number, now = new Date(), salt = 0): Array<{ id: number; date: string; meter_word: string; dec_money: string }> {
  // `isInteger` also turns away `NaN` and fractions. An empty list is the answer for a year
  // outside the range, so callers must cope with having no first row.
  if (!Number.isInteger(year) || year < 2000 || year > now.getFullYear()) return []
  // `getMonth` counts from 0: in May it gives 4, so the current year has five months, the running
  // one included.
  const months = year === now.getFullYear() ? now.getMonth() + 1 : 12
  const unit = type === WATER ? 3.5 : 0.6
  const rows = []
  // Counting down puts the newest month first; the callers take row 0 as the latest month.
  for (let m = months; m >= 1; m--) {
    // The remainder keeps water between 8 and 14 and electricity between 120 and 209. For water in
    // December 2025 with salt 0, 12 * 5 + 2025 is 2085, which leaves 6 when divided by 7, so 14
    // units are used and cost 14 * 3.5 = 49.
    const used = type === WATER ? 8 + ((m * 5 + year + salt) % 7) : 120 + ((m * 37 + year + salt) % 90)
    // Year and month make the id, so December 2025 is 202512. It is unique within one list, but
    // two meters share the same ids.
    rows.push({ id: year * 100 + m, date: `${year}-${pad(m)}`, meter_word: String(used), dec_money: money(used * unit) })
  }
  return rows
}

const sum = (rows: Array<{ dec_money: string }>) => rows.reduce((s, r) => s + Number(r.dec_money), 0)

/**
 * Returns the merchant's price row and adds one with the defaults on first use, so even a read can
 * insert. The stored row itself is returned, and `storerSetprice` relies on that: it assigns to
 * the result without writing it back.
 */
function prices(userId: number) {
  const rows = table('meter_prices')
  let row = rows.find((r) => r.user_id === userId)
  if (!row) rows.push((row = { user_id: userId, water_price: '3.50', electricity_price: '0.60' }))
  return row
}

/**
 * Accepts digits with at most two decimals, surrounding spaces allowed: `4`, `0.8` and `3.50`
 * pass, while `abc`, `-1`, `.5` and `1.234` do not. Callers trim the value again before storing
 * it.
 */
const isPrice = (v: string | undefined) => v !== undefined && /^\d+(\.\d{1,2})?$/.test(v.trim())

/** Unbinding a user from a meter: the bound user themselves, or the meter's merchant. */
function unbind(user: Row, id: unknown) {
  const list = bindings()
  const b = list.find((x) => x.id === Number(id))
  const m = b && meters().find((x) => x.id === b.meter_id)
  // An unknown binding and one that belongs to others get the same message. If the meter's row is
  // gone, `m` is undefined and just the bound user can still unbind.
  if (!b || (b.user_id !== user.id && m?.merchant_id !== user.id)) return fail('绑定不存在')
  // Removes the binding from the array in place, so a second call with the same id finds nothing.
  list.splice(list.indexOf(b), 1)
  return ok([], '解绑成功')
}

/** A meter's reading for the top-up records: a fixed figure that grows with the meter's id. */
const readingOf = (m: { id: number; type: number }) => (m.type === WATER ? 100 + (m.id % 50) * 3.5 : 2000 + (m.id % 50) * 17.5).toFixed(1)

/** Collecting rent from a room: the amount leaves the tenant's balance, which must hold it. */
function collectRent(m: { id: number; balance: number }, amount: number) {
  // Checked before anything changes, so a refusal leaves neither a new balance nor a collection
  // record. A rent equal to the balance is allowed and leaves 0.
  if (m.balance < amount) return fail('账户无余额无法扣除房租')
  // Rounding to whole cents stops binary fractions from building up: 0.3 - 0.1 would otherwise be
  // stored as 0.19999999999999998.
  m.balance = Math.round((m.balance - amount) * 100) / 100
  collections().push({ id: db.nextId++, meter_id: m.id, money: amount, create_time: timeText(), remark: '' })
  return ok([], '收租成功')
}

export const propertyHandlers = defineHandlers({
  ammeter_money_list: ({ fields, user }) => {
    if (!user) return needLogin()
    // A missing, non-numeric or zero year falls back to the current one.
    const year = Number(fields.year) || new Date().getFullYear()
    if (fields.meter_id !== undefined) {
      // one meter: its own kind decides the figures, whatever `type` the caller's code says
        const m = meterOf(user, fields.meter_id)
      if (!m) return fail('设备不存在')
      const list = monthlyRows(year, m.type, new Date(), m.id)
      // Taken from the current year even when the list shows another one. The meter's id is passed
      // as the salt in both calls, so the figure agrees with the list when the years match.
      const thisMonth = monthlyRows(new Date().getFullYear(), m.type, new Date(), m.id)[0]
      return ok({
        list,
        total: list.length,
        month_count: { total_money: thisMonth?.dec_money ?? '0', total_meter_word: thisMonth?.meter_word ?? '0' },
        ...rentInfo(m),
      })
    }
    // Any type other than water, a missing one included, is answered as electricity.
    const type = Number(fields.type) === WATER ? WATER : ELECTRIC
    const list = monthlyRows(year, type)
    // Both sums are made whatever type was asked for: the type chooses the list, while the money
    // figures cover the whole year for both kinds.
    const electric = sum(monthlyRows(year, ELECTRIC))
    const water = sum(monthlyRows(year, WATER))
    // The newest row of the year asked for: December for a past year, the running month for the
    // current one. A future year has no rows, hence the `'0'` below.
    const thisMonth = list[0]
    return ok({
      list,
      total: list.length,
      month_count: {
        total_money: money(electric + water),
        electric_money: money(electric),
        water_money: money(water),
        total_meter_word: thisMonth?.meter_word ?? '0',
      },
    })
  },
  storerpriceInfo: ({ user }) => {
    if (!user) return needLogin()
    const { water_price, electricity_price } = prices(Number(user.id))
    return ok({ water_price, electricity_price })
  },
  storerSetprice: ({ fields, user }) => {
    if (!user) return needLogin()
    if (!isMerchant(user)) return fail('仅水电表商家可设置价格')
    // Both prices are checked before either is stored, so one bad value leaves the old pair in
    // place.
    if (!isPrice(fields.water_price) || !isPrice(fields.electricity_price)) return fail('请输入正确的单价')
    Object.assign(prices(Number(user.id)), { water_price: fields.water_price.trim(), electricity_price: fields.electricity_price.trim() })
    return ok([], '设置成功')
  },
  store_ammeter_list: ({ fields, user }) => {
    if (!user) return needLogin()
    const type = Number(fields.type)
    const word = fields.meter_no ?? ''
    // An empty search word matches every meter number, because `includes('')` is true. The type
    // has no fallback here: a missing one becomes `NaN` and matches no meter. `filter` builds a
    // new array, so the sort does not reorder the stored meters.
    const rows = meters()
      .filter((m) => m.merchant_id === user.id && m.type === type && m.meter_no.includes(word))
      .sort((a, b) => b.id - a.id)
      .map((m) => ({ ...meterRecord(m), device_switch: m.device_switch, user_list: userList(m.id) }))
    return ok(paged(rows, fields, 10))
  },
  switch_meter: ({ fields, user }) => {
    if (!user) return needLogin()
    const m = ownMeter(user, fields.id)
    if (!m) return fail('设备不存在')
    // The two accepted texts are compared exactly, so a missing value is refused instead of being
    // turned into `NaN` by the conversion below.
    if (fields.switch !== '0' && fields.switch !== '1') return fail('阀门状态有误')
    m.device_switch = Number(fields.switch)
    return ok([], '操作成功')
  },
  // a plain top-up credits the meter; `recharge_type` 4 collects rent from the room instead
  storer_recharge: ({ fields, user }) => {
    if (!user) return needLogin()
    const m = ownMeter(user, fields.id)
    if (!m) return fail('设备不存在')
    const amount = amountOf(fields.money)
    if (amount === undefined) return fail(fields.recharge_type === '4' ? '请输入正确的租金' : '请输入正确的充值金额')
    // Must return before the lines below, which would credit the meter: rent is taken from the
    // balance and recorded in `collections`, not in `recharges`.
    if (fields.recharge_type === '4') return collectRent(m, amount)
    m.balance = Math.round((m.balance + amount) * 100) / 100
    // The record names the merchant who made the top-up as its user, not a user bound to the
    // meter.
    recharges().push({ id: db.nextId++, meter_id: m.id, user_id: user.id, money: amount, create_time: timeText() })
    return ok([], '充值成功')
  },
  addwatermeter: ({ fields, user }) => {
    if (!user) return needLogin()
    if (!isMerchant(user)) return fail('仅水电表商家可添加设备')
    const type = Number(fields.type)
    if (type !== WATER && type !== ELECTRIC) return fail('请选择设备类型')
    const imei = fields.device_imei ?? ''
    if (imei.length !== 15) return fail('设备IMEI长度15位')
    // Looks through the meters of all merchants, so an IMEI can be registered once in the whole
    // table.
    if (meters().some((m) => m.device_imei === imei)) return fail('该设备IMEI已存在')
    if (!fields.meter_no) return fail('请输入设备编码')
    if (!fields.name) return fail('请输入设备名称')
    // The new meter belongs to the caller and starts with an empty balance and the valve at 0. A
    // protocol other than 1 is stored as 0.
    meters().push({
      id: db.nextId++, merchant_id: user.id, type, name: fields.name, meter_no: fields.meter_no,
      device_imei: imei, protocol: Number(fields.protocol) === 1 ? 1 : 0, balance: 0, device_switch: 0,
    })
    return ok([], '添加成功')
  },
  // `ammeter_unbind` shares this endpoint: both take the binding's id
  unbind_user: ({ fields, user }) => (user ? unbind(user, fields.id) : needLogin()),
  ammeter_unbind: ({ fields, user }) => (user ? unbind(user, fields.id) : needLogin()),

  waterele_ammeter_list: ({ fields, user }) => {
    if (!user) return needLogin()
    const type = Number(fields.type)
    return ok(
      bindings()
        .filter((b) => b.user_id === user.id && b.type === type)
        .map((b) => {
          const m = meters().find((x) => x.id === b.meter_id)
          // `id` is the binding's id, the one `ammeter_unbind` expects, not the meter's. A binding
          // whose meter row is gone stays in the list with `meter` null, so it can still be
          // removed.
          return { id: b.id, meter: m ? meterRecord(m) : null }
        }),
    )
  },
  ammeter_info: ({ fields, user }) => {
    if (!user) return needLogin()
    // Needs the whole meter number and the right type, unlike the substring search of the
    // merchant's list. No match is still a success, answered with an empty array.
    const m = meters().find((x) => x.type === Number(fields.type) && x.meter_no === (fields.meter_no ?? ''))
    return ok(m ? { id: m.id, name: m.name } : [])
  },
  ammeter_bind: ({ fields, user }) => {
    if (!user) return needLogin()
    const m = meters().find((x) => x.id === Number(fields.meter_id))
    // An unknown meter and a wrong type get the same answer. The type is then copied into the
    // binding, and `waterele_ammeter_list` filters by that copy.
    if (!m || m.type !== Number(fields.type)) return fail('设备不存在')
    if (isBound(user, m)) return fail('您已绑定该设备')
    bindings().push({ id: db.nextId++, meter_id: m.id, user_id: user.id, type: m.type })
    return ok([], '绑定成功')
  },
  rechargeList: ({ fields, user }) => {
    if (!user) return needLogin()
    const start = fields.start_data ?? ''
    const end = fields.end_data ?? ''
    // Both dates are inclusive and compared as text with the first ten characters of the time, so
    // a record beginning `2025-03-01` is kept when start or end is that day. Records whose meter
    // `meterOf` does not give this user are dropped, which is what makes `m!` valid in the last
    // step. Without a `meter_id` the records of all such meters are listed, newest first.
    const rows = recharges()
      .filter((r) => (fields.meter_id ? r.meter_id === Number(fields.meter_id) : true))
      .filter((r) => !start || r.create_time.slice(0, 10) >= start)
      .filter((r) => !end || r.create_time.slice(0, 10) <= end)
      .map((r) => ({ r, m: meterOf(user, r.meter_id) }))
      .filter((x) => !!x.m)
      .sort((a, b) => (a.r.create_time < b.r.create_time ? 1 : -1))
      .map(({ r, m }) => ({ id: r.id, meter: { name: m!.name, meter_word: readingOf(m!), type: m!.type }, create_time: r.create_time, money: money(r.money) }))
    return ok(paged(rows, fields, 10))
  },
})
