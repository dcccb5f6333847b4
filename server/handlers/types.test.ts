/*
 * Checks how `paged` cuts a list and which page size it reports. The rows are the numbers 1 to 25,
 * so the first and last value of a page show exactly which slice was taken.
 */
import { describe, expect, it } from 'vitest'
import { paged } from './types'

const rows = Array.from({ length: 25 }, (_, i) => i + 1)

describe('paged', () => {
  // The size is accepted under several field names. Unusable values fall back to page 1 and size
  // 10, as '-5' and 'x' do, while '1.7' is rounded down to 1.
  it.each([
    [{ page: '1', page_size: '10' }, [1, 10], 10],
    [{ page: '3', list_rows: '10' }, [21, 25], 10],
    [{ page: '2', pagesize: '15' }, [16, 25], 15],
    [{ page: '2', size: '20' }, [21, 25], 20],
    [{}, [1, 10], 10],
    [{ page: '-1', page_size: '-5' }, [1, 10], 10],
    [{ page: '1.7', page_size: 'x' }, [1, 10], 10],
  ])('answers %o with rows %o', (fields, [first, last], perPage) => {
    const p = paged(rows, fields as Record<string, string>)
    expect([p.data[0], p.data.at(-1), p.total, p.per_page]).toEqual([first, last, 25, perPage])
  })

  it('answers an empty page past the end', () => {
    expect(paged(rows, { page: '4', page_size: '10' })).toMatchObject({ data: [], total: 25 })
  })
})
