/*
 * Checks the review list's small decisions without a page: the tab order, when a tab shows a
 * count, what makes a reply a usable page, and when the footer appears.
 */
import { describe, expect, it } from 'vitest'
import { REVIEW_TABS, pageOf, showFooter, tabCount } from './reviewList'

describe('the filter tabs', () => {
  it('run in the order of the list', () => {
    expect(REVIEW_TABS.map((t) => `${t.name}:${t.type}`)).toEqual(['全部:all', '好评:good', '有图:thumb', '差评:poor', '中评:apropos', '点赞:give'])
  })
  // The first tab reads `all`. A zero and a missing count both show no number, and a numeric
  // string is converted.
  it.each([
    [{ all: 26 }, 26],
    [{ all: '3' }, 3],
    [{ all: 0 }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('counts %j show %j', (counts, out) => expect(tabCount(REVIEW_TABS[0], counts)).toBe(out))
})

// A missing total becomes 0, but a missing row list makes the reply no page, even with a total.
it.each([
  [{ data: [{ id: 1 }, null], total: 5 }, { list: [{ id: 1 }], total: 5 }],
  [{ data: [] }, { list: [], total: 0 }],
  [{ total: 3 }, undefined],
  [null, undefined],
])('the reply %j is the page %j', (reply, page) => expect(pageOf(reply as never)).toEqual(page))

it.each([
  [4, 'idle', false],
  [5, 'done', true],
  [0, 'error', true],
])('%i rows in state %s: footer %s', (rows, state, out) => expect(showFooter(rows, state as never)).toBe(out))
