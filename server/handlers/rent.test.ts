// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls, type ApiKey } from '../../src/api/catalogue/index'
import { db } from '../db'

/**
 * Requests go in through inject rather than over a network port, so the whole suite shares this
 * one app and each test starts from the reset below.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

/**
 * Keyed by user_type: 0 is the tenant used by default, 3 a user with no bindings, 6 the merchant
 * who owns the rooms.
 */
const tokens: Record<number, string> = {}
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' })
  // The logins come after the reset, so the tokens belong to the data that the test is about to
  // use.
  for (const t of [0, 3, 6]) tokens[t] = (await app.inject({ method: 'POST', url: '/__test/login', payload: { user_type: t } })).json().userinfo.token
})

/**
 * The default for `as` is read at each call, so it picks up the token of the current test. Passing
 * undefined also falls back to it; an empty string is what sends a request without a token.
 */
async function call(key: ApiKey, fields: Record<string, string | number> = {}, as = tokens[0]) {
  // Numbers are turned into text and form-encoded, so the handlers receive strings, as they would
  // from a submitted form.
  const res = await app.inject({
    method: 'POST',
    url: '/api' + apiUrls[key],
    payload: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(as ? { token: as } : {}) },
  })
  return res.json()
}

/**
 * Type 1 lists water meters and type 2 electric ones. The id of a binding is not the id of its
 * meter: unbinding takes the first, the other calls take the second.
 */
const bindingsOf = async (type: number, as = tokens[0]) => (await call('waterele_ammeter_list', { type }, as)).data as Array<{ id: number; meter: any }>
/**
 * Looks a room up by name so that no test depends on seeded ids. It throws if the tenant is not
 * bound to a room of that name.
 */
const roomId = async (name: string) => (await bindingsOf(2)).find((b) => b.meter?.name === name)!.meter.id as number
const stats = async (meter_id: number, as = tokens[0]) => (await call('ammeter_money_list', { meter_id, year: new Date().getFullYear() }, as)).data

describe("stand-in: a resident's meters", () => {
  it('lists bindings by type, one of them without its meter', async () => {
    expect((await bindingsOf(1)).map((b) => [b.meter?.name, b.meter?.balance])).toEqual([
      ['1号楼水表', '56.50'],
      ['2号楼水表', '0.00'],
    ])
    // The third binding has no meter, which is why names are read with `?.` and shown as null
    // here.
    expect((await bindingsOf(2)).map((b) => b.meter?.name ?? null)).toEqual(['101', '201', null])
    expect(await bindingsOf(1, tokens[3])).toEqual([])
  })

  it('looks a meter up by type and code, binds it once, and unbinds by the binding id', async () => {
    // The code exists but belongs to an electric meter, so asking for it as type 1 gives an empty
    // array rather than a failure.
    expect((await call('ammeter_info', { type: 1, meter_no: 'DB10102' })).data).toEqual([])
    const found = (await call('ammeter_info', { type: 2, meter_no: 'DB10102' })).data
    expect(found).toMatchObject({ name: '102' })
    // Code 0 is a refusal and code 1 a success; here the type does not match the meter that was
    // found.
    expect((await call('ammeter_bind', { type: 1, meter_id: found.id })).code).toBe(0)
    expect((await call('ammeter_bind', { type: 2, meter_id: found.id })).code).toBe(1)
    expect((await call('ammeter_bind', { type: 2, meter_id: found.id })).msg).toBe('您已绑定该设备')
    const binding = (await bindingsOf(2)).find((b) => b.meter?.name === '102')!
    // Another user's attempt must leave the binding in place, otherwise the tenant's own call on
    // the next line would fail.
    expect((await call('ammeter_unbind', { id: binding.id }, tokens[3])).code).toBe(0)
    expect((await call('ammeter_unbind', { id: binding.id })).code).toBe(1)
    expect((await bindingsOf(2)).map((b) => b.meter?.name ?? null)).toEqual(['101', '201', null])
  })

  it('lists top-ups newest first, by meter and by a range of days', async () => {
    const all = (await call('rechargeList', { page: 1 })).data
    expect(all.data.map((r: any) => [r.meter.name, r.money])).toEqual([['1号楼水表', '50.00'], ['101', '200.00'], ['1号楼水表', '30.00'], ['101', '100.00']])
    const room = await roomId('101')
    expect((await call('rechargeList', { meter_id: room })).data.total).toBe(2)
    // The day is built from local date parts; toISOString would give the UTC day, which can differ
    // from the local one near midnight.
    const d = new Date()
    d.setDate(d.getDate() - 3)
    const ago = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    // Start and end are the same day and still find a top-up, so both ends of the range count. The
    // empty meter_id means no filter by meter.
    expect((await call('rechargeList', { start_data: ago, end_data: ago, meter_id: '' })).data.data.map((r: any) => r.money)).toEqual(['200.00'])
    expect((await call('rechargeList', { page: 1 }, tokens[3])).data.total).toBe(0)
  })
})

