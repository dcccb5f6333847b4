// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls } from '../../src/api/catalogue/index'
import { db } from '../db'
import { resetDb } from '../fixtures'

/**
 * One server is shared by the tests in this file, and the reset before each of them undoes the
 * changes they make straight in the tables.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())
beforeEach(() => resetDb())

type Key = keyof typeof apiUrls

/**
 * The token header is left out altogether when no token is given, which is how the tests make a
 * request without a login.
 */
async function call(key: Key, fields: Record<string, string | number> = {}, token = '') {
  const payload = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const headers: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' }
  if (token) headers.token = token
  return (await app.inject({ method: 'POST', url: '/api' + apiUrls[key], payload, headers })).json()
}

/**
 * Logs in through the test route by user type and hands back the user's record, of which the tests
 * need the token and ID.
 */
async function loginAs(user_type: number): Promise<{ token: string; id: number }> {
  return (await app.inject({ method: 'POST', url: '/__test/login', payload: { user_type } })).json().userinfo
}

/**
 * Returns the first user of the type. Tests prepare this row and then call loginAs with the same
 * type, so both must arrive at the same user.
 */
const user = (type: number) => db.users.find((u) => u.user_type === type)!

describe('account and counters', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])('user type %i gets its account record without a token or password', async (type) => {
    const { token, id } = await loginAs(type)
    const r = await call('postGetUserInfo', { user_id: id }, token)
    expect(r.code).toBe(1)
    expect(r.data).toMatchObject({ id, user_type: type, is_certified: -1, level_info: [0, 100, 500, 2000] })
    expect(r.data.user_level).toMatchObject({ levelid: 1 })
    // The login answer does carry a token, so its absence here shows that the account record is a
    // reduced copy of the user.
    expect(r.data).not.toHaveProperty('token')
    expect(r.data).not.toHaveProperty('password')
  })

  it('asks for a login without a token', async () => {
    // Leaves the exact code open and just rules out success.
    expect((await call('postGetUserInfo', { user_id: 0 })).code).not.toBe(1)
  })

  it('counts the user orders by state and the unread messages', async () => {
    const { token, id } = await loginAs(0)
    // Writes the table directly to fix the states. The five orders reappear in the counts below: 2
    // + 0 + 1 + 1 + 1 = 5.
    db.tables.orders = [0, 0, 2, 6, 3].map((status) => ({ user_id: id, status }))
    // the message centre's messages, one of them read by this user and another by someone else
    db.tables.messages = [{ id: 1 }, { id: 2 }, { id: 3 }]
    // Of three messages this user has read number 2, and the mark on number 3 belongs to someone
    // else, so 3 - 1 = 2 stay unread. Both counters must agree on that figure.
    db.tables.read_messages = [{ user_id: id, list: 1, id: 2 }, { user_id: id + 1, list: 1, id: 3 }]
    expect((await call('postOrderNum', {}, token)).data).toEqual({ no_pay: 2, deliver: 0, receiv: 1, evaluate: 1, refund: 1, msg_num: 2 })
    expect((await call('postMessageNum', {}, token)).data).toEqual({ all: 2 })
  })

  it('answers the application with code 0 and an empty data when there is none', async () => {
    const { token, id } = await loginAs(1)
    // Having no application is answered with code 0 and an empty array, so callers must not expect
    // an object here.
    expect(await call('getJoinInfo', {}, token)).toMatchObject({ code: 0, data: [] })
    db.tables.applications = [{ user_id: id, join_type: 1, info: { status: 0 } }]
    // The exact match shows that the user_id of the stored row is not passed on.
    expect((await call('getJoinInfo', {}, token)).data).toEqual({ join_type: 1, info: { status: 0 } })
  })

  it('tells a group leader by the social profile', async () => {
    user(0).is_group = 1
    const { token, id } = await loginAs(0)
    expect((await call('postGetsocialInfo', { user_id: id }, token)).data).toMatchObject({ user_id: id, is_group: 1 })
  })
})

