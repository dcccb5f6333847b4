// The followed stores' selection: marks on the loaded rows, the ids in the order chosen, and the
// select-all label.
import type { FollowedStoreRow } from '@/api/social/storeFollows'

/** A followed store as the page marks it. */
export type StoreRow = FollowedStoreRow & { isSelect?: boolean }

export interface Selection {
  selectId: Array<StoreRow['aid']>
  isSelectAll: boolean
  selectAllFont: '全选' | '取消全选'
}

export const noSelection = (): Selection => ({ selectId: [], isSelectAll: false, selectAllFont: '全选' })

const labelled = (selectId: Selection['selectId'], rows: StoreRow[]): Selection => {
  const all = rows.length > 0 && selectId.length === rows.length
  return { selectId, isSelectAll: all, selectAllFont: all ? '取消全选' : '全选' }
}

/** A tap on a row's mark. */
export function checkChange(sel: Selection, rows: StoreRow[], index: number): Selection {
  const row = rows[index]
  if (!row) return sel
  const ids = row.isSelect ? sel.selectId.filter((id) => String(id) !== String(row.aid)) : [...sel.selectId, row.aid]
  row.isSelect = !row.isSelect
  return labelled(ids, rows)
}

/** "全选": every loaded row, or none when all were selected. */
export function selectAll(sel: Selection, rows: StoreRow[]): Selection {
  const on = !sel.isSelectAll
  for (const r of rows) r.isSelect = on
  return on ? labelled(rows.map((r) => r.aid), rows) : noSelection()
}
