/*
 * Checks the endpoint catalogue at two levels: the raw common and feature tables, and the single
 * `apiUrls` map merged from them with the extra keys. The helpers reduce the raw tables to
 * distinct (key, path) pairs and group these by path, so the tests can compare them with the
 * hand-kept `SHARED` list. Sizes, shared endpoints and the two order-dependent keys are pinned
 * exactly, so adding, removing or moving an entry means updating the matching expectation here.
 * The tests only read the shared tables; wherever an order is changed, it is changed on a copy.
 */
import { describe, expect, it } from 'vitest'
import {
  apiUrls,
  assembleApiUrls,
  commonTable,
  extraTable,
  featurePath,
  featureTables,
  keysByPath,
} from './index'

/**
 * Anchored at both ends, so a longer id, an uppercase hex digit or a trailing query fails too.
 */
const PATH = /^\/v[12]\/[0-9a-f]{13}$/

/**
 * Leaves `extraTable` out on purpose: the counts and the shared-path list cover the common and
 * feature tables only, and the extra keys are checked against them separately.
 */
const allTables = (): Record<string, string>[] => [commonTable, ...featureTables.map((t) => t.table)]

// every (key, path) entry of every table, once
function distinctEntries(): [string, string][] {
  // The map key joins key and path, so an entry repeated across tables collapses to one, while a
  // key with two different paths keeps both. Keying by the name alone would hide `GoodsWindow` and
  // `postOperationGetColumn`, which do disagree.
  const seen = new Map<string, [string, string]>()
  for (const table of allTables())
    for (const [key, path] of Object.entries(table)) seen.set(`${key} ${path}`, [key, path])
  return [...seen.values()]
}

/**
 * Expects distinct pairs: a pair passed twice would put the same key into a group twice and make
 * its path look shared.
 */
function sharedPaths(entries: [string, string][]): string[][] {
  const byPath = new Map<string, string[]>()
  for (const [key, path] of entries) byPath.set(path, [...(byPath.get(path) ?? []), key])
  // Paths with one key are dropped. The rest become rows of the path followed by its sorted keys,
  // ordered by path, so that the result does not depend on table order.
  return [...byPath]
    .filter(([, keys]) => keys.length > 1)
    .map(([path, keys]) => [path, ...keys.sort()])
    .sort((a, b) => a[0].localeCompare(b[0]))
}

// the endpoints that two keys reach
const SHARED: [string, string, string][] = [
  ['/v1/620388b686aef', 'ammeter_unbind', 'unbind_user'],
  ['/v1/5f65a527e5a94', 'apply_store', 'postUserAuthentication'],
  ['/v1/5ffeb914363d3', 'astore_cate', 'postmanagement'],
  ['/v1/5d7e38b5e7e31', 'cancleFollow', 'postCalFollow'],
  ['/v1/6202264170067', 'construction_list', 'construction_list2'],
  ['/v1/5cb97ad30ea88', 'feedback_list', 'myFeedback'],
  ['/v1/5ec7931fc9cf9', 'getGoodsAfterSaleafterExpress', 'postRefundOrderLogs'],
  ['/v1/5ffeaa6faaa43', 'getJoinInfo', 'getWholesaleApplay'],
  ['/v2/60f150ed26ae1', 'getNoGoodsList', 'GoodsWindow'],
  ['/v1/5dd6330bae65c', 'getremoveorder', 'postDelOrder'],
  ['/v1/61ebd9e30da76', 'getResourceCate', 'postResourceCate'],
  ['/v2/611a385f97bfe', 'getSearchshop', 'postStoreLists'],
  ['/v2/611a47ae8dfb2', 'getShopCateLists', 'getStoreCate'],
  ['/v1/611f601fc7ad4', 'getSystemMsgNoread', 'postMessageNum'],
  ['/v1/61e9325097128', 'getTeamleaderList', 'mycommunityList_team'],
  ['/v1/6119d1f232f97', 'getWithdrawDetail', 'getWithdrawLists'],
  ['/v1/5e489e502aa4e', 'isSetPay', 'postUserCheck_pay_password'],
  ['/v1/5d64a46459991', 'postOperationGetArticleDetail', 'postOperationGetColumn'],
  ['/v1/5d63befcb25d9', 'postOperationGetColumn', 'postUserSigninRule'],
  ['/v1/62077272684fa', 'PostUserCheckVerifyCode', 'postUserCheckVerifyCode'],
]
/**
 * Brings the hand-written list into the form `sharedPaths` returns. The default sort puts capitals
 * first, so `getNoGoodsList`, `GoodsWindow` becomes `GoodsWindow`, `getNoGoodsList`. The rest
 * pattern creates a new key array for each row, so `SHARED` itself stays unsorted.
 */
