// The seeded group leader (user 1002) with a team of two levels and commission records in
// every state; the resident (1001) is not in the programme.
import type { Db } from '../db'
import type { CommissionRow } from '../handlers/leader'

export const LEADER_ID = 1002

export function seedLeader(db: Db): void {
  const leader = db.users.find((u) => u.id === LEADER_ID)
  // Without user 1002 nothing is seeded, and the commissions table is not set here.
  if (!leader) return
  Object.assign(leader, { is_group: 1, lastid: 0, leader_level: 1 })
  // `lastid` is the id of the member one level up: 4104 points to 4101, who points to the leader,
  // whose own `lastid` is 0.
  const member = (id: number, name: string, lastid: number) => ({
    id,
    user_type: 0,
    user_nickname: name,
    head_img: '',
    mobile: '1390000' + String(id).padStart(4, '0'),
    invite_code: 'INV' + id,
    certified: -1,
    password: '',
    pay_password: '',
    lastid,
  })
  // seedAddons has already run by now, so these members get no favourites or footprints.
  db.users.push(member(4101, '团员小王', LEADER_ID), member(4102, '团员小李', LEADER_ID), member(4103, '团员小赵', LEADER_ID), member(4104, '二级团员小周', 4101))
  // Buyer, order money, commission, status. The commissions are written out, not computed: 5% for
  // direct members (58.00 gives 2.90), 3% for the second level (200.00 gives 6.00).
  const rows: CommissionRow[] = [
    [4101, '58.00', '2.90', 1],
    [4102, '120.00', '6.00', 0],
    [4103, '36.50', '1.83', 2],
    [4104, '200.00', '6.00', 1],
    [4101, '88.00', '4.40', 0],
    [4102, '15.00', '0.75', 1],
  ].map(([buyer, money, price, status], i) => ({
    id: db.nextId++,
    leader_id: LEADER_ID,
    buyer_id: buyer as number,
    order_sn: 'FX2027010' + String(i + 1).padStart(4, '0'),
    order_money: money as string,
    commission_price: price as string,
    status: status as 0 | 1 | 2,
  }))
  db.tables.commissions = rows
}