describe('stand-in: rent', () => {
  const merchant = () => tokens[6]

  // The second row sits on the limits: zero amounts, day 31 and an end equal to the start. The
  // refused rows step just outside them, with day 32 and an end one day before the start.
  it.each([
    [{ deposit: '500', rent: '1200', rent_date: '5', rent_start_date: '2026-01-01', rent_end_date: '2026-12-31' }, 1, ''],
    [{ deposit: '0', rent: '0', rent_date: '31', rent_start_date: '2026-01-01', rent_end_date: '2026-01-01' }, 1, ''],
    [{ deposit: 'abc', rent: '1', rent_date: '5', rent_start_date: '2026-01-01', rent_end_date: '2026-12-31' }, 0, '请输入正确的押金'],
    [{ deposit: '1', rent: '1', rent_date: '32', rent_start_date: '2026-01-01', rent_end_date: '2026-12-31' }, 0, '收租日期应为1-31日'],
    [{ deposit: '1', rent: '1', rent_date: '5', rent_start_date: '2026-06-01', rent_end_date: '2026-05-31' }, 0, '收租结束日期不能早于开始日期'],
  ])('settings %j answer %s', async (settings, code, msg) => {
    const room = await roomId('101')
    const r = await call('postHouseRentSet', { meter_id: room, ...settings }, merchant())
    expect(r.code).toBe(code)
    if (msg) expect(r.msg).toBe(msg)
    const read = (await call('postGetRentDetail', { meter_id: room }, merchant())).data
    // Accepted settings must read back exactly as sent; toMatchObject leaves room for the meter_id
    // that comes with them.
    if (code === 1) expect(read).toMatchObject(settings)
    else expect(read.deposit).toBe('500')
  })

  it('collects rent from the balance while it holds the amount, and lists the collections', async () => {
    const room = await roomId('101')
    // The room starts with 320.00: taking 300 leaves 20.00, so the 30 asked for next is more than
    // the balance holds and is refused.
    expect((await call('storer_recharge', { id: room, money: '300', recharge_type: 4 }, merchant())).code).toBe(1)
    expect((await call('storer_recharge', { id: room, money: '30', recharge_type: 4 }, merchant())).msg).toBe('账户无余额无法扣除房租')
    expect((await bindingsOf(2))[0].meter.balance).toBe('20.00')
    const list = (await call('postGetRentList', { meter_id: room, page: 1 }, merchant())).data
    // Only the collection that went through is recorded; the refused 30 leaves no row.
    expect(list.data.map((c: any) => c.money)).toEqual(['300.00'])
    expect(list.data[0].user_list.map((u: any) => u.user_nickname)).toEqual(['测试用户0'])
  })

  it('takes a deposit through an order that the cashier pays, then counts the tenancy as running', async () => {
    const room = await roomId('101')
    // meter_info holds the deposit actually paid, meter_rent the one the merchant asks for, so
    // 0.00 and 500 stand side by side until payment.
    expect((await stats(room)).meter_info).toMatchObject({ rent_status: 0, deposit: '0.00' })
    expect((await stats(room)).meter_rent).toMatchObject({ deposit: '500' })
    const order = await call('postCreateOrder', { order_type: 15, meter_id: room })
    expect(order.data).toMatchObject({ pay_status: 0, payable_money: '500.00' })
    expect((await call('getOrderDetail', { order_sn: order.data.order_sn[0], order_type: 15 })).code).toBe(1)
    // Setting the order's status to 1 plays the part of the cashier. The deposit then counts as
    // paid without any change to the deposit row itself.
    db.tables.orders.find((o) => o.order_sn === order.data.order_sn[0])!.status = 1
    expect((await stats(room)).meter_info).toMatchObject({ rent_status: 1, deposit: '500.00' })
    expect((await call('postCreateOrder', { order_type: 15, meter_id: room })).msg).toBe('押金已缴纳')
  })

  it('settles a deposit of 0 at once, and has no rent for a water meter', async () => {
    const room = await roomId('101')
    // With a deposit of 0 there is nothing to pay, so the order call itself settles it and the
    // tenancy runs without a cashier step.
    await call('postHouseRentSet', { meter_id: room, deposit: '0', rent: '1', rent_date: '1', rent_start_date: '2026-01-01', rent_end_date: '2026-12-31' }, merchant())
    expect((await call('postCreateOrder', { order_type: 15, meter_id: room })).data).toMatchObject({ pay_status: 1 })
    expect((await stats(room)).meter_info.rent_status).toBe(1)
    // Only electric meters stand for rooms, so a water meter has neither rent settings nor a
    // deposit order, although the tenant is bound to it.
    const water = (await bindingsOf(1))[0].meter.id
    expect((await stats(water)).meter_rent).toBeUndefined()
    expect((await call('postCreateOrder', { order_type: 15, meter_id: water })).code).toBe(0)
  })

  it('moves an application through refusal, a second try and a pass', async () => {
    // Room 201 starts with a paid deposit of 800, which an application requires.
    const room = await roomId('201')
    const info = async () => (await call('postGetRentCancelInfo', { meter_id: room })).data
    const pending = async (status: number) => (await call('postGetRentCancelApplyList', { status, page: 1 }, merchant())).data.data
    expect(await info()).toEqual([])
    expect((await call('postRentCancelApply', { meter_id: room, remark: '工作调动' })).code).toBe(1)
    // While the first application is pending a second one is refused, and the remark checked below
    // is still the first.
    expect((await call('postRentCancelApply', { meter_id: room, remark: '再次' })).msg).toBe('退租申请审核中')
    const [a] = await pending(0)
    expect(a).toMatchObject({ meter: { name: '201' }, deposit: '800.00', remark: '工作调动', status: 0 })
    // A refusal without a reason changes nothing, so the same application can still be refused
    // properly on the next line.
    expect((await call('postRentCancelAudit', { id: a.id, check: 'refuse', refuse_content: '' }, merchant())).msg).toBe('请输入拒绝原因')
    expect((await call('postRentCancelAudit', { id: a.id, check: 'refuse', refuse_content: '未到期' }, merchant())).code).toBe(1)
    expect(await info()).toEqual({ status: -1, remark: '工作调动', refuse_content: '未到期' })
    expect(await pending(-1)).toHaveLength(1)
    // Applying again after a refusal reopens the same row, which is why a.id is still the right id
    // for the audit that follows.
    expect((await call('postRentCancelApply', { meter_id: room, remark: '合同到期' })).code).toBe(1)
    expect((await call('postRentCancelAudit', { id: a.id, check: 'agree', refuse_content: '' }, merchant())).msg).toBe('审核通过')
    // The reason of the earlier refusal is gone once the application has been sent again and
    // passed.
    expect(await info()).toMatchObject({ status: 1, remark: '合同到期', refuse_content: '' })
    expect((await call('postRentCancelAudit', { id: a.id, check: 'agree' }, merchant())).code).toBe(0)
  })
})
