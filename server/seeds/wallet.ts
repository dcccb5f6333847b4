// Seeded deduction money of the first resident: the two changes that make up their starting 10.00.
import type { Db } from '../db'
import type { VirtualMoneyRow } from '../handlers/wallet'

export function seedWallet(db: Db): void {
  const rows = (db.tables.virtual_money_changes ??= []) as unknown as VirtualMoneyRow[]
  rows.push(
    { id: db.nextId++, user_id: 1001, remark: '注册赠送抵扣金', create_time: '2027-01-01 09:00:00', change_money: '8.00', before_money: '0.00', after_money: '8.00' },
    { id: db.nextId++, user_id: 1001, remark: '签到奖励抵扣金', create_time: '2027-01-01 09:30:00', change_money: '2.00', before_money: '8.00', after_money: '10.00' },
  )
}
