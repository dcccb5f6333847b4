// The meter merchant's meters (user 1007, type 6), the residents bound to some of them, the
// rooms' rent settings and the top-ups of the last weeks.
import type { Db } from '../db'

/** Meter type: 1 water, 2 electricity. */
export interface MeterRow {
  id: number
  merchant_id: number
  type: 1 | 2
  name: string
  meter_no: string
  device_imei: string
  protocol: number
  /** yuan */
  balance: number
  /** valve: 0 open, 1 closed */
  device_switch: number
}

/** A user bound to a meter; its id is what unbinding takes. A binding may outlive its meter. */
export interface BindingRow {
  id: number
  meter_id: number
  user_id: number
  type: 1 | 2
}

export interface RechargeRow {
  id: number
  meter_id: number
  user_id: number
  money: number
  create_time: string
  /** the paid top-up order it came from */
  order_sn?: string
}

export interface RentRow {
  meter_id: number
  deposit: string
  rent: string
  rent_date: string
  rent_start_date: string
  rent_end_date: string
}

export interface CollectionRow {
  id: number
  meter_id: number
  money: number
  create_time: string
  remark: string
}

/** A tenant's deposit for a room: paid once `settled`, or once its order is paid. */
export interface DepositRow {
  order_sn: string
  meter_id: number
  user_id: number
  money: number
  settled: boolean
}

export interface MoveOutRow {
  id: number
  meter_id: number
  user_id: number
  remark: string
  status: number
  refuse_content: string
  create_time: string
}

export const MERCHANT_ID = 1007
export const RESIDENT_ID = 1001

const pad = (n: number) => String(n).padStart(2, '0')
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const daysAgo = (n: number, hour = 10) => {
  const d = new Date()
  d.setDate(d.getDate() - n)
  return `${day(d)} ${pad(hour)}:30:00`
}

export function seedMeters(db: Db): void {
  const meters: MeterRow[] = []
  const meter = (type: 1 | 2, name: string, meter_no: string, balance: number, device_switch = 0) => {
    const id = db.nextId++
    const row = { id, merchant_id: MERCHANT_ID, type, name, meter_no, device_imei: '86' + String(id).padStart(13, '0'), protocol: 0, balance, device_switch }
    meters.push(row)
    return row
  }
  const water = [
    meter(1, '1号楼水表', 'SB10001', 56.5),
    meter(1, '2号楼水表', 'SB10002', 0, 1),
    meter(1, '3号楼水表', 'SB20003', 12),
  ]
  const rooms = [meter(2, '101', 'DB10101', 320), meter(2, '102', 'DB10102', 0), meter(2, '201', 'DB10201', -15.2)]
  const bind = (m: MeterRow | null, user_id: number, type: 1 | 2 = m?.type ?? 2): BindingRow => ({ id: db.nextId++, meter_id: m?.id ?? 0, user_id, type })
  db.tables.meter_bindings = [
    bind(water[0], RESIDENT_ID),
    bind(water[0], 1002),
    bind(water[1], RESIDENT_ID),
    bind(rooms[0], RESIDENT_ID),
    bind(rooms[2], RESIDENT_ID),
    // a meter the merchant has since taken away
    bind(null, RESIDENT_ID, 2),
  ]
  db.tables.meters = meters

  const year = new Date().getFullYear()
  const rent = (m: MeterRow, deposit: string, rentMoney: string): RentRow => ({
    meter_id: m.id, deposit, rent: rentMoney, rent_date: '5', rent_start_date: `${year}-01-01`, rent_end_date: `${year + 1}-12-31`,
  })
  // room 101 waits for its deposit; room 201 has paid it
  db.tables.meter_rents = [rent(rooms[0], '500', '1200'), rent(rooms[2], '800', '1500')]
  const deposits: DepositRow[] = [{ order_sn: 'DEP' + db.nextId++, meter_id: rooms[2].id, user_id: RESIDENT_ID, money: 800, settled: true }]
  db.tables.meter_deposits = deposits

  const recharge = (m: MeterRow, money: number, ago: number): RechargeRow => ({ id: db.nextId++, meter_id: m.id, user_id: RESIDENT_ID, money, create_time: daysAgo(ago) })
  db.tables.meter_recharges = [recharge(rooms[0], 100, 40), recharge(water[0], 30, 20), recharge(rooms[0], 200, 3), recharge(water[0], 50, 0)]
  const collections: CollectionRow[] = [{ id: db.nextId++, meter_id: rooms[2].id, money: 1500, create_time: daysAgo(30, 9), remark: '上月房租' }]
  db.tables.rent_collections = collections
  db.tables.move_outs = []
}
