/*
 * Runs the article, store and resource category handlers on freshly reset tables and compares page
 * lengths, totals and the category tree with the seed data. Requests go through `ask` without a
 * user, so the hiding of articles a user deleted plays no part in the counts.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDb } from '../fixtures'
import { ask } from './testing'

const call = ask

beforeEach(() => resetDb())

describe('tab handlers', () => {
  // Page 3 of 23 rows at the default size of 10 holds only rows 21 to 23, so 3 rows come back
  // while the total stays 23.
  it.each([
    ['1', '', '1', 10, 23],
    ['1', '', '3', 3, 23],
    ['5', '', '1', 0, 0],
    ['3', '消防演练', '1', 2, 2],
    ['3', '无此内容', '1', 0, 0],
  ])('articles of category %s, keyword "%s", page %s: %i of %i', (category_id, keyword, page, n, total) => {
    const { data } = call('postOperationGetColumnArticleList', { category_id, keyword, page })
    expect(data.data).toHaveLength(n)
    expect(data.total).toBe(total)
  })

  it.each([
    [{ companyclass_id: '2' }, 5],
    [{ companyclass_id: '1', resources_id: '101' }, 2],
    [{ companyclass_id: '2', resources_id: '101' }, 2],
    [{ keyword: '生鲜' }, 1],
    [{ city: '丽水市' }, 2],
  ])('stores filtered by %o: %i', (fields, n) => {
    expect(call('postStoreLists', fields).data.total).toBe(n)
  })

  it('six resource categories, each with children', () => {
    const { data } = call('getResourceCate', { type: '1' })
    expect(data).toHaveLength(6)
    expect(data.every((c: any) => c.thumb && c.child.length)).toBe(true)
  })
})
