// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls, type ApiKey } from '../../src/api/catalogue/index'

/**
 * One server serves the whole file and is closed at the end. Requests go in through `inject`, so
 * no port is opened.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

const login = async (id: number) => (await app.inject({ method: 'POST', url: '/__test/login', payload: { id } })).json().userinfo.token as string
let token = ''
// The reset comes before the login, so the token belongs to a session opened on the restored data.
// Each test acts as user 1001 unless it passes another token.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' })
  token = await login(1001)
})

/**
 * The default for `as` is evaluated on each call, so it picks up the token of the running test. An
 * empty string leaves the header out and makes the request a guest's. Numbers are turned into
 * text, since the body is form-encoded.
 */
async function call(key: ApiKey, fields: Record<string, string | number> = {}, as = token) {
  const res = await app.inject({
    method: 'POST',
    url: '/api' + apiUrls[key],
    payload: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(as ? { token: as } : {}) },
  })
  return res.json()
}
/**
 * Returns just the row ids in list order, which is how the tests check sorting. `aid` goes first
 * because some rows carry it, while user rows are known by `id`.
 */
const ids = async (key: ApiKey, fields: Record<string, string | number> = {}, as = token) =>
  ((await call(key, { page: 1, ...fields }, as)).data.data as Array<{ aid?: number; id?: number }>).map((r) => r.aid ?? r.id)

describe('stand-in social homepages', () => {
  it('the follow toggle answers data.follow and moves the counts, is_follow and both lists', async () => {
    expect(await call('postGetsocialInfo', { user_id: 1002 })).toMatchObject({ code: 1, data: { id: 1002, fans: 0, follow: 0, is_follow: 0 } })
    expect(await call('postCalFollow', { user_id: 1002 })).toMatchObject({ code: 1, data: { follow: 1 } })
    expect((await call('postGetsocialInfo', { user_id: 1002 })).data).toMatchObject({ fans: 1, is_follow: 1 })
    // Type 1 lists whom the user follows, type 2 who follows the user, so a single follow shows up
    // once from each side.
    expect(await ids('postFollowAttention', { user_id: 1001, type: 1 })).toEqual([1002])
    expect(await ids('postFollowAttention', { user_id: 1002, type: 2 })).toEqual([1001])
    // two fans of 1001, each flagged by whether the viewer follows them
    for (const fan of [1004, 1006]) await call('postCalFollow', { user_id: 1001 }, await login(fan))
    const fans = (await call('postFollowAttention', { user_id: 1001, type: 2, page: 1 })).data.data
    // 1006 followed after 1004 and therefore stands first. Both flags are false, since 1001
    // follows only 1002 at this point.
    expect(fans.map((r: { id: number; is_follow: boolean }) => [r.id, r.is_follow])).toEqual([[1006, false], [1004, false]])
    // The same call as the first follow now takes it back, so the answer is 0 and the count
    // returns to where it began.
    expect(await call('postCalFollow', { user_id: 1002 })).toMatchObject({ code: 1, data: { follow: 0 } })
    expect((await call('postGetsocialInfo', { user_id: 1002 })).data).toMatchObject({ fans: 0, is_follow: 0 })
  })

  it('profiles: the merchant counts the goods of his store, 0 asks the own profile, an unknown id is refused', async () => {
    const merchant = (await call('postGetsocialInfo', { user_id: 1003 })).data
    expect(merchant.store_id).toBe(12)
    expect(merchant.goods).toBeGreaterThan(0)
    expect((await call('postGetsocialInfo', { user_id: 0 })).data).toMatchObject({ id: 1001 })
    expect((await call('postGetsocialInfo', { user_id: 99999 })).code).not.toBe(1)
  })

  it('the content lists by user_id are that user’s own; the feeds without one are whole', async () => {
    expect(await ids('getvideoList', { user_id: 1002, page_size: 50 })).toEqual([1, 10, 109])
    // The page size is large enough to put all of the user's videos on one page.
    expect(await ids('getWordList', { user_id: 1002 })).toEqual([
      ...[401, 402, 403, 404, 405, 406, 407, 408].filter((aid) => 1001 + (aid % 9) === 1002),
    ])
    expect((await ids('getCookList', { user_id: 1002 })).every((aid) => 1001 + (Number(aid) % 9) === 1002)).toBe(true)
    // Twelve rows on a page of twenty mean that the feed has ended, so this is its full length.
    expect(await ids('getvideoList', { page_size: 20 })).toHaveLength(12)
  })

  it('likes, favourites and views of the players and details feed the personal lists, latest first', async () => {
    // Every call uses a different id, so a row that landed in the wrong list would show in the
    // checks below.
    await call('getWordstar', { word_id: 402 })
    await call('getCookstar', { cook_id: 503 })
    await call('getWordcollect', { word_id: 403 })
    await call('getWordcollect', { word_id: 404 })
    await call('getCookcollect', { cook_id: 502 })
    await call('getWordInfo', { word_id: 401 })
    await call('getCookInfo', { cook_id: 501 })
    await call('getCookInfo', { cook_id: 505 })
    expect(await ids('getStarWordtList')).toEqual([402])
    expect(await ids('getStarCooktList')).toEqual([503])
    // No video was liked, so this list stays empty: likes of articles and recipes do not spill
    // into it.
    expect(await ids('getStarVideoList')).toEqual([])
    expect(await ids('getCollectWordtList')).toEqual([404, 403])
    expect(await ids('getCollectCooktList')).toEqual([502])
    expect(await ids('getHistoryWordtList')).toEqual([401])
    // 505 was opened after 501 and comes first.
    expect(await ids('getHistoryCooktList')).toEqual([505, 501])
    // a second view is not listed twice; another user's lists stay their own
    await call('getWordInfo', { word_id: 401 })
    expect(await ids('getHistoryWordtList')).toEqual([401])
    expect(await ids('getCollectWordtList', {}, await login(1002))).toEqual([])
    // The empty token makes this a guest's request, and a personal list has no owner to answer
    // for.
    expect((await call('getStarWordtList', { page: 1 }, '')).code).not.toBe(1)
  })

  it('store follows of the store front are the collection list of type 4; removal takes several aids', async () => {
    const [a, b, c] = [12, 13, 14]
    for (const id of [a, b, c]) expect((await call('postGoodsCollection', { collect_id: id, type: 4 })).data).toMatchObject({ is_collect: 1 })
    const rows = (await call('GetUserAddonsGetCollectionList', { type: 4, page: 1 })).data.data
    // In this list a row's `aid` equals its store id, and the latest follow stands first, so the
    // order is the reverse of the loop.
    expect(rows.map((r: { aid: number; store_id: number }) => [r.aid, r.store_id])).toEqual([[c, c], [b, b], [a, a]])
    expect(rows[0]).toHaveProperty('store_name')
    // Removes the first and the last of the three and leaves the middle one, which shows that the
    // comma list is taken id by id and not as a range.
    expect((await call('PostUserAddonsCancelCollection', { aid: `${a},${c}`, type: 4 })).msg).toBe('删除成功')
    expect(await ids('GetUserAddonsGetCollectionList', { type: 4 })).toEqual([b])
    // the store front sees the removal; the goods favourites are untouched
    expect((await call('getStoreIndex', { store_id: a })).data.is_collect).toBe(false)
    // This test adds no favourite of type 1, so the rows found here come from the reset data and
    // have outlived the removal.
    expect((await ids('GetUserAddonsGetCollectionList', { type: 1 })).length).toBeGreaterThan(0)
  })
})
