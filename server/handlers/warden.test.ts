// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls } from '../../src/api/catalogue/index'
import { db } from '../db'
import { resetDb } from '../fixtures'
import { startSession } from '../session'
import { DISTRICT_HEAD } from '../seeds/workforce'

const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

/**
 * Replaced before each test and read by post(). The session is opened after the reset, for the
 * user row found in the fresh data.
 */
let token = ''
beforeEach(() => {
  resetDb()
  token = startSession(db.users.find((u) => u.id === DISTRICT_HEAD)!).token
})

/**
 * Sends the fields form-encoded under the current token and returns the parsed reply, whose `data`
 * is left untyped because each board has its own shape.
 */
async function post(key: keyof typeof apiUrls, fields: Record<string, string | number> = {}) {
  const payload = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const res = await app.inject({ method: 'POST', url: '/api' + apiUrls[key], payload, headers: { 'content-type': 'application/x-www-form-urlencoded', token } })
  return res.json() as { code: number; msg: string; data: any }
}

describe('the district head boards', () => {
  it('the wage board sums the declarations past both reviews by unit, team and person; the export file is served', async () => {
    const board = (await post('wageInfo')).data
    expect(board.count).toEqual({ wages_payable: '6000.00', wages_net: '5800.00' })
    const [builders] = board.list
    expect(builders).toMatchObject({ unit_name: '禾川建工', wages_net: '5800.00' })
    expect(builders.group[0]).toMatchObject({ group_name: '钢筋一班', list: [{ true_name: '郑敏', month: '2026-11' }] })
    // The reply's file_name is itself the address to fetch, so it goes into the GET unchanged.
    const { file_name } = (await post('wageexcellurl')).data
    const file = await app.inject({ method: 'GET', url: file_name })
    expect(file.statusCode).toBe(200)
    // The export writes plain numbers, 6000 and 5800, where the board shows 6000.00 and 5800.00.
    expect(file.body).toContain('郑敏,2026-11,6000,5800')
  })

  it('the statistics board counts the district and pages the days of the range', async () => {
    // December has 31 days at ten a page, newest first: pages 1 to 3 run from the 31st down to the
    // 2nd, which leaves page 4 with the 1st alone.
    const first = (await post('billboardlist', { start_data: '2026-12-01', end_data: '2026-12-31', page: 1 })).data
    expect(first).toMatchObject({ member_num: 4, unit_num: 3, total: 31 })
    expect(first.order_list).toHaveLength(10)
    expect(first.order_list[0].date).toBe('2026-12-31')
    const last = (await post('billboardlist', { start_data: '2026-12-01', end_data: '2026-12-31', page: 4 })).data
    expect(last.order_list.map((d: any) => d.date)).toEqual(['2026-12-01'])
    // a day reads the same in every range
    const single = (await post('billboardlist', { start_data: '2026-12-01', end_data: '2026-12-01', page: 1 })).data
    expect(single.order_list).toEqual(last.order_list)
  })

  it('the opinion box lists by reply state and takes one reply per opinion', async () => {
    const open = (await post('feedback_list2', { status: 'noreplay', method: 3 })).data.data
    expect(open).toHaveLength(2)
    // A reply of spaces is empty once trimmed. It must not use up the opinion's one reply, as the
    // next call, with the same id, shows.
    expect((await post('replay_warden', { id: open[0].id, replay_content: ' ' })).msg).toBe('请输入回复内容')
    expect((await post('replay_warden', { id: open[0].id, replay_content: '已安排' })).code).toBe(1)
    expect((await post('replay_warden', { id: open[0].id, replay_content: '再答' })).msg).toBe('该意见已回复')
    // One opinion was answered just now, so the other of these two was already replied to in the
    // seed data.
    expect((await post('feedback_list2', { status: 'replied', method: 3 })).data.data).toHaveLength(2)
  })
})
