// The cart's page-side state: the selection for checkout and the marks of edit mode live on
// the groups and lines the server sent, and are lost on every reload.
import { readCart, type CartGroupRecord, type CartLineRecord } from '@/api/orders/cart'

/** A line with the page's marks: selected for checkout, marked in edit mode. */
export interface CartLine extends CartLineRecord {
  checked: boolean
  delChecked: boolean
}

export interface CartGroup extends Omit<CartGroupRecord, 'goodslist'> {
  goodslist: CartLine[]
  checked: boolean
  delChecked: boolean
}

export type Mark = 'checked' | 'delChecked'

export const soldOut = (line: CartLine) => Number(line.stock) === 0
export const offShelf = (line: CartLine) => Number(line.is_valid) === 1
/** Sold-out and off-shelf lines cannot be checked out; edit mode marks any line. */
export const selectable = (line: CartLine) => !soldOut(line) && !offShelf(line)

/** The server's groups with every flag cleared. */
export function cartGroupsOf(data: unknown): CartGroup[] {
  return readCart(data).map((g) => ({
    ...g,
    goodslist: g.goodslist.map((l) => ({ ...l, checked: false, delChecked: false })),
    checked: false,
    delChecked: false,
  }))
}

/** Whether a line takes part in the given kind of mark. */
const takes = (mark: Mark, line: CartLine) => mark === 'delChecked' || selectable(line)

/** A line tap: flips the line, then the group is marked exactly when all its lines are. */
export function toggleLine(group: CartGroup, line: CartLine, mark: Mark): void {
  if (!takes(mark, line)) return
  line[mark] = !line[mark]
  group[mark] = group.goodslist.every((l) => l[mark])
}

/** A store tap: flips the group and gives every line that takes the mark the same value. */
export function toggleGroup(group: CartGroup, mark: Mark): void {
  const next = !group[mark]
  group[mark] = next
  for (const l of group.goodslist) if (takes(mark, l)) l[mark] = next
}

export const allMarked = (groups: CartGroup[], mark: Mark) => groups.every((g) => g[mark])

/** "全选": the opposite of all-marked, for every group and every line that takes the mark. */
export function toggleAll(groups: CartGroup[], mark: Mark): void {
  const next = !allMarked(groups, mark)
  for (const g of groups) {
    g[mark] = next
    for (const l of g.goodslist) if (takes(mark, l)) l[mark] = next
  }
}

export const markedLines = (groups: CartGroup[], mark: Mark) => groups.flatMap((g) => g.goodslist.filter((l) => l[mark]))

/** The sum of price × quantity over the selected lines, in cents so 0.1 × 3 stays 0.3. */
export function totalPrice(groups: CartGroup[]): number {
  const cents = markedLines(groups, 'checked').reduce((sum, l) => sum + Math.round((Number(l.shop_price) || 0) * 100) * (Number(l.num) || 0), 0)
  return cents / 100
}

export const totalNumber = (groups: CartGroup[]) => markedLines(groups, 'checked').reduce((sum, l) => sum + (Number(l.num) || 0), 0)

/** The checkout hand-off: selected line ids in cart order, each store once in the order of its first selected line. */
export function checkoutOf(groups: CartGroup[]): { ids: string; store_ids: string } | null {
  const lines = markedLines(groups, 'checked')
  if (!lines.length) return null
  const stores: string[] = []
  for (const l of lines) if (!stores.includes(String(l.store_id))) stores.push(String(l.store_id))
  return { ids: lines.map((l) => l.id).join(','), store_ids: stores.join(',') }
}
