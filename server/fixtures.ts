// Seed data, built by small functions so each test starts from the same world.
import { createHash } from 'node:crypto'
import type { Db, Row } from './db'
import { seeders } from './seeds/index'

export const hash = (s: string) => createHash('sha256').update('hc:' + s).digest('hex')

export function user(id: number, over: Row = {}): Row {
  return {
    id,
    user_type: 0,
    user_nickname: '用户' + id,
    head_img: '',
    sex: 0,
    birthday: '',
    user_name: '',
    user_email: '',
    mobile: '138' + String(id).padStart(8, '0'),
    address: '',
    address_code: '',
    community_name: '',
    unit_name: '',
    group_name: '',
    certified: -1,
    autograph: '',
    store_id: 0,
    invite_code: 'INV' + id,
    password: hash('abc12345'),
    pay_password: '',
    ...over,
  }
}

/** One user of every user type, all with the password "abc12345". */
export function seedUsers(): Row[] {
  // the merchant (type 2) runs store 12, so its pick-up verification works out of the box
  return [0, 1, 2, 3, 4, 5, 6, 7, 8].map((t) =>
    user(1001 + t, { user_type: t, user_nickname: '测试用户' + t, ...(t === 2 ? { store_id: 12 } : {}) }),
  )
}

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
