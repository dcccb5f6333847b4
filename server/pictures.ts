// Uploaded pictures as the records name them: forms send upload ids joined by ",", replies carry
// the addresses. An id with no upload behind it names no picture.
import type { Db } from './db'
import { placeholderPng } from './png'

export function pictureAddresses(db: Db, ids: string | undefined | null): string[] {
  return String(ids ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
    .map((id) => db.uploads.find((u) => u.id !== 0 && String(u.id) === id))
    .filter((u) => u !== undefined)
    .map((u) => `/upload/${u.name}`)
}

/** A placeholder picture kept as an upload (for seeded records); gives its id. */
export function seedPicture(db: Db, label: string): string {
  const id = db.nextId++
  db.uploads.push({ id, name: `${id}.png`, type: 'image/png', bytes: placeholderPng(label) })
  return String(id)
}
