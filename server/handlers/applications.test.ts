// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls } from '../../src/api/catalogue/index'
import { db } from '../db'
import { resetDb } from '../fixtures'
import { startSession } from '../session'
import { CERTIFIED } from '../seeds/workforce'
import { applications, decideApplication } from './applications'
import { teams, units } from './units'

/**
 * The tests share this server and speak to it through injected requests.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

let token = ''
/**
 * Looks the user up on each call, so it gives the row of the current data and shows what an
 * approval has just changed.
 */
const me = () => db.users.find((u) => u.id === CERTIFIED)!
/** the user's own rows (the table holds seeded applications of others) */
const own = () => applications().filter((a) => a.user_id === CERTIFIED)
// The session must start after the reset, since it is made for a user row of the fresh data.
beforeEach(() => {
  resetDb()
  token = startSession(me()).token
})

/**
 * Fields go out as form text, which is why numbers sent here can come back as strings. The code is
 * returned unchecked, so that tests can look at refusals too.
 */
async function post(key: keyof typeof apiUrls, fields: Record<string, string | number> = {}) {
  const payload = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const res = await app.inject({ method: 'POST', url: '/api' + apiUrls[key], payload, headers: { 'content-type': 'application/x-www-form-urlencoded', token } })
  return res.json() as { code: number; msg: string; data: any }
}

/**
 * The same form serves the meter merchant and the other cooperation, so tests can switch the kind
 * without changing the data.
 */
const office = { contact_person: '王五', contact_mobile: '13900001111', community_id: 1, address: '文三路100号', remark: '' }
/**
 * A function, because the unit has to be read after the reset and not while the file loads.
 */
const builders = () => units().find((u) => u.unit_name === '禾川建工')!
/**
 * A valid employee form: the team belongs to the unit, and the unit to the community. The refusal
 * cases below each break one of these links or fields.
 */
const staff = () => ({ join_type: 1, true_name: '张三', mobile: '13900003333', community_id: 1, unit_id: builders().id, unit_group_id: teams()[0].id, unit_category_id: 11, remark: '', idcard: '' })

describe('the one live application', () => {
  it('files each kind in review, read back through getJoinInfo in the record shape', async () => {
    // Having no application is answered with code 0 and an empty list, not with an empty record.
    expect(await post('getJoinInfo')).toMatchObject({ code: 0, data: [] })
    expect((await post('apply_store_water', office)).code).toBe(1)
    // The outer join_type tells the kind of application, here 6. The community sent as the number
    // 1 reads back as '1', with its name added.
    expect((await post('getJoinInfo')).data).toMatchObject({ join_type: 6, info: { status: 0, contact_person: '王五', community_id: '1', community_name: '禾川花园' } })
  })

  it('refuses another application while one is in review', async () => {
    await post('apply_store_water', office)
    // Another kind and the same kind are both refused during review, each with its own message.
    expect(await post('add_otherCooperation', office)).toMatchObject({ code: 0, msg: '您已有申请正在审核中' })
    expect(await post('apply_store_water', office)).toMatchObject({ code: 0, msg: '您的申请正在审核中，请勿重复提交' })
  })

  it('sends a refused application back into review with its id; a new kind takes its place', async () => {
    await post('add_otherCooperation', office)
    const [row] = own()
    // The decision is made directly on the row, since this test is about the applicant's side.
    decideApplication(row, false, '资料不全')
    expect((await post('getJoinInfo')).data.info).toMatchObject({ status: -1, check_reason: '资料不全' })
    // Passing the id makes this a resubmission: the same row returns to status 0, takes the new
    // address and loses the reason for refusal.
    expect((await post('add_otherCooperation', { ...office, id: row.id, address: '学院路28号' })).code).toBe(1)
    expect((await post('getJoinInfo')).data.info).toMatchObject({ id: row.id, status: 0, check_reason: '', address: '学院路28号' })

    // `row` still refers to the live application after the resubmission, so it can be refused
    // again here.
    decideApplication(row, false, '再补充')
    expect((await post('addCommunity', { ...office, name: '新禾社区', lng: 120.2, lat: 30.3 })).code).toBe(1)
    // Without an id, a new kind replaces the refused application, so the user never holds two.
    expect(own()).toHaveLength(1)
    expect((await post('getJoinInfo')).data).toMatchObject({ join_type: 5, info: { name: '新禾社区', lat: '30.3' } })
  })

  it('takes a resubmission only of the user own refused application', async () => {
    await post('apply_store_water', office)
    const [row] = own()
    // The id is the user's own, but the application is in review and not refused, so it cannot be
    // sent again. An id that matches no application gets a different message.
    expect((await post('apply_store_water', { ...office, id: row.id })).code).toBe(0)
    expect((await post('apply_store_water', { ...office, id: 99999 })).msg).toBe('申请不存在')
  })

  it('an approval makes the applicant the role', async () => {
    await post('apply_store_water', office)
    decideApplication(own()[0], true)
    // Approval writes to the user row: user type 6 and the name of the community applied for.
    expect(me()).toMatchObject({ user_type: 6, community_name: '禾川花园' })
  })

  it('a merchant application of the resource platform keeps its category path as text', async () => {
    // The join_type in this form is a field of its own. It comes back as 4 inside info, while the
    // outer join_type of the record is 2.
    const merchant = { seller_name: '王五', contacts_phone: '13900001111', store_name: '王五建材', business_licence_number_electronic: '/upload/1.png', join_type: 4, storeclass_id: 121 }
    expect((await post('apply_store', merchant)).code).toBe(1)
    // This kind reports its review state as joinin_state 10 where the others use status 0.
    // Category 121 is stored with its path as text, 建材五金 > 瓷砖.
    expect((await post('getJoinInfo')).data).toMatchObject({ join_type: 2, info: { join_type: 4, joinin_state: 10, storeclass_id_title: '建材五金 > 瓷砖' } })
    decideApplication(own()[0], true)
    expect(me().user_type).toBe(2)
  })
})

