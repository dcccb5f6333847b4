/*
 * Runs the selection functions on plain rows, checking the returned selection and the marks they
 * write into those rows.
 */
import { expect, it } from 'vitest'
import { checkChange, noSelection, selectAll, type StoreRow } from './followStores'

const rows = (): StoreRow[] => [{ aid: 1, store_id: 11 }, { aid: 2, store_id: 12 }, { aid: 3, store_id: 13 }]

it('selecting each row turns the label to "取消全选"; deselecting one turns it back', () => {
  const list = rows()
  let sel = noSelection()
  // Ids keep the order of the taps: indexes 2, 0, 1 give 3, 1, 2.
  for (const i of [2, 0, 1]) sel = checkChange(sel, list, i)
  expect(sel).toEqual({ selectId: [3, 1, 2], isSelectAll: true, selectAllFont: '取消全选' })
  sel = checkChange(sel, list, 0)
  expect(sel).toEqual({ selectId: [3, 2], isSelectAll: false, selectAllFont: '全选' })
  expect(list.map((r) => !!r.isSelect)).toEqual([false, true, true])
})

it('"全选" selects every loaded row in list order, and again clears them all', () => {
  const list = rows()
  // Row 2 is chosen beforehand to show that selecting all rebuilds the ids in list order.
  let sel = checkChange(noSelection(), list, 1)
  sel = selectAll(sel, list)
  expect(sel.selectId).toEqual([1, 2, 3])
  sel = selectAll(sel, list)
  expect(sel).toEqual(noSelection())
  expect(list.every((r) => !r.isSelect)).toBe(true)
})

it('an empty list never reads as all selected', () => {
  // Zero ids equal zero rows, so length alone would count as all selected.
  expect(selectAll(noSelection(), [])).toEqual(noSelection())
})
