// The meter merchant's console: the deduction statistics of a year by meter type, and the
// merchant's unit prices of water and electricity.
import { table } from '../db'
import { fail, needLogin, ok, type Handlers } from './types'

/** Meter type: 1 water, 2 electricity. */
const WATER = 1
const ELECTRIC = 2

const money = (n: number) => n.toFixed(2)

/**
 * The monthly deductions of a merchant for one meter type and year: a fixed pattern, so tests
 * and screens see the same figures every time. Years after the current one have none.
 */
export function monthlyRows(year: number, type: number, now = new Date()): Array<{ date: string; meter_word: string; dec_money: string }> {
  if (!Number.isInteger(year) || year < 2000 || year > now.getFullYear()) return []
  const months = year === now.getFullYear() ? now.getMonth() + 1 : 12
  const unit = type === WATER ? 3.5 : 0.6
  const rows = []
  for (let m = months; m >= 1; m--) {
    const used = type === WATER ? 8 + ((m * 5 + year) % 7) : 120 + ((m * 37 + year) % 90)
    rows.push({ date: `${year}-${String(m).padStart(2, '0')}`, meter_word: String(used), dec_money: money(used * unit) })
  }
  return rows
}

const sum = (rows: Array<{ dec_money: string }>) => rows.reduce((s, r) => s + Number(r.dec_money), 0)

function prices(userId: number) {
  const rows = table('meter_prices')
  let row = rows.find((r) => r.user_id === userId)
  if (!row) rows.push((row = { user_id: userId, water_price: '3.50', electricity_price: '0.60' }))
  return row
}

const isPrice = (v: string | undefined) => v !== undefined && /^\d+(\.\d{1,2})?$/.test(v.trim())

export const propertyHandlers: Handlers = {
  ammeter_money_list: ({ fields, user }) => {
    if (!user) return needLogin()
    const year = Number(fields.year) || new Date().getFullYear()
    const type = Number(fields.type) === WATER ? WATER : ELECTRIC
    const list = monthlyRows(year, type)
    const electric = sum(monthlyRows(year, ELECTRIC))
    const water = sum(monthlyRows(year, WATER))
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
    if (Number(user.user_type) !== 6) return fail('仅水电表商家可设置价格')
    if (!isPrice(fields.water_price) || !isPrice(fields.electricity_price)) return fail('请输入正确的单价')
    Object.assign(prices(Number(user.id)), { water_price: fields.water_price.trim(), electricity_price: fields.electricity_price.trim() })
    return ok([], '设置成功')
  },
}
