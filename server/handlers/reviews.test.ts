// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls } from '../../src/api/catalogue/index'
import { db, table } from '../db'
import { resetDb } from '../fixtures'
import { startSession } from '../session'
import { APPLICANTS, DISTRICT_HEAD, MERCHANT_USER } from '../seeds/workforce'
import { applications } from './applications'
import { members, memberTags } from './members'
import { teams } from './units'

/**
 * Drives the review, tag and joined-community endpoints through an in-process server and checks
 * both the replies and the rows left in the tables. Each case starts from reset data with new
 * session tokens, so a decision made in one is not seen by the next. `post` sends a form request
 * as a chosen user, the district head unless told otherwise, and `rowOf` reads an applicant's row
 * straight from the store to get the id to send. Requests within a case depend on their order: a
 * later read proves what an earlier decision wrote.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

const tokens: Record<number, string> = {}
// The reset comes first, so the users looked up for the tokens belong to the data under test.
// Later resets overwrite the entries under the same user ids.
beforeEach(() => {
  resetDb()
  for (const id of [DISTRICT_HEAD, MERCHANT_USER, ...Object.values(APPLICANTS), 1001]) tokens[id] = startSession(db.users.find((u) => u.id === id)!).token
})

/**
 * Fields travel as a url-encoded form, so a number reaches the handler as text: `{ status: 0 }` is
 * sent as `status=0`. `as` has to be one of the ids given a token above.
 */
async function post(key: keyof typeof apiUrls, fields: Record<string, string | number> = {}, as = DISTRICT_HEAD) {
  const payload = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const res = await app.inject({ method: 'POST', url: '/api' + apiUrls[key], payload, headers: { 'content-type': 'application/x-www-form-urlencoded', token: tokens[as] } })
  return res.json() as { code: number; msg: string; data: any }
}

/**
 * Looks the row up afresh on each call, because a deletion puts a new array in the table. The `!`
 * holds only while the user still has an application, so take the id before deleting it.
 */
const rowOf = (userId: number) => applications().find((a) => a.user_id === userId)!

describe('membership review', () => {
  it('lists the community joins by review state, newest first', async () => {
    const names = async (status: number) => (await post('mycommunityList', { status })).data.data.map((r: any) => r.true_name)
    // Newest first means the higher application id first; the tabs 0, 1 and -1 select rows in
    // review, approved and refused.
    expect(await names(0)).toEqual(['吴磊', '周杰'])
    expect(await names(1)).toEqual(['郑敏'])
    expect(await names(-1)).toEqual(['冯军'])
    // Index 1 is the older of the two pending rows, 周杰.
    expect((await post('mycommunityList', { status: 0 })).data.data[1]).toMatchObject({ join_type: 1, unit_name: '禾川建工', group_name: '钢筋一班' })
  })

  it('refuses only with a reason, which the applicant then reads', async () => {
    const id = rowOf(APPLICANTS.staff).id
    // The reason is trimmed before the check, so a single space counts as none. Nothing is
    // written, which is why the same row can still be refused on the next line.
    expect(await post('checkJoinCommunity', { id, status: 'refuse', check_reason: ' ' })).toMatchObject({ code: 0, msg: '请输入拒绝原因' })
    expect(await post('checkJoinCommunity', { id, status: 'refuse', check_reason: '资料不全' })).toMatchObject({ code: 1 })
    expect((await post('getJoinInfo', {}, APPLICANTS.staff)).data.info).toMatchObject({ status: -1, check_reason: '资料不全' })
    // A decided row can't be decided again: the refusal took it out of review, so a later `adopt`
    // is turned down.
    expect((await post('checkJoinCommunity', { id, status: 'adopt' })).msg).toBe('该申请已审核')
  })

  it('an approved team leader becomes a member heading a new team', async () => {
    expect(await post('checkJoinCommunity', { id: rowOf(APPLICANTS.leader).id, status: 'adopt', check_reason: '' })).toMatchObject({ code: 1 })
    expect(db.users.find((u) => u.id === APPLICANTS.leader)).toMatchObject({ user_type: 3, group_name: '泥瓦三班', unit_name: '禾川建工' })
    // Approval has to leave three records in step: the user's role, a member row and a team. The
    // links run both ways, the team's `member_id` naming the member and the member's
    // `unit_group_id` naming the team.
    const member = members().find((m) => m.user_id === APPLICANTS.leader)!
    const team = teams().find((t) => t.member_id === member.id)!
    expect(team).toMatchObject({ group_name: '泥瓦三班', status: 1 })
    expect(member).toMatchObject({ join_type: 3, unit_group_id: team.id })
  })

  it('deletes a refused record only; the applicant has none afterwards', async () => {
    // This application is still in review, so it can't be deleted; the manager's below is already
    // refused in the seed data and can.
    expect((await post('del_joincommunity', { id: rowOf(APPLICANTS.staff).id })).msg).toBe('只能删除未通过的申请')
    expect(await post('del_joincommunity', { id: rowOf(APPLICANTS.manager).id })).toMatchObject({ code: 1, msg: '删除成功' })
    expect((await post('getJoinInfo', {}, APPLICANTS.manager)).code).toBe(0)
  })

  it('answers no one but a district head', async () => {
    expect((await post('mycommunityList', { status: 0 }, 1001)).msg).toBe('无权操作')
    // Here an applicant tries to approve their own application.
    expect((await post('checkJoinCommunity', { id: rowOf(APPLICANTS.staff).id, status: 'adopt' }, APPLICANTS.staff)).code).toBe(0)
  })
})

