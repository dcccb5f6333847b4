// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { db } from '../db'
import { seedPicture } from '../pictures'
import { apiUrls, type ApiKey } from '../../src/api/catalogue/index'

const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

/**
 * Keyed by the names the tests use: two residents, who should not see each other's requests, and
 * the department of the first community.
 */
const tokens: Record<string, string> = {}
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' })
  // Logging in by id pins the exact users, because the expected lists below depend on who filed
  // the seeded requests.
  for (const [name, id] of [['resident', 1001], ['neighbour', 1004], ['department', 1009]] as const) {
    tokens[name] = (await app.inject({ method: 'POST', url: '/__test/login', payload: { id } })).json().userinfo.token
  }
})

/**
 * `as` is a name from tokens and not a token itself; a name without a token sends the request with
 * no token header.
 */
async function call(key: ApiKey, fields: Record<string, string | number> = {}, as: string = 'resident') {
  const res = await app.inject({
    method: 'POST',
    url: '/api' + apiUrls[key],
    payload: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(tokens[as] ? { token: tokens[as] } : {}) },
  })
  return res.json()
}

/**
 * A form that passes every check, so a test overrides just the field it is about. The picture is
 * seeded at each call and therefore exists after the reset.
 */
const repair = (over: Record<string, string> = {}) => ({
  community_id: '1', repair_type: '水电维修', repair_title: '灯坏了', proposed_price: '20', related_pictures: seedPicture(db, 'a'),
  repair_demand: '换灯', contact: '王', mobile: '13800001001', address: '1幢', maintenance_time: '2027-01-01', ...over,
})
/**
 * A page size of 50 keeps the whole tab on one page, so the lists compared below are complete.
 */
const titles = async (status: string, as: string) => (await call('postGetRepairReconds', { status, page: 1, size: 50 }, as)).data.data.map((r: any) => r.repair_title)

