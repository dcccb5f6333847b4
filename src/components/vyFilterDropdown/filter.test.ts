/*
 * Checks the sort and filter rules as plain functions: the next sort state after a tab tap, the
 * cleaning of price text, and the filter built from the drawer's choices.
 */
import { describe, expect, it } from 'vitest'
import { buildAdvanced, cleanPrice, tapTab, type SortState } from './filter'

const at = (curFilter: 0 | 1 | 2, order: 'asc' | 'desc'): SortState => ({ curFilter, order })

describe('sort tabs', () => {
  // Rows read state before, tab tapped, state after. A new tab starts in its own first order, a
  // repeated tap flips it, and tab 0 repeated gives null.
  it.each([
    ['tab 0 again changes nothing', at(0, 'asc'), 0, null],
    ['销量 first shows best sellers first', at(0, 'asc'), 1, at(1, 'desc')],
    ['销量 again reverses', at(1, 'desc'), 1, at(1, 'asc')],
    ['价格 first shows the cheapest first', at(1, 'desc'), 2, at(2, 'asc')],
    ['价格 again reverses', at(2, 'asc'), 2, at(2, 'desc')],
    ['back to tab 0 is ascending', at(2, 'desc'), 0, at(0, 'asc')],
  ] as const)('%s', (_name, state, index, next) => {
    expect(tapTab(state, index)).toEqual(next)
  })
})

describe('advanced filter', () => {
  // Text is cut to 10 characters before it is checked, so the 14-digit one passes shortened. A
  // third decimal, a sign or letters give an empty string, and 007 loses its zeros through Number.
  it.each([
    ['12.5', '12.5'],
    [' 30 ', '30'],
    ['007', '7'],
    ['1.234', ''],
    ['-5', ''],
    ['abc', ''],
    ['12345678901234', '1234567890'],
  ])('price text %j is %j', (text, clean) => expect(cleanPrice(text)).toBe(clean))

  it('carries the chosen brands, the range the right way round and the category', () => {
    const brands = [{ id: 1, checked: true }, { id: 2 }, { id: 3, selected: true }]
    // 80 and 20 are compared as numbers and swapped. Brands 1 and 3 count because either `checked`
    // or `selected` marks a choice.
    expect(buildAdvanced('105', brands, '80', '20')).toEqual({
      goods_cid: '105',
      brand_id: '1,3',
      sku_id: '',
      service_lable_id: '',
      min_price: '20',
      max_price: '80',
    })
  })
})