const sorted = (pairs: string[][]) =>
  pairs.map(([p, ...keys]) => [p, ...keys.sort()]).sort((a, b) => a[0].localeCompare(b[0]))

describe('endpoint tables', () => {
  it('hold only paths of the form /v1/ or /v2/ and 13 lowercase hex digits', () => {
    // `apiUrls` is included as well as its sources, so a path added only while assembling is
    // checked too.
    const paths = [...allTables(), extraTable, apiUrls].flatMap((t) => Object.values(t))
    // Comparing the offenders with an empty list makes a failure print the bad paths themselves.
    expect(paths.filter((p) => !PATH.test(p))).toEqual([])
  })

  it('have the expected sizes', () => {
    const featureKeys = featureTables.flatMap((t) => Object.keys(t.table))
    const paths = new Set(distinctEntries().map(([, p]) => p))
    // The numbers depend on each other. `entries` counts repeats across tables and `featureKeys`
    // does not. 77 common and 222 feature keys make 299 keys; two of them have a second path,
    // which gives 301 distinct pairs; 20 paths are reached by two keys, which leaves 281 paths.
    // That `entries` is 301 as well is a coincidence.
    expect({
      common: Object.keys(commonTable).length,
      tables: featureTables.length,
      entries: featureKeys.length,
      featureKeys: new Set(featureKeys).size,
      paths: paths.size,
      v2: [...paths].filter((p) => p.startsWith('/v2/')).length,
    }).toEqual({ common: 77, tables: 84, entries: 301, featureKeys: 222, paths: 281, v2: 50 })
    // So the 50 `/v2/` paths counted above come from feature tables alone.
    expect(Object.values(commonTable).every((p) => p.startsWith('/v1/'))).toBe(true)
    // No feature table redefines a common key, which is why the merged table has exactly 77 + 222
    // = 299 keys.
    expect(featureKeys.filter((k) => k in commonTable)).toEqual([])
  })

  it('give a key one path in every table, except GoodsWindow and postOperationGetColumn', () => {
    const paths = new Map<string, Set<string>>()
    // `Set.add` returns the set, so one expression creates or extends the set of paths of a key.
    for (const [key, path] of distinctEntries()) paths.set(key, (paths.get(key) ?? new Set()).add(path))
    expect([...paths].filter(([, p]) => p.size > 1).map(([k]) => k).sort()).toEqual([
      'GoodsWindow',
      'postOperationGetColumn',
    ])
  })

  it('name exactly the listed endpoints by two keys', () => {
    // Fails in both directions: on a shared path that is not listed, on a listed one no longer
    // shared, and on a third key joining a pair, since its row would grow by one.
    expect(sharedPaths(distinctEntries())).toEqual(sorted(SHARED))
  })
})

describe('assembleApiUrls', () => {
  it('lets a later table replace an equal key', () => {
    // `b` is in the base and the first table, `c` in both feature tables. The first table turns
    // `b` from ...2 into ...3, the second turns `c` from ...4 into ...5, and `a` is left as the
    // base gave it.
    const urls = assembleApiUrls({ a: '/v1/0000000000001', b: '/v1/0000000000002' }, [
      { table: { b: '/v1/0000000000003', c: '/v1/0000000000004' } },
      { table: { c: '/v1/0000000000005' } },
    ])
    expect(urls).toEqual({ a: '/v1/0000000000001', b: '/v1/0000000000003', c: '/v1/0000000000005' })
  })

  it('yields 299 keys whatever the order, only two of them order-dependent', () => {
    const forward = assembleApiUrls()
    // `reverse` works in place, so it runs on a spread copy; reversing `featureTables` itself
    // would change the order for the tests that follow.
    const backward = assembleApiUrls(commonTable, [...featureTables].reverse())
    expect(Object.keys(forward)).toHaveLength(299)
    expect(Object.keys(backward).sort()).toEqual(Object.keys(forward).sort())
    // Forwards `GoodsWindow` ends as the path of "My orders", backwards as that of "Product
    // library". `postOperationGetColumn` likewise switches between "Article column" and "Account
    // cancellation agreement". Any further name here would mean that moving a table changes which
    // endpoint that key calls.
    expect(Object.keys(forward).filter((k) => forward[k] !== backward[k]).sort()).toEqual([
      'GoodsWindow',
      'postOperationGetColumn',
    ])
  })

  it('keeps the later table of the two that disagree', () => {
    const urls = assembleApiUrls()
    // The expected path is looked up by feature name, so renaming "My orders" or "Article column"
    // in the tables also affects these two checks.
    expect(urls.GoodsWindow).toBe(featurePath('My orders', 'GoodsWindow'))
    expect(urls.postOperationGetColumn).toBe(featurePath('Article column', 'postOperationGetColumn'))
  })
})