describe('merchant and other-cooperation reviews', () => {
  it('lists ordinary merchants under the reviewer field names', async () => {
    const pending = (await post('astorelist', { status: 'apply' })).data.data
    expect(pending).toHaveLength(1)
    // The reply renames stored fields: `seller_name` comes out as `contacts_name` and `store_logo`
    // as `store_logo_url`. State 10 is in review and 30, below, is refused.
    expect(pending[0]).toMatchObject({ store_name: '陈晨生鲜', contacts_name: '陈晨', store_logo_url: '/static/logo.png', storeclass_id_title: '生鲜果蔬', company_address_detail: expect.stringContaining('文三路'), joinin_state: 10, join_type: 1 })
    expect((await post('astorelist', { status: 'reject' })).data.data[0]).toMatchObject({ joinin_state: 30, joinin_message: '营业执照已过期' })
  })

  // The endpoints name their verb and reason differently, hence a field object per row; the last
  // column is the `user_type` the applicant must have after approval.
  it.each([
    ['check_astore', APPLICANTS.merchant, { verify_type: 'pass', joinin_message: '' }, 2],
    ['check_othercooperation', APPLICANTS.other, { status: 'pass', check_reason: '' }, 7],
  ] as const)('%s passes an application and the applicant takes the role', async (key, userId, verb, userType) => {
    expect(await post(key, { id: rowOf(userId).id, ...verb })).toMatchObject({ code: 1 })
    expect(db.users.find((u) => u.id === userId)!.user_type).toBe(userType)
  })

  it('refuses and deletes by the verbs of each endpoint', async () => {
    const other = rowOf(APPLICANTS.other).id
    expect(await post('check_othercooperation', { id: other, status: 'reject', check_reason: '内容不符' })).toMatchObject({ code: 1 })
    expect((await post('otherCooperation_detail', { id: other })).data).toMatchObject({ status: -1, check_reason: '内容不符', community_name: '禾川花园' })
    // Deletion works here only because the refusal above came first. The merchant on the next line
    // needs no such step, being refused from the start.
    expect(await post('check_othercooperation', { id: other, status: 'delete' })).toMatchObject({ code: 1 })
    expect(await post('check_astore', { id: rowOf(APPLICANTS.refusedMerchant).id, verify_type: 'delete', joinin_message: '' })).toMatchObject({ code: 1 })
    expect((await post('astorelist', { status: 'reject' })).data.data).toEqual([])
  })
})

describe('members and tags', () => {
  it('lists the community members by role and name, each with its tags', async () => {
    const all = (await post('personListCommunity', { join_type: 'all', keyword: '' })).data.data
    expect(all.map((m: any) => m.true_name)).toEqual(['测试用户3', '测试用户1', '郑敏', '测试用户4'])
    expect(all[0].tags).toHaveLength(4)
    expect((await post('personListCommunity', { join_type: 1, keyword: '郑' })).data.data.map((m: any) => m.true_name)).toEqual(['郑敏'])
    const detail = (await post('personInfo', { id: all[2].id })).data
    // `toEqual` also fails on an extra field, so the detail reply must hold exactly these six.
    expect(detail).toEqual({ true_name: '郑敏', mobile: '13900001106', community_name: '禾川花园', unit_name: '禾川建工', unit_group_name: '钢筋一班', cate_name: '电工' })
  })

  it('keeps at most three tags of five characters; a tag is deleted by its id', async () => {
    // This member starts with one tag, 勤快, so two additions reach the limit of three and the next
    // one is refused.
    const [, second] = members()
    const add = (name: string) => post('addPersonTags', { community_member_id: second.id, name })
    expect((await add('  ')).msg).toBe('请输入标签内容')
    expect((await add('一二三四五六')).msg).toBe('标签最多5个字')
    expect((await add('能吃苦')).code).toBe(1)
    expect((await add('手艺好')).code).toBe(1)
    expect((await add('第四个')).msg).toBe('最多只能添加3个标签')
    const tags = (await post('personTags', { community_member_id: second.id })).data
    expect(tags.map((t: any) => t.name)).toEqual(['勤快', '能吃苦', '手艺好'])
    expect((await post('delPersonTags', { id: tags[0].id })).code).toBe(1)
    expect(memberTags().filter((t) => t.member_id === second.id)).toHaveLength(2)
  })
})

describe('a merchant joined communities', () => {
  // Type 0 lists every state, 1 those in review, 2 the joined ones and 3 the refused ones.
  const list = async (type: number) => (await post('applyed_communityList', { type }, MERCHANT_USER)).data

  it('lists its communities by state and leaves a joined one', async () => {
    expect((await list(0)).map((r: any) => [r.name, r.joinin_state])).toEqual([['禾川花园', 40], ['安和家园', 10], ['匠邻新村', 30]])
    expect(await list(3)).toEqual([{ community_id: 3, name: '匠邻新村', joinin_state: 30, joinin_message: '该社区商家已满' }])
    expect(await post('exitCommunity', { type: 1, community_id: 1 }, MERCHANT_USER)).toMatchObject({ code: 1, msg: '退出成功' })
    // Community 1 was the only one in state 40, so leaving it empties the joined list.
    expect((await list(2))).toEqual([])
  })

  it('applies again after a refusal: the same row is in review again', async () => {
    expect((await post('joinNewCommunity', { community_id: 3 }, MERCHANT_USER)).code).toBe(1)
    expect((await list(1)).map((r: any) => r.name)).toEqual(['安和家园', '匠邻新村'])
    // Still three rows: applying again moved the refused row back into review instead of adding a
    // fourth.
    expect(table('joined_communities').filter((j) => j.user_id === MERCHANT_USER)).toHaveLength(3)
  })
})
