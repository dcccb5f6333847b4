/*
 * Feeds the profile helpers the loose values a record may hold, such as digit strings, null and
 * missing fields, and expects a plain string or number back.
 */
import { expect, it } from 'vitest'
import { countOf, graphLink, levelIcon, sexBadge } from './socialHome'

it.each([
  [1, '/static/my/boy.png'],
  ['2', '/static/my/nv.png'],
  [0, ''],
  [undefined, ''],
])('sex %j shows the badge %j', (sex, badge) => expect(sexBadge(sex)).toBe(badge))

it('the list links carry the nickname encoded, so it arrives whole', () => {
  const url = graphLink('follow', 1002, 'A&B =#1 甲')
  // Parsing the link back shows the round trip: unencoded, the & would end `username` at 'A'.
  const q = new URLSearchParams(url.split('?')[1])
  expect(Object.fromEntries(q)).toEqual({ type: 'other', username: 'A&B =#1 甲', user_id: '1002' })
  expect(graphLink('fans', 7, '')).toBe('/pages/user/fans/index?type=other&user_id=7&username=')
})

it.each([
  [{ user_level: { icon: '/i.png' } }, '/i.png'],
  [{ user_level: {} }, ''],
  [{ user_level: null }, ''],
  [{}, ''],
])('level badge of %j: %j', (p, icon) => expect(levelIcon(p)).toBe(icon))

it.each([['', 0], [null, 0], ['3', 3]])('count %j shows %i', (v, n) => expect(countOf(v)).toBe(n))
