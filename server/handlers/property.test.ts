// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls, type ApiKey } from '../../src/api/catalogue/index'
import { monthlyRows } from './property'

const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

const tokens: Record<number, string> = {}
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' })
  for (const t of [0, 6]) tokens[t] = (await app.inject({ method: 'POST', url: '/__test/login', payload: { user_type: t } })).json().userinfo.token
})

async function call(key: ApiKey, fields: Record<string, string | number> = {}, as = tokens[6]) {
  const res = await app.inject({
    method: 'POST',
    url: '/api' + apiUrls[key],
    payload: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(as ? { token: as } : {}) },
  })
  return res.json()
}

describe('stand-in meter console', () => {
  const now = new Date(2026, 4, 10)
  it.each([
    [2025, 2, 12, '度'],
    [2026, 1, 5, '吨'],
    [2027, 2, 0, ''],
  ])('year %s type %s has %s monthly rows', (year, type, n) => {
    const rows = monthlyRows(year, type, now)
    expect(rows).toHaveLength(n)
    if (n) expect(rows[0].date).toBe(`${year}-${String(n).padStart(2, '0')}`)
  })

  it('sums both meter types into the figures and needs a login', async () => {
    const year = new Date().getFullYear() - 1
    const r = await call('ammeter_money_list', { year, type: 1 })
    expect(r.code).toBe(1)
    const { electric_money, water_money, total_money } = r.data.month_count
    expect(Number(total_money)).toBeCloseTo(Number(electric_money) + Number(water_money))
    expect(r.data.list).toHaveLength(12)
    expect((await call('ammeter_money_list', { year }, '')).code).not.toBe(1)
  })

  it.each([
    [{ water_price: '4', electricity_price: '0.8' }, 6, 1],
    [{ water_price: 'abc', electricity_price: '0.8' }, 6, 0],
    [{ water_price: '4', electricity_price: '0.8' }, 0, 0],
  ])('saves prices %j as user type %s with code %s', async (fields, as, code) => {
    expect((await call('storerSetprice', fields, tokens[as])).code).toBe(code)
    const read = (await call('storerpriceInfo')).data
    expect(read).toEqual(code === 1 ? fields : { water_price: '3.50', electricity_price: '0.60' })
  })
})