describe('apiUrls', () => {
  it('holds the assembled table, the extra keys and the product library goods window', () => {
    // With the 24 extra keys this is 299 + 24 + 1 = 324; the last one is `GoodsWindowLibrary`.
    expect(Object.keys(apiUrls)).toHaveLength(299 + Object.keys(extraTable).length + 1)
    // `toMatchObject` tolerates additional keys, so it is the count above that rules out
    // unexpected ones.
    expect(apiUrls).toMatchObject({ ...assembleApiUrls(), ...extraTable })
    expect(apiUrls.GoodsWindow).toBe('/v2/60f150ed26ae1')
    // The "Product library" path of `GoodsWindow` is overridden in the merge by "My orders", so it
    // stays reachable only under this second key.
    expect(apiUrls.GoodsWindowLibrary).toBe('/v2/60f15301cfd54')
    expect(apiUrls.postOperationGetColumn).toBe('/v1/5d63befcb25d9')
    expect(Object.isFrozen(apiUrls)).toBe(true)
  })

  it('gives the extra keys paths of their own', () => {
    // Built from the raw tables and not from the merged one, so an extra key may not take a path
    // that was overridden in the merge either.
    const others = new Set(allTables().flatMap((t) => Object.values(t)))
    const extra = Object.values(extraTable)
    expect(new Set(extra).size).toBe(extra.length)
    expect(extra.filter((p) => others.has(p))).toEqual([])
    // An overlap would make the spread order of the two tables decide which path wins.
    expect(Object.keys(extraTable).filter((k) => k in assembleApiUrls())).toEqual([])
  })

  it('is case-sensitive', () => {
    expect(apiUrls.getuserLevel).toBe('/v2/61050eeb314e3')
    // The two names differ only in the case of one letter but are separate keys: `getuserLevel`
    // comes from the group-leader table, `getuserlevel` from the extra keys.
    expect(apiUrls.getuserlevel).not.toBe(apiUrls.getuserLevel)
    // Here the spellings also differ only in case, yet both keys reach the same endpoint.
    expect(apiUrls.PostUserCheckVerifyCode).toBe(apiUrls.postUserCheckVerifyCode)
    // @ts-expect-error unknown keys are not part of the catalogue
    expect(apiUrls.noSuchKey).toBeUndefined()
  })

  it('shares an endpoint between two keys only where the tables do', () => {
    // In the raw tables this path has two keys, but after the merge `postOperationGetColumn`
    // points to `/v1/5d63befcb25d9`, leaving `postOperationGetArticleDetail` alone on it. The
    // other 19 pairs survive.
    const assembled = SHARED.filter(([p]) => p !== '/v1/5d64a46459991')
    expect(sharedPaths(Object.entries(apiUrls))).toEqual(sorted(assembled))
  })
})

describe('keysByPath', () => {
  it.each([
    ['/v1/620388b686aef', ['ammeter_unbind', 'unbind_user']],
    ['/v2/60f150ed26ae1', ['GoodsWindow', 'getNoGoodsList']],
    ['/v2/60f15301cfd54', ['GoodsWindowLibrary']],
    ['/v1/5d64a46459991', ['postOperationGetArticleDetail']],
    ['/v1/5b5bdc44796e8', ['GetVerifyCode']],
    ['/v1/0000000000000', []],
  ])('%s reaches %j', (path, keys) => expect(keysByPath(path).sort()).toEqual([...keys].sort()))

  it('reaches every key of the catalogue', () => {
    // The reverse lookup must return both keys of a shared path, so a map holding one key per path
    // would fail for the pairs in `SHARED`.
    for (const [key, path] of Object.entries(apiUrls)) expect(keysByPath(path)).toContain(key)
  })
})
