// The stand-in's user records: what a new user looks like, and the one user of every type the
// fixtures start with. Handlers and seeders build users here, without reaching the fixtures.
import { createHash } from 'node:crypto'
import type { Row } from './db'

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
