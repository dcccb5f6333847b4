/*
 * Runs the cart's selection and checkout functions on groups built in memory, without mounting a
 * page. Each cart goes through cartGroupsOf first, so a test starts with every flag cleared, and
 * the toggles then change those same group and line objects in place. The assertions read back the
 * flags, or the totals and ids derived from them.
 */
import { describe, expect, it } from 'vitest'
import { allMarked, cartGroupsOf, checkoutOf, markedLines, toggleAll, toggleGroup, toggleLine, totalNumber, totalPrice, type CartGroup } from './cartState'

let seq = 0
const line = (store_id: number, over: Record<string, unknown> = {}) => ({
  id: ++seq, goods_id: 1, sku_id: 0, store_id, goods_name: 'g', goods_thumb: '', sku_name: '', shop_price: '1.00', num: 1, stock: 10, is_valid: 0, ...over,
})
/**
 * Groups arrive with `checked: true`, which cartGroupsOf has to clear, otherwise the first
 * toggleGroup would switch a store off.
 */
const cart = (...groups: Array<[number, Array<Record<string, unknown>>]>): CartGroup[] =>
  cartGroupsOf(groups.map(([store_id, goodslist]) => ({ store_id, store_info: { store_name: `s${store_id}` }, goodslist, checked: true })))

describe('cart selection', () => {
  it('clears the flags the server or an earlier load left', () => {
    const [g] = cart([1, [line(1, { checked: true })]])
    expect([g.checked, g.delChecked, g.goodslist[0].checked]).toEqual([false, false, false])
    expect(cartGroupsOf({ not: 'a list' })).toEqual([])
  })

  it('marks the store exactly when every line is selected by hand', () => {
    const [g] = cart([1, [line(1), line(1)]])
    toggleLine(g, g.goodslist[0], 'checked')
    expect(g.checked).toBe(false)
    toggleLine(g, g.goodslist[1], 'checked')
    expect(g.checked).toBe(true)
    toggleLine(g, g.goodslist[0], 'checked')
    expect(g.checked).toBe(false)
  })

  it.each([
    ['sold out', { stock: 0 }],
    ['off the shelf', { is_valid: 1 }],
  ])('never selects a %s line, though edit mode marks it', (_, over) => {
    const groups = cart([1, [line(1, over)]])
    const [g] = groups
    toggleLine(g, g.goodslist[0], 'checked')
    // No line takes the mark, yet the store's own flag still flips to true; checkoutOf goes by
    // lines, so it returns null.
    toggleGroup(g, 'checked')
    expect(g.checked).toBe(true)
    expect(g.goodslist[0].checked).toBe(false)
    expect(checkoutOf(groups)).toBeNull()
    toggleAll(groups, 'delChecked')
    expect(g.goodslist[0].delChecked).toBe(true)
  })

  it('a store tap after a hand selection gives all selectable lines the store’s new value', () => {
    const [g] = cart([1, [line(1), line(1), line(1, { stock: 0 })]])
    toggleLine(g, g.goodslist[0], 'checked')
    // The hand selection left the store unmarked, with one line of three checked, so this tap
    // gives true to both selectable lines instead of flipping each one.
    toggleGroup(g, 'checked')
    expect(g.goodslist.map((l) => l.checked)).toEqual([true, true, false])
    toggleGroup(g, 'checked')
    expect(g.goodslist.map((l) => l.checked)).toEqual([false, false, false])
  })

  it('"全选" takes the opposite of all-selected; an empty cart counts as all selected', () => {
    const groups = cart([1, [line(1)]], [2, [line(2)]])
    toggleGroup(groups[0], 'checked')
    toggleAll(groups, 'checked')
    expect(markedLines(groups, 'checked')).toHaveLength(2)
    toggleAll(groups, 'checked')
    expect(markedLines(groups, 'checked')).toHaveLength(0)
    expect(allMarked([], 'checked')).toBe(true)
  })
})

describe('cart totals and checkout', () => {
  // Prices are rounded to cents before multiplying: 1250 × 1 + 990 × 2 = 3230 gives 32.3, while
  // 0.1 × 3 in floating point would miss 0.3.
  it.each([
    [[['0.10', 3]], 0.3, 3],
    [[['12.50', 1], ['9.90', 2]], 32.3, 3],
    [[['19.99', 7]], 139.93, 7],
  ])('%j totals %s over %s pieces', (rows, price, pieces) => {
    const groups = cart([1, (rows as Array<[string, number]>).map(([shop_price, num]) => line(1, { shop_price, num }))])
    toggleAll(groups, 'checked')
    expect(totalPrice(groups)).toBe(price)
    expect(totalNumber(groups)).toBe(pieces)
  })

  it('hands over line ids in cart order and each store once, first-selected first', () => {
    const groups = cart([7, [line(7), line(7)]], [3, [line(3), line(3)]])
    // Each line is toggled with its own group, because toggleLine recomputes that group's flag
    // from its lines. Store 7 has two lines selected but is handed over once, and comes before 3
    // because cart order decides, not the number.
    for (const l of [groups[0].goodslist[0], groups[0].goodslist[1], groups[1].goodslist[1]]) toggleLine(groups[groups[0].goodslist.includes(l) ? 0 : 1], l, 'checked')
    const ids = [groups[0].goodslist[0].id, groups[0].goodslist[1].id, groups[1].goodslist[1].id].join(',')
    expect(checkoutOf(groups)).toEqual({ ids, store_ids: '7,3' })
  })
})
