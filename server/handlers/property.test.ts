// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls, type ApiKey } from '../../src/api/catalogue/index'
import { monthlyRows } from './property'

const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

/**
 * Login tokens keyed by user type: 6 is the meter merchant, 0 a user without that right.
 */
const tokens: Record<number, string> = {}
// The reset has to finish before the logins, so that the tokens belong to the data the test will
// see.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' })
  for (const t of [0, 6]) tokens[t] = (await app.inject({ method: 'POST', url: '/__test/login', payload: { user_type: t } })).json().userinfo.token
})

/**
 * The default for `as` is evaluated at each call, so it picks up the token made for the current
 * test. An empty string leaves the token header out altogether, which is how a request without a
 * login is made.
 */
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
  // Month 4 is May, since `Date` counts months from 0. With this fixed date 2026 has five rows,
  // 2025 all twelve and 2027 none.
  const now = new Date(2026, 4, 10)
  it.each([
    [2025, 2, 12, '度'],
    [2026, 1, 5, '吨'],
    [2027, 2, 0, ''],
  ])('year %s type %s has %s monthly rows', (year, type, n) => {
    const rows = monthlyRows(year, type, now)
    expect(rows).toHaveLength(n)
    // The newest month comes first: twelve rows start at `2025-12`, five at `2026-05`.
    if (n) expect(rows[0].date).toBe(`${year}-${String(n).padStart(2, '0')}`)
  })

  it('sums both meter types into the figures and needs a login', async () => {
    // Last year has twelve rows whatever the day the test runs on; the current year would have
    // fewer until December.
    const year = new Date().getFullYear() - 1
    const r = await call('ammeter_money_list', { year, type: 1 })
    expect(r.code).toBe(1)
    const { electric_money, water_money, total_money } = r.data.month_count
    expect(Number(total_money)).toBeCloseTo(Number(electric_money) + Number(water_money))
    expect(r.data.list).toHaveLength(12)
    expect((await call('ammeter_money_list', { year }, '')).code).not.toBe(1)
  })

  // The last case repeats the valid prices as user type 0, so its refusal comes from the user and
  // not from the values.
  it.each([
    [{ water_price: '4', electricity_price: '0.8' }, 6, 1],
    [{ water_price: 'abc', electricity_price: '0.8' }, 6, 0],
    [{ water_price: '4', electricity_price: '0.8' }, 0, 0],
  ])('saves prices %j as user type %s with code %s', async (fields, as, code) => {
    expect((await call('storerSetprice', fields, tokens[as])).code).toBe(code)
    // Reads back as the merchant in all three cases. After a refusal the default prices must
    // therefore still stand.
    const read = (await call('storerpriceInfo')).data
    expect(read).toEqual(code === 1 ? fields : { water_price: '3.50', electricity_price: '0.60' })
  })
})