describe('stand-in repair requests', () => {
  it('files a request at status 0 with its pictures as addresses; unknown ids name no picture', async () => {
    const a = seedPicture(db, 'a')
    const b = seedPicture(db, 'b')
    // The unknown id sits between two real ones, to show that it is skipped without shifting or
    // dropping its neighbours.
    expect((await call('postRepairApply', repair({ repair_title: '新报修', related_pictures: `${a},999999,${b}` }))).code).toBe(1)
    // Lists are newest first, so the first row is the request just filed.
    const [row] = (await call('postGetRepairReconds', { status: '0,1', page: 1, size: 10 })).data.data
    expect(row).toMatchObject({ repair_title: '新报修', status: 0, related_pictures: [`/upload/${a}.png`, `/upload/${b}.png`] })
    expect((await call('postGetRepairDetail', { id: row.id })).data.user_nickname).toBe('测试用户0')
  })

  // Each case spoils one field of a valid form, so the message can come only from that field's
  // check.
  it.each([
    ['no community', { community_id: '' }, '获取社区信息失败，请稍后重试'],
    ['an unknown community', { community_id: '99' }, '获取社区信息失败，请稍后重试'],
    ['no pictures', { related_pictures: '' }, '请完整填写报修信息'],
  ])('refuses a request with %s', async (_name, over, msg) => {
    expect(await call('postRepairApply', repair(over))).toMatchObject({ code: 0, msg })
  })

  it('shows residents their own requests and the department every request of its community, by tab', async () => {
    expect(await titles('0,1', 'resident')).toEqual(['客厅插座没电', '阳台窗户关不上'])
    expect(await titles('3,4', 'resident')).toEqual(['入户门锁损坏', '下水道堵塞'])
    expect(await titles('0,1', 'neighbour')).toEqual(['楼道灯闪烁'])
    // The department's tab is the neighbour's request and the resident's two merged, ordered by id
    // and not grouped by author.
    expect(await titles('0,1', 'department')).toEqual(['楼道灯闪烁', '客厅插座没电', '阳台窗户关不上'])
    expect(await titles('2', 'department')).toEqual(['卫生间灯不亮'])
    const other = (await call('postGetRepairReconds', { status: '0,1' }, 'neighbour')).data.data[0]
    // The id exists, but a request the user may not see is answered with code 0 like an unknown
    // one.
    expect((await call('postGetRepairDetail', { id: other.id }, 'resident')).code).toBe(0)
  })

  it('moves 0 to 2 on agree and 0 to 4 with the reason on refuse, and refuses a second audit', async () => {
    // The "0,1" tab also holds a request at status 1, which cannot be audited, so only rows at 0
    // are picked.
    const open = (await call('postGetRepairReconds', { status: '0,1' }, 'department')).data.data.filter((r: any) => r.status === 0)
    const [a, b] = open
    expect(await call('postAuditRepair', { id: a.id, check: 'agree' }, 'resident')).toMatchObject({ code: 0 })
    // The missing reason must leave the request at 0, since the same request is refused with a
    // reason two lines below.
    expect(await call('postAuditRepair', { id: b.id, check: 'refuse', refuse_content: '' }, 'department')).toMatchObject({ code: 0, msg: '请输入拒绝原因' })
    expect((await call('postAuditRepair', { id: a.id, check: 'agree' }, 'department')).code).toBe(1)
    expect((await call('postAuditRepair', { id: b.id, check: 'refuse', refuse_content: '不在范围' }, 'department')).code).toBe(1)
    // Sent with a valid reason, so the earlier decision is the only ground left for turning it
    // away.
    expect(await call('postAuditRepair', { id: a.id, check: 'refuse', refuse_content: 'x' }, 'department')).toMatchObject({ code: 0, msg: '该申请已审核，请勿重复操作' })
    expect((await call('postGetRepairDetail', { id: a.id }, 'department')).data.status).toBe(2)
    expect((await call('postGetRepairDetail', { id: b.id }, 'department')).data).toMatchObject({ status: 4, refuse_content: '不在范围' })
    // Status 1 shares a tab with 0 but is not open to audit, even for the department.
    const atOne = (await call('postGetRepairReconds', { status: '0,1' }, 'department')).data.data.find((r: any) => r.status === 1)
    expect((await call('postAuditRepair', { id: atOne.id, check: 'agree' }, 'department')).code).toBe(0)
  })
})

describe('stand-in repair types', () => {
  const names = async (community_id: number | string) => (await call('postGetRepairTypeList', { community_id })).data.map((t: any) => t.name)

  it('keeps the types of each community; the department adds, renames and deletes in its own', async () => {
    expect(await names(2)).toEqual(['电梯维修'])
    expect(await names(3)).toEqual([])
    // An empty id means add; with an id the same call renames.
    expect((await call('postEditRepairType', { id: '', name: '空调维修' }, 'department')).code).toBe(1)
    expect(await names(1)).toEqual(['水电维修', '门窗维修', '管道疏通', '空调维修'])
    const [first] = (await call('postGetRepairTypeList', { community_id: 1 })).data
    expect((await call('postEditRepairType', { id: first.id, name: '水电' }, 'department')).code).toBe(1)
    expect((await call('postDeleteRepairType', { id: first.id }, 'department')).code).toBe(1)
    // The type was renamed and then deleted by the same id, so neither its old nor its new name
    // may remain.
    expect(await names(1)).toEqual(['门窗维修', '管道疏通', '空调维修'])
    // This type belongs to community 2 while the department serves community 1, so the deletion
    // finds nothing.
    const elevator = (await call('postGetRepairTypeList', { community_id: 2 })).data[0]
    expect((await call('postDeleteRepairType', { id: elevator.id }, 'department')).code).toBe(0)
    expect((await call('postEditRepairType', { id: '', name: '乱加' }, 'resident')).code).toBe(0)
  })
})

