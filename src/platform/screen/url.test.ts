/*
 * Checks the address helpers as pure functions: relative paths resolved against the current page's
 * folder, and queries parsed and built.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery, resolveRoute, splitUrl, joinUrl } from './url'

describe('page addresses', () => {
  it.each([
    ['../person_tag/person_tag', '/pages/index/person_detail/person_detail', '/pages/index/person_tag/person_tag'],
    ['./detail', '/pages/payment/repairs/apply', '/pages/payment/repairs/detail'],
    ['detail', '/pages/payment/repairs/apply', '/pages/payment/repairs/detail'],
    ['/pages/index/search/search/index', '/pages/a/b', '/pages/index/search/search/index'],
  ])('%s from %s is %s', (path, current, expected) => expect(resolveRoute(path, current)).toBe(expected))

  it('gives the page its query as texts and survives bad escapes', () => {
    expect(splitUrl('/pages/x/index?type=unpay&id=5')).toEqual({ route: '/pages/x/index', query: { type: 'unpay', id: '5' } })
    // "%zz" makes decodeURIComponent throw, so the raw text is kept; "c" has no "=" and gets an
    // empty value.
    expect(parseQuery('a=%E4%B8%AD&b=%zz&c')).toEqual({ a: '中', b: '%zz', c: '' })
  })

  it('round-trips values that need escaping', () => {
    // The "&" and "=" inside the value become %26 and %3D, so they don't split the pair.
    const url = joinUrl('/pages/x/index', { keyword: 'a&b=c 中' })
    expect(splitUrl(url).query).toEqual({ keyword: 'a&b=c 中' })
  })
})
