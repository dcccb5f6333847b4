// The stand-in's memory. It holds no data of its own: the server fills it with the fixtures as
// it starts (`resetDb` of ./fixtures), and end-to-end tests reset it between them. Keeping the
// seed out of here leaves the seeders free to import the store without an import circle.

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

function emptyDb(): Db {
  return { users: [], communities: [], nextId: 1, tables: {}, uploads: [], sessions: {} }
}

export let db: Db = emptyDb()

/** Puts `next` in place of the whole store (the fixtures' reset). */
export function replaceDb(next: Db): void {
  db = next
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
