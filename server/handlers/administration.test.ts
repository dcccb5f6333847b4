// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls } from '../../src/api/catalogue/index'
import { db } from '../db'
import { resetDb } from '../fixtures'
import { startSession } from '../session'
import { APPLICANTS, DISTRICT_HEAD } from '../seeds/workforce'
import { applications } from './applications'
import { members } from './members'
import { teams, units } from './units'

/**
 * One server instance serves all tests here. Requests enter through inject, so no port is opened,
 * and afterAll closes the instance.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

let token = ''
// Reset comes first: the district head is then looked up in the fresh data, so the token belongs
// to a user row the handlers will find.
beforeEach(() => {
  resetDb()
  token = startSession(db.users.find((u) => u.id === DISTRICT_HEAD)!).token
})

/**
 * Sends the fields as a form body, the way the handlers read them, so a number such as -1 arrives
 * as the text '-1'. The token is read at call time and is therefore the one the latest beforeEach
 * issued.
 */
async function post(key: keyof typeof apiUrls, fields: Record<string, string | number> = {}) {
  const payload = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const res = await app.inject({ method: 'POST', url: '/api' + apiUrls[key], payload, headers: { 'content-type': 'application/x-www-form-urlencoded', token } })
  return res.json() as { code: number; msg: string; data: any }
}

/**
 * A form that passes validation as it stands. Tests spread it and spoil one field, so a refusal
 * can come from that field alone. The empty id means a new unit; a filled id turns the same call
 * into an edit.
 */
const unitForm = {
  contact_person: '周建国', contact_mobile: '13900002001', unit_name: '匠心建工', unit_category_id: 2, unit_size: '30',
  legal_person: '周建国', legal_idcard: '330106197001011234', legal_mobile: '0571-88886666', legal_address: '文一路1号',
  idcard_front: '/upload/1.png', idcard_back: '/upload/2.png', business_license: '/upload/3.png', id: '',
}

describe('property departments and meter merchants', () => {
  it('lists departments by state; a created one is in force at once', async () => {
    // Queries the list again on each call, so it shows the state after the preceding step.
    const names = async (status: number) => (await post('postUnitLists', { status })).data.data.map((r: any) => r.property_unit_name)
    expect(await names(0)).toEqual(['禾川一号物业部'])
    expect(await names(-1)).toEqual(['禾川二号物业部'])
    // The two refused attempts differ from the accepted one in a single field: a blank remark
    // here, then community 2, which this head cannot choose.
    expect((await post('postCreateUnit', { name: '三号物业部', contact_person: '钱七', contact_mobile: '13900002222', remark: '', community_id: 1 })).msg).toBe('请输入备注信息')
    expect(await post('postCreateUnit', { name: '三号物业部', contact_person: '钱七', contact_mobile: '13900002222', remark: '6-10幢', community_id: 2 })).toMatchObject({ code: 0, msg: '请选择社区' })
    expect((await post('postCreateUnit', { name: '三号物业部', contact_person: '钱七', contact_mobile: '13900002222', remark: '6-10幢', community_id: 1 })).code).toBe(1)
    // State 1 holds exactly the new department: no approval step was needed, and the refused
    // attempts stored nothing.
    expect(await names(1)).toEqual(['三号物业部'])
  })

  // The two kinds take different words for approval, 'adopt' and 'pass', and make the applicant
  // user type 8 and 6 respectively.
  it('approves a property department by the join-record verbs and a meter merchant by its own', async () => {
    const realty = applications().find((a) => a.user_id === APPLICANTS.property)!
    expect((await post('checkJoinCommunity', { id: realty.id, status: 'adopt', check_reason: '' })).code).toBe(1)
    expect(db.users.find((u) => u.id === APPLICANTS.property)!.user_type).toBe(8)
    // The list is selected by a word, 'apply', while the rows it returns carry a numeric status,
    // 0.
    const office = (await post('store_water_list', { status: 'apply' })).data.data[0]
    expect(office).toMatchObject({ contact_person: '蒋涛', community_name: '禾川花园', idcard_front: '/static/my/card1.png', status: 0 })
    expect((await post('check_store_water', { id: office.id, status: 'pass', check_reason: '' })).code).toBe(1)
    expect(db.users.find((u) => u.id === APPLICANTS.meterMerchant)!.user_type).toBe(6)
    // The seeds hold a single refused merchant application, so deleting the first row must leave
    // the refused list empty.
    const refused = (await post('store_water_list', { status: 'reject' })).data.data[0]
    expect((await post('check_store_water', { id: refused.id, status: 'delete' })).code).toBe(1)
    expect((await post('store_water_list', { status: 'reject' })).data.data).toEqual([])
  })
})