describe('stand-in merchant meters', () => {
  const list = async (fields: Record<string, string | number>, as = tokens[6]) => (await call('store_ammeter_list', fields, as)).data
  const water = async () => (await list({ type: 1, meter_no: '' })).data as Array<Record<string, any>>

  // The names come newest meter first. The search is a plain substring match without trimming, so
  // `SB1` finds two meters and the same word with a leading space finds none.
  it.each([
    [{ type: 1, meter_no: '' }, ['3号楼水表', '2号楼水表', '1号楼水表']],
    [{ type: 2, meter_no: '' }, ['201', '102', '101']],
    [{ type: 1, meter_no: 'SB1' }, ['2号楼水表', '1号楼水表']],
    [{ type: 1, meter_no: ' SB1' }, []],
  ])('lists %j as %j', async (fields, names) => {
    const page = await list(fields)
    expect(page.data.map((m: any) => m.name)).toEqual(names)
    expect(page.total).toBe(names.length)
  })

  it('shows the bound users, which the merchant can unbind once', async () => {
    const first = (await water()).find((m) => m.name === '1号楼水表')!
    expect(first.user_list.map((u: any) => u.user_nickname)).toEqual(['测试用户0', '测试用户1'])
    const id = first.user_list[0].id
    expect((await call('unbind_user', { id })).code).toBe(1)
    // The first call removed the binding, so its id no longer matches anything and the repeat is
    // refused.
    expect((await call('unbind_user', { id })).code).toBe(0)
    expect((await water()).find((m) => m.name === '1号楼水表')!.user_list).toHaveLength(1)
  })

  // The valve starts at 0. The value `'2'` must be refused before anything is written, and the
  // stored state is a number although the request carries text.
  it.each([
    ['0', 1, 0],
    ['1', 1, 1],
    ['2', 0, 0],
  ])('switch %s answers code %s and leaves the valve at %s', async (sw, code, after) => {
    const id = (await water()).find((m) => m.name === '1号楼水表')!.id
    expect((await call('switch_meter', { id, switch: sw })).code).toBe(code)
    expect((await water()).find((m) => m.id === id)!.device_switch).toBe(after)
  })

  // The meter starts at 56.50, so a top-up of 10 gives 66.50 and a refused amount leaves 56.50. An
  // amount of 0.015 is refused rather than rounded to whole cents.
  it.each([
    ['10', 1, '66.50'],
    ['0', 0, '56.50'],
    ['abc', 0, '56.50'],
    ['0.015', 0, '56.50'],
  ])('a top-up of %j answers %s and leaves the balance at %s', async (money, code, balance) => {
    const id = (await water()).find((m) => m.name === '1号楼水表')!.id
    const r = await call('storer_recharge', { id, money })
    expect(r.code).toBe(code)
    if (code !== 1) expect(r.msg).toBeTruthy()
    expect((await water()).find((m) => m.id === id)!.balance).toBe(balance)
  })

  it("keeps a merchant's meters to that merchant", async () => {
    expect((await list({ type: 1, meter_no: '' }, tokens[0])).data).toEqual([])
    // The id is a real one, read with the merchant's token, so the refusals below come from
    // ownership and not from an unknown meter.
    const id = (await water())[0].id
    for (const [key, fields] of [['switch_meter', { id, switch: 1 }], ['storer_recharge', { id, money: 5 }]] as const) {
      expect((await call(key, fields, tokens[0])).code).toBe(0)
    }
  })

  it('adds a meter once per IMEI, newest first, for a meter merchant only', async () => {
    const meter = { type: 1, device_imei: '860000000000099', meter_no: '9001', name: '新水表', protocol: 1 }
    expect((await call('addwatermeter', meter)).code).toBe(1)
    expect((await water())[0]).toMatchObject({ name: '新水表', meter_no: '9001', balance: '0.00', device_switch: 0, user_list: [] })
    // The name differs but the IMEI is the same, which shows that the IMEI alone decides what
    // counts as a duplicate.
    const again = await call('addwatermeter', { ...meter, name: '另一个' })
    expect(again).toMatchObject({ code: 0, msg: '该设备IMEI已存在' })
    // This call and the ones after it use a new IMEI, so the duplicate check cannot be what
    // refuses them. They fail on the user type, on a 14-digit IMEI and on an empty type, in that
    // order.
    expect((await call('addwatermeter', { ...meter, device_imei: '860000000000098' }, tokens[0])).code).toBe(0)
    expect((await call('addwatermeter', { ...meter, device_imei: '86000000000009' })).msg).toBe('设备IMEI长度15位')
    expect((await call('addwatermeter', { ...meter, device_imei: '860000000000097', type: '' })).code).toBe(0)
  })

  it("answers one meter's statistics by its own kind, whatever code the caller sends as type", async () => {
    const year = new Date().getFullYear() - 1
    const id = (await water())[0].id
    // The same meter is asked once with type 2 and once with type 1, and both answers must be
    // equal, because the stored kind of the meter decides.
    const asWater = await call('ammeter_money_list', { meter_id: id, year, type: 2 })
    expect(asWater.data.list).toHaveLength(12)
    expect(asWater.data).toEqual((await call('ammeter_money_list', { meter_id: id, year, type: 1 })).data)
    expect(asWater.data.meter_info.balance).toBe('12.00')
    expect((await call('ammeter_money_list', { meter_id: id, year }, tokens[0])).code).toBe(0)
  })
})