describe('communities', () => {
  it('lists the nearest first when asked by point, and all for a user', async () => {
    const near = await call('communityList', { lng: 120.2, lat: 30.3 })
    // The order is by distance from the point asked, not by ID; community 1 is the farthest and
    // comes last.
    expect(near.data.data.map((c: { id: number }) => c.id)).toEqual([3, 2, 1])
    // An empty user_id is sent without a token, and the list still comes back.
    const all = await call('communityList', { user_id: '' })
    // The location text puts longitude before latitude, while lat and lng repeat the two values as
    // numbers.
    expect(all.data.data[0]).toEqual({ id: 1, name: '禾川花园', address: '浙江省杭州市西湖区文三路100号', location: '120.15507,30.274085', lat: 30.274085, lng: 120.15507 })
  })

  it('finds communities by keyword', async () => {
    expect((await call('communityList', { keyword: '安和' })).data.data.map((c: { id: number }) => c.id)).toEqual([2])
  })

  it('files a join request once per community', async () => {
    const { token } = await loginAs(2)
    expect(await call('joinNewCommunity', { community_id: 3 }, token)).toMatchObject({ code: 1 })
    // The same community a second time is refused, even though the first request has not been
    // answered yet.
    expect((await call('joinNewCommunity', { community_id: 3 }, token)).msg).toBe('您已申请加入该社区，请勿重复提交')
    expect((await call('joinNewCommunity', { community_id: 99 }, token)).msg).toBe('社区不存在')
  })
})

describe('pick-up verification', () => {
  it('shows the order of a code to its store and confirms it once', async () => {
    // The code below belongs to an order of store 12, so the merchant has to run that store to see
    // it. The row is changed before the login.
    user(2).store_id = 12
    const { token } = await loginAs(2)
    const found = await call('postShopOrderDetail', { verification_code: 'HC100001' }, token)
    expect(found.data).toMatchObject({ status: 1, payable_money: '36.80' })
    expect(found.data.order_goods_list.map((g: { num: number }) => g.num)).toEqual([2, 3])
    // The confirming call names the code createVerificationCode, while the lookup calls it
    // verification_code.
    const fields = { createVerificationCode: 'HC100001', store_id: 12 }
    expect(await call('postStoreVerificationOrder', fields, token)).toMatchObject({ code: 1, msg: '核销成功' })
    // Confirming is a one-time step: the repeat is refused with its own message, and the order
    // moves from status 1 to 3 once.
    expect(await call('postStoreVerificationOrder', fields, token)).toMatchObject({ code: 0, msg: '该订单已核销，请勿重复操作' })
    expect((await call('postShopOrderDetail', { verification_code: 'HC100001' }, token)).data.status).toBe(3)
  })

  it.each([
    ['an unknown code', 12, 'NOPE', '核销码无效'],
    ["another store's order", 13, 'HC100001', '该订单不属于本店'],
  ])('refuses %s', async (_case, store, code, msg) => {
    // Store 13 sends a code that is valid for store 12, which separates a wrong store from an
    // unknown code.
    user(2).store_id = store
    const { token } = await loginAs(2)
    expect(await call('postShopOrderDetail', { verification_code: code }, token)).toMatchObject({ code: 0, msg })
  })
})

describe('map web service', () => {
  it('names the nearest places with extensions=all, and splits a tip into district and address', async () => {
    // The location is longitude first, then latitude. The nearby places come with extensions=all,
    // and the next request shows that they are absent without it.
    const regeo = (await app.inject({ method: 'GET', url: '/amap/v3/geocode/regeo?location=120.155,30.274&extensions=all' })).json()
    expect(regeo.regeocode.pois[0]).toMatchObject({ name: '禾川花园' })
    const plain = (await app.inject({ method: 'GET', url: '/amap/v3/geocode/regeo?location=120.155,30.274' })).json()
    expect(plain.regeocode).not.toHaveProperty('pois')
    // The keyword has to be encoded because it is Chinese text inside a query string.
    const tips = (await app.inject({ method: 'GET', url: '/amap/v3/assistant/inputtips?keywords=' + encodeURIComponent('匠邻') })).json()
    // The whole entry is compared, so the district must hold the region alone and the address just
    // the street and number.
    expect(tips.tips).toEqual([{ id: 'B3', name: '匠邻新村', district: '浙江省杭州市拱墅区', adcode: '330105', address: '湖墅南路8号', location: '120.2,30.3' }])
  })
})
