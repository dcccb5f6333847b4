// The stand-in's memory: small deterministic fixtures, reset between end-to-end tests.
import { seed } from './fixtures'

export type Row = Record<string, any>

export interface Db {
  users: Row[]
  communities: Row[]
  nextId: number
  /** free-form tables that handlers keep per feature (addresses, feedback, ...) */
  tables: Record<string, Row[]>
  uploads: Row[]
  /** login token -> user id */
  sessions: Record<string, number>
}

export let db: Db = seed()

export function resetDb(): void {
  db = seed()
}

export function nextId(): number {
  return db.nextId++
}

export function table(name: string): Row[] {
  return (db.tables[name] ??= [])
}

/** A named table with its row type: `const repairs = typedTable<RepairRow>('repairs')`, then `repairs()`. */
export function typedTable<T extends object>(name: string): () => T[] {
  return () => (db.tables[name] ??= []) as unknown as T[]
}

/** Removes the rows `gone` picks from `rows` in place; gives the removed rows. */
export function removeRows<T>(rows: T[], gone: (row: T) => boolean): T[] {
  const removed = rows.filter(gone)
  const kept = rows.filter((r) => !gone(r))
  rows.splice(0, rows.length, ...kept)
  return removed
}