describe('construction units', () => {
  it('registers a unit, disables, enables and deletes it; the join form offers only enabled ones', async () => {
    // Ten characters are too short for an identity number, and in the next step category 12 is not
    // among the business types. Each attempt gets the message of its own field.
    expect((await post('addConstruction', { ...unitForm, legal_idcard: '3301061970' })).msg).toBe('请输入正确的身份证号')
    expect((await post('addConstruction', { ...unitForm, unit_category_id: 12 })).msg).toBe('请选择经营类型')
    expect((await post('addConstruction', unitForm)).code).toBe(1)
    // This is the live table row, not a response. Later steps read it again without a new lookup,
    // so an edit has to change the row in place.
    const unit = units().find((u) => u.unit_name === '匠心建工')!
    expect(unit).toMatchObject({ community_id: 1, status: 1, cate_name: '装饰装修', business_license: '/upload/3.png' })
    expect((await post('construction_detail', { id: unit.id })).data).toMatchObject({ unit_category_id: 2, legal_mobile: '0571-88886666' })
    expect((await post('manage_construction', { id: unit.id, type: 'disable' })).code).toBe(1)
    // The list the join form reads. It is fetched anew after each switch, because it must follow
    // the unit's status at once.
    const offered = async () => (await post('getConstructionList', { community_id: 1 })).data.map((u: any) => u.unit_name)
    expect(await offered()).not.toContain('匠心建工')
    // Disabling hides the unit from the join form but keeps it in the head's own list under status
    // 0, from where it can be enabled again.
    expect((await post('construction_list', { status: 0 })).data.data.map((u: any) => u.unit_name)).toContain('匠心建工')
    await post('manage_construction', { id: unit.id, type: 'enable' })
    expect(await offered()).toContain('匠心建工')
    // With the id filled in, the same action updates the existing unit: its size goes from '30' to
    // '45'.
    await post('addConstruction', { ...unitForm, id: unit.id, unit_size: '45' })
    expect(unit.unit_size).toBe('45')
    await post('manage_construction', { id: unit.id, type: 'delete' })
    // Deletion removes the row from the table; it is not a status like disabling.
    expect(units().some((u) => u.id === unit.id)).toBe(false)
  })

  // The head belongs to community 1, so a unit of community 2 is refused by id and is absent from
  // the list.
  it('keeps to the head community', async () => {
    const other = units().find((u) => u.community_id === 2)!
    expect((await post('construction_detail', { id: other.id })).code).toBe(0)
    expect((await post('construction_list2', { status: 1 })).data.data.every((u: any) => u.community_id === 1)).toBe(true)
  })
})

describe('teams', () => {
  it('the detail names the leader by member id; a new team makes the chosen member its leader', async () => {
    const [first] = (await post('teamLeaderList', { status: 1 })).data.data
    expect(first).toMatchObject({ unit_name: '禾川建工', group_name: '钢筋一班' })
    const detail = (await post('teamLeaderDetail', { id: first.id })).data
    // The id in the detail is a member id, not the team's id, so it has to be resolved through the
    // members table.
    expect(members().find((m) => m.id === detail.id)?.true_name).toBe('测试用户3')

    // The team form wants the member's id, which differs from the user id the seeds export, hence
    // the lookup by user_id.
    const member = members().find((m) => m.user_id === APPLICANTS.member)!
    const decor = units().find((u) => u.unit_name === '安和装饰')!
    const team = { member_id: member.id, member_name: member.true_name, group_name: '油漆一班', unit_id: decor.id, address: '', mobile: '13900001106', id: '' }
    // Seven digits fail the mobile check. The unchanged form then passes, so the number was the
    // sole obstacle.
    expect((await post('addTeamleader', { ...team, mobile: '1390000' })).msg).toBe('请输入正确的手机号码')
    expect((await post('addTeamleader', team)).msg).toBe('创建成功')
    // Creating the team also changes the chosen member's user row: user type 3, with the names of
    // the new team and its unit.
    expect(db.users.find((u) => u.id === APPLICANTS.member)).toMatchObject({ user_type: 3, group_name: '油漆一班', unit_name: '安和装饰' })
    const leaders = (await post('getTeamleaderList', { community_id: 1, unit_id: decor.id })).data
    // An exact match: the unit offered no other team before this one.
    expect(leaders.map((t: any) => t.group_name)).toEqual(['油漆一班'])

    const created = teams().find((t) => t.group_name === '油漆一班')!
    // The action named for deletion also takes 'disable', which is enough to drop the team from
    // the list offered to applicants.
    expect((await post('del_teamLeader', { id: created.id, status: 'disable' })).code).toBe(1)
    expect((await post('getTeamleaderList', { community_id: 1, unit_id: decor.id })).data).toEqual([])
  })
})
