// The meter merchant's meters (user 1007, type 6) and the residents bound to some of them.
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

/** A user bound to a meter; its id is what unbinding takes. */
export interface BindingRow {
  id: number
  meter_id: number
  user_id: number
}

export const MERCHANT_ID = 1007
export const RESIDENT_ID = 1001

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
  const bindings: BindingRow[] = [
    { id: db.nextId++, meter_id: water[0].id, user_id: RESIDENT_ID },
    { id: db.nextId++, meter_id: water[0].id, user_id: 1002 },
    { id: db.nextId++, meter_id: rooms[0].id, user_id: RESIDENT_ID },
  ]
  db.tables.meters = meters
  db.tables.meter_bindings = bindings
}
