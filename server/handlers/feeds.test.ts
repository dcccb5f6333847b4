/*
 * Checks the feed handlers through one helper: the rows on a page against the list's total, the
 * login rule of followed videos, and two fixed answers.
 */
import { describe, expect, it } from 'vitest'
import { ask } from './testing'
import type { ApiKey } from '../../src/api/catalogue/index'

const call = ask

describe('feed handlers', () => {
  // A page holds ten rows, so page 2 of twelve videos has two; 24 recipes cycle through ten
  // categories, which puts recipes 3, 13 and 23 under cid 3.
  it.each([
    ['getvideoList', { page: '1', is_recommend: '1' }, 10, 12],
    ['getvideoList', { page: '2', is_hot: '1' }, 2, 12],
    ['getLiveList', { page: '1' }, 3, 3],
    ['getWordList', { page: '1' }, 8, 8],
    ['getCookList', { page: '1' }, 10, 24],
    ['getCookList', { page: '1', cid: '3' }, 3, 3],
    ['getCookList', { page: '1', keyword: '红烧' }, 2, 2],
  ])('%s %j answers a list page of %d of %d rows', (key, fields, n, total) => {
    const r = call(key as ApiKey, fields)
    expect(r.code).toBe(1)
    expect(r.data.data).toHaveLength(n)
    expect(r.data.total).toBe(total)
  })

  it('followed videos need a user', () => {
    // Without a third argument the request has no user.
    expect(call('getFollowVideoList', { page: '1' }).code).toBe(0)
    expect(call('getFollowVideoList', { page: '1' }, { id: 1001 }).data.total).toBe(4)
  })

  it('hot goods stand under hootGoods; the version check offers nothing by default', () => {
    expect(call('postRecommentGoods').data.hootGoods.length).toBeGreaterThan(5)
    expect(call('publicUpdateAPP', { app_ident: 'user-android' }).data.is_take).toBe(0)
  })
})
