// Seed data, built by small functions so each test starts from the same world.
import { replaceDb, type Db, type Row } from './db'
import { seeders } from './seeds/index'
import { seedUsers } from './users'

export function community(id: number, name: string, lng: number, lat: number, address: string): Row {
  return { id, name, address, location: `${lng},${lat}`, lng, lat }
}

export function seed(): Db {
  const db: Db = {
    users: seedUsers(),
    communities: [
      community(1, '禾川花园', 120.15507, 30.274085, '浙江省杭州市西湖区文三路100号'),
      community(2, '安和家园', 120.16207, 30.279085, '浙江省杭州市西湖区学院路28号'),
      community(3, '匠邻新村', 120.2, 30.3, '浙江省杭州市拱墅区湖墅南路8号'),
    ],
    nextId: 5000,
    tables: {},
    uploads: [],
    sessions: {},
  }
  for (const run of seeders) run(db)
  return db
}

/** Fills the store afresh with the fixtures: as the server starts, and between end-to-end tests. */
export function resetDb(): void {
  replaceDb(seed())
}