describe('joining a community', () => {
  it('an employee joins a unit through one of its teams; the join record names both', async () => {
    expect(await post('joinCommunity', staff())).toMatchObject({ code: 1 })
    // For this kind info carries the record's id, which the detail call needs.
    const info = (await post('getJoinInfo')).data.info
    expect(info).toMatchObject({ join_type: 1, status: 0, group_name: '钢筋一班' })
    expect((await post('detailJoinCommunity', { id: info.id })).data).toMatchObject({ unit_name: '禾川建工', group_name: '钢筋一班', community_name: '禾川花园' })
    decideApplication(own()[0], true)
    // On approval the names of the unit and the team are written to the user as well, so both must
    // have been resolved from the ids of the form.
    expect(me()).toMatchObject({ user_type: 1, unit_name: '禾川建工', group_name: '钢筋一班' })
  })

  // Forms are wrapped in functions because this table is built before the reset of beforeEach;
  // units and teams must be read when the test runs. The disabled unit gets the same message as
  // one from another community, so an applicant cannot tell the two apart.
  it.each([
    ['a unit of another community', () => ({ ...staff(), community_id: 2 }), '请选择施工单位'],
    ['a disabled unit', () => ({ ...staff(), unit_id: units().find((u) => u.status === 0)!.id }), '请选择施工单位'],
    ['a team of another unit', () => ({ ...staff(), unit_group_id: teams().at(-1)!.id }), '请选择班组长'],
    ['a team leader without a team name', () => ({ ...staff(), join_type: 3, group_name: ' ' }), '请输入班组名称'],
    ['a join type the forms do not file', () => ({ ...staff(), join_type: 2 }), '加入类型有误'],
  ])('refuses %s', async (_name, fields, msg) => {
    expect(await post('joinCommunity', fields())).toMatchObject({ code: 0, msg })
  })

  it('a property department files without a unit and reads its record back', async () => {
    // Type 8 sends no unit or team and is still accepted, so those checks must not apply to it.
    expect(await post('joinCommunity', { join_type: 8, property_unit_name: '一号物业部', true_name: '钱七', mobile: '13900002222', community_id: 1 })).toMatchObject({ code: 1, msg: '提交成功，请等待区长审核' })
    const id = own()[0].id
    expect((await post('detailJoinCommunity', { id })).data).toMatchObject({ property_unit_name: '一号物业部', join_type: 8, status: 0 })
  })
})

describe('the lists of the forms', () => {
  it('offers a community enabled units and a unit enabled teams', async () => {
    const names = (await post('getConstructionList', { community_id: 1 })).data.map((u: any) => u.unit_name)
    // The exact lists show that disabled units and teams are left out, and they fix the order of
    // the entries.
    expect(names).toEqual(['禾川建工', '安和装饰'])
    const leaders = (await post('getTeamleaderList', { community_id: 1, unit_id: builders().id })).data
    expect(leaders.map((t: any) => t.group_name)).toEqual(['钢筋一班', '木工二班'])
    const decor = units().find((u) => u.unit_name === '安和装饰')!
    // A unit without an enabled team gives an empty list, not an error.
    expect((await post('getTeamleaderList', { community_id: 1, unit_id: decor.id })).data).toEqual([])
  })

  it('gives business and work types, and a category tree with childless nodes', async () => {
    // Type 2 gives the work types, among them 11, which the employee form uses; type 1 gives the
    // three business types.
    expect((await post('getcraftList', { type: 2 })).data[0]).toEqual({ id: 11, name: '木工' })
    expect((await post('getcraftList', { type: 1 })).data).toHaveLength(3)
    const tree = (await post('astore_cate2')).data
    // Leaves come in two shapes, without a child list and with an empty one. The tree must contain
    // both, so that readers of it are tested against each.
    expect(tree.some((n: any) => !n.child)).toBe(true)
    expect(tree.some((n: any) => n.child?.some((c: any) => Array.isArray(c.child) && !c.child.length))).toBe(true)
  })
})

describe('the decide control', () => {
  it('refuses the user live application with a reason', async () => {
    await post('apply_store_water', office)
    // The control takes the user's id, not the application's, and finds the live application
    // itself. It answers with the number decided.
    const res = await app.inject({ method: 'POST', url: '/__test/decide', payload: { user_id: CERTIFIED, pass: false, reason: '地址不详' } })
    expect(res.json()).toEqual({ decided: 1 })
    // The reason given to the control reaches the applicant as check_reason, as with a direct
    // decision.
    expect((await post('getJoinInfo')).data.info).toMatchObject({ status: -1, check_reason: '地址不详' })
  })
})
