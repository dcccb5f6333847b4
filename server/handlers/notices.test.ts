// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { db } from '../db'
import { seedPicture } from '../pictures'
import { apiUrls, type ApiKey } from '../../src/api/catalogue/index'

/**
 * One server serves all the tests here. Requests go in through inject, so no port is opened, and
 * closing it after the last test lets the run end.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

const tokens: Record<string, string> = {}
// The reset comes first and the logins follow, so each test holds tokens issued against the
// freshly seeded data, overwriting those of the test before.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' })
  for (const [name, id] of [['resident', 1001], ['department', 1009]] as const) {
    tokens[name] = (await app.inject({ method: 'POST', url: '/__test/login', payload: { id } })).json().userinfo.token
  }
})

/**
 * Posts a form body the way the client does, so numbers reach the handlers as text. An `as`
 * without a stored token, such as '', sends no token header and the call is anonymous.
 */
async function call(key: ApiKey, fields: Record<string, string | number> = {}, as = 'department') {
  const res = await app.inject({
    method: 'POST',
    url: '/api' + apiUrls[key],
    payload: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(tokens[as] ? { token: tokens[as] } : {}) },
  })
  return res.json()
}

/**
 * Reads page 1 without a login, so it also shows that residents need no account to see notices.
 */
const titles = async (community_id: number) => (await call('postHomeNoticeList', { community_id, page: 1 }, '')).data.data.map((n: any) => n.title)

describe('stand-in notices', () => {
  // Community 3 covers the empty case: a community without notices answers an empty list, not an
  // error.
  it.each([
    [1, 5],
    [2, 1],
    [3, 0],
  ])('community %i has %i notices for everybody', async (community, n) => {
    expect(await titles(community)).toHaveLength(n)
  })

  it('publishes, edits, clears the pictures on an empty thumb and deletes, in the department community only', async () => {
    const [a, b] = [seedPicture(db, 'a'), seedPicture(db, 'b')]
    expect((await call('postAddNotice', { id: '', title: '新公告', content: '内容', thumb: `${a},${b}` })).code).toBe(1)
    // Publishing answers without the new id, so the test takes it from the department's list,
    // where the newest notice comes first.
    const [fresh] = (await call('postUnitGetNoticeList', { page: 1 })).data.data
    expect(fresh).toMatchObject({ title: '新公告', thumb: [`/upload/${a}.png`, `/upload/${b}.png`], thumb_ids: `${a},${b}` })
    expect((await titles(1))[0]).toBe('新公告')

    // an edit without `thumb` keeps the pictures; an empty `thumb` clears them
    await call('postAddNotice', { id: fresh.id, title: '改过的公告', content: '新内容' })
    expect((await call('postGetNoticeDetail', { id: fresh.id }, '')).data).toMatchObject({ title: '改过的公告', thumb_ids: `${a},${b}` })
    await call('postAddNotice', { id: fresh.id, title: '改过的公告', content: '新内容', thumb: '' })
    expect((await call('postGetNoticeDetail', { id: fresh.id }, '')).data).toMatchObject({ thumb: [], thumb_ids: '' })

    expect((await call('postDeleteNotice', { id: fresh.id })).code).toBe(1)
    expect((await call('postGetNoticeDetail', { id: fresh.id }, '')).code).toBe(0)
    // A notice of community 2 exists, yet the department of community 1 gets the same failure as
    // for an unknown id.
    const other = (await call('postHomeNoticeList', { community_id: 2 }, '')).data.data[0]
    expect((await call('postDeleteNotice', { id: other.id })).code).toBe(0)
  })

  // Each case breaks one rule and keeps the rest valid. The lengths 21 and 1001 are one past the
  // limits of 20 and 1000.
  it.each([
    ['a resident', { id: '', title: 't', content: 'c' }, 'resident'],
    ['no title', { id: '', title: '', content: 'c' }, 'department'],
    ['a title over 20', { id: '', title: '一'.repeat(21), content: 'c' }, 'department'],
    ['a content over 1000', { id: '', title: 't', content: '一'.repeat(1001) }, 'department'],
  ])('refuses a notice from %s', async (_name, fields, as) => {
    expect((await call('postAddNotice', fields, as)).code).toBe(0)
  })
})