describe('stand-in complaints', () => {
  it('keeps the author on each record; residents see their own, the department its community', async () => {
    const pic = seedPicture(db, 'c')
    expect((await call('postSuggestApply', { community_id: 1, content: '噪音', pictures: pic })).code).toBe(1)
    expect((await call('postSuggestApply', { community_id: '', content: 'x', pictures: pic })).code).toBe(0)
    const mine = (await call('postSuggestReconds', { status: 'all', page: 1, page_size: 15 })).data
    // The new complaint comes before the two seeded ones; the last of those has an empty text,
    // which submitting would refuse but listing still shows.
    expect(mine.data.map((r: any) => r.content)).toEqual(['噪音', '小区东门晚上路灯太暗，建议增加照明。', ''])
    expect(mine.data[0]).toMatchObject({ pictures: [`/upload/${pic}.png`], user_nickname: '测试用户0' })
    // The resident's three and one by another author make the four of the community.
    expect((await call('postSuggestReconds', { status: 'all' }, 'department')).data.total).toBe(4)
  })
})

describe('stand-in pass requests and epidemic declarations', () => {
  // Both kinds follow the same course, so one test runs over this table; an entry names the four
  // calls and how to build the form and read its pictures.
  const kinds = [
    {
      name: 'pass',
      apply: 'postPassApply',
      list: 'postGetPassReconds',
      detail: 'postGetPassDetail',
      audit: 'postAuditPassApply',
      // A function rather than a ready object: the table is built before any reset runs, while the
      // pictures have to be seeded inside the test.
      fields: () => ({ community_id: 1, reason: '搬家', travel_time: '2027-02-01', pictures: [seedPicture(db, 'p1'), seedPicture(db, 'p2')].join(',') }),
      pictures: (r: any) => r.pictures,
    },
    {
      name: 'epidemic',
      apply: 'postSntiepidemicApply',
      list: 'postSntiepidemicReconds',
      detail: 'postSntiepidemicDetail',
      audit: 'postAuditSntiepidemic',
      fields: () => ({ community_id: 1, declaration_information: '返乡', health_code: seedPicture(db, 'h'), itinerary_code: seedPicture(db, 'i') }),
      // The two single addresses are put in an array so that the shared check can treat both kinds
      // alike.
      pictures: (r: any) => [r.health_code, r.itinerary_code],
    },
  ] as const

  it.each(kinds)('$name: filed at 0 with picture addresses, seen by the filer and the department, audited once', async (k) => {
    const fields = k.fields()
    // The spread comes first, so the empty community overrides the valid one.
    expect((await call(k.apply, { ...fields, community_id: '' })).code).toBe(0)
    expect((await call(k.apply, fields)).code).toBe(1)
    const [mine] = (await call(k.list, { status: '0,1', page: 1, size: 10 })).data.data
    expect(mine.status).toBe(0)
    expect(k.pictures(mine).every((p: string) => /^\/upload\/\d+\.png$/.test(p))).toBe(true)
    // Checked by id, because the neighbour's tab may hold requests of their own.
    expect((await call(k.list, { status: '0,1' }, 'neighbour')).data.data.some((r: any) => r.id === mine.id)).toBe(false)
    expect((await call(k.detail, { id: mine.id }, 'department')).data.user_nickname).toBe('测试用户0')
    // Having filed the request gives no right to audit it, and the attempt must leave it at 0 for
    // the department.
    expect((await call(k.audit, { id: mine.id, check: 'agree' }, 'resident')).code).toBe(0)
    expect((await call(k.audit, { id: mine.id, check: 'refuse', refuse_content: '材料不全' }, 'department')).code).toBe(1)
    expect(await call(k.audit, { id: mine.id, check: 'agree' }, 'department')).toMatchObject({ code: 0, msg: '该申请已审核，请勿重复操作' })
    // The filer finds the refused request, with its reason, under the closed tab instead of the
    // open one.
    expect((await call(k.list, { status: '3,4' })).data.data[0]).toMatchObject({ id: mine.id, status: 4, refuse_content: '材料不全' })
  })
})
