// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls } from '../../src/api/catalogue/index'
import { db } from '../db'
import { resetDb } from '../fixtures'
import { startSession } from '../session'
import { APPLICANTS } from '../seeds/workforce'

/**
 * Requests are injected into the server without opening a port, and the tests use only its API, so
 * the front end's folder need not exist.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

/**
 * The three users a declaration passes between. User 1001, used below, is the one without a team,
 * whose declaration is refused.
 */
const WORKER = APPLICANTS.member
const LEADER = 1004
const UNIT = 1005
const tokens: Record<number, string> = {}
beforeEach(() => {
  // The reset must come before the sessions, so that each token is opened for a user row of the
  // fresh tables.
  resetDb()
  for (const id of [WORKER, LEADER, UNIT, 1001]) tokens[id] = startSession(db.users.find((u) => u.id === id)!).token
})

/**
 * Goes through the whole server and not just the handler: the fields travel as a form body, so
 * numbers arrive as text, and the token header tells who is asking.
 */
async function post(key: keyof typeof apiUrls, fields: Record<string, string | number>, as: number) {
  const payload = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const res = await app.inject({ method: 'POST', url: '/api' + apiUrls[key], payload, headers: { 'content-type': 'application/x-www-form-urlencoded', token: tokens[as] } })
  return res.json() as { code: number; msg: string; data: any }
}
/**
 * The months on one tab as the given user sees it, in the order the server lists them.
 */
const months = async (status: string, as: number) => (await post('wage_apply_list', { status }, as)).data.data.map((r: any) => r.month)
const declaration = { month: '2027-01', wages_payable: '6200', wages_net: '6000', working_days: '25', overtime_hours: '0', remark: '' }

describe('wage declarations', () => {
  it('move from the team leader to the unit, and the unit sums what it passed in the range', async () => {
    expect((await post('wage_apply', declaration, 1001)).msg).toBe('请先加入社区的班组')
    expect((await post('wage_apply', { ...declaration, working_days: '二十' }, WORKER)).msg).toBe('请输入正确的数字')
    expect((await post('wage_apply', declaration, WORKER)).code).toBe(1)
    expect(await months('apply', WORKER)).toEqual(['2027-01'])
    // The unit sees nothing yet, because the declaration is still waiting for the team leader.
    expect(await months('apply', UNIT)).toEqual([])
    const [row] = (await post('wage_apply_list', { status: 'apply' }, LEADER)).data.data
    expect(row).toMatchObject({ true_name: '郑敏', unit_name: '禾川建工', group_leader: '测试用户3' })
    expect((await post('wage_apply_check', { id: row.id, status: 'pass', check_reason: '' }, LEADER)).code).toBe(1)
    expect(await months('pass', LEADER)).toContain('2027-01')
    expect(await months('apply', UNIT)).toEqual(['2027-01'])
    // The leader still sees the row, but it now stands at status 1 and a leader may only act on 0,
    // so a second pass is refused.
    expect((await post('wage_apply_check', { id: row.id, status: 'pass', check_reason: '' }, LEADER)).msg).toBe('该申报已审核')
    expect((await post('wage_apply_check', { id: row.id, status: 'pass', check_reason: '' }, UNIT)).code).toBe(1)
    // 2026-11 comes from the seed. The newer declaration has the higher id and is listed first.
    expect(await months('pass', WORKER)).toEqual(['2027-01', '2026-11'])
    const day = new Date().toISOString().slice(0, 10)
    const stats = (await post('wage_final_data', { start_time: day, end_time: day, page: 1 }, UNIT)).data
    // The total is formatted to two decimals, while the row keeps the amount as the text that was
    // entered.
    expect(stats).toMatchObject({ total: 1, total_wages_net: '6000.00' })
    expect(stats.list.data[0]).toMatchObject({ true_name: '郑敏', wages_net: '6000' })
    // The earlier start date also takes in seeded wages of 5800.00, and 5800 + 6000 gives
    // 11800.00.
    expect((await post('wage_final_data', { start_time: '2026-12-01', end_time: day, page: 1 }, UNIT)).data.total_wages_net).toBe('11800.00')
  })

  it('a refusal reaches the worker with its reason; only refused ones are deleted', async () => {
    await post('wage_apply', declaration, WORKER)
    const [row] = (await post('wage_apply_list', { status: 'apply' }, LEADER)).data.data
    // A reason of spaces counts as empty. The row is left at status 0, so the next call can still
    // refuse it.
    expect((await post('wage_apply_check', { id: row.id, status: 'reject', check_reason: ' ' }, LEADER)).msg).toBe('请输入拒绝原因')
    expect((await post('wage_apply_check', { id: row.id, status: 'reject', check_reason: '天数不符' }, LEADER)).code).toBe(1)
    expect((await post('wage_apply_detail', { id: row.id }, WORKER)).data).toMatchObject({ status: -1, check_reason: '天数不符' })
    expect((await post('wage_apply_del', { id: row.id }, WORKER)).code).toBe(1)
    expect((await post('wage_apply_detail', { id: row.id }, WORKER)).code).toBe(0)
    // Uses another refused declaration from the seed. A leader has to send the status 'delete',
    // which the worker above did not need.
    const [old] = (await post('wage_apply_list', { status: 'reject' }, LEADER)).data.data
    expect((await post('wage_apply_del', { id: old.id, status: 'delete', check_reason: '' }, LEADER)).code).toBe(1)
  })
})
