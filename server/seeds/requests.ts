// Seeded resident requests: repair types of two communities; repair requests, pass requests and
// epidemic declarations of the first community at every status (some without pictures or a
// refusal reason); complaints with and without pictures.
import type { Db } from '../db'
import { seedPicture } from '../pictures'
import type { ComplaintRow, EpidemicRow, PassRow, RepairRow, RepairTypeRow } from '../handlers/requests'

const RESIDENT = 1001
/**
 * One repair, one pass, one declaration and one complaint belong to this user, so a list filtered
 * by user differs from the whole table.
 */
const NEIGHBOUR = 1004

/**
 * Ids come from the shared `db.nextId` counter in the order the rows are built, so adding or
 * moving a row here shifts the ids of the rows built after it.
 */
export function seedRequests(db: Db): void {
  const types: RepairTypeRow[] = [
    ...['水电维修', '门窗维修', '管道疏通'].map((name) => ({ id: db.nextId++, community_id: 1, name })),
    { id: db.nextId++, community_id: 2, name: '电梯维修' },
  ]
  // A field with several pictures holds the returned strings joined by commas, as in the pass with
  // status 2; an empty string stands for no picture.
  const pic = (label: string) => seedPicture(db, label)

  // `over` is spread last, so its fields replace the defaults. The defaults are still evaluated:
  // `pic` runs even for the row that sets `related_pictures` to ''. `repair_type` holds a type's
  // name, not its id, so renaming a type above leaves these rows on the old name.
  const repair = (over: Partial<RepairRow>): RepairRow => ({
    id: db.nextId++,
    community_id: 1,
    user_id: RESIDENT,
    status: 0,
    repair_type: '水电维修',
    repair_title: '厨房水龙头漏水',
    proposed_price: '50',
    related_pictures: pic('报修'),
    repair_demand: '水龙头关不紧，一直滴水',
    contact: '王先生',
    mobile: '13800001001',
    address: '3幢2单元501',
    maintenance_time: '2027-01-12',
    refuse_content: '',
    ...over,
  })
  // Statuses 1 to 4 in turn, then two rows that keep the default 0. A refusal text appears at both
  // 3 and 4.
  const repairs: RepairRow[] = [
    repair({ status: 1, repair_type: '门窗维修', repair_title: '阳台窗户关不上', proposed_price: '面议', repair_demand: '窗户滑轨坏了' }),
    repair({ status: 2, repair_title: '卫生间灯不亮', proposed_price: '30', repair_demand: '更换灯泡' }),
    repair({ status: 3, repair_type: '管道疏通', repair_title: '下水道堵塞', repair_demand: '厨房下水很慢，需要疏通', refuse_content: '请联系综合办另行处理' }),
    repair({ status: 4, repair_type: '门窗维修', repair_title: '入户门锁损坏', repair_demand: '门锁芯卡住打不开', refuse_content: '该项目不在物业维修范围内' }),
    repair({ related_pictures: '', repair_title: '客厅插座没电', repair_demand: '插座无电，请派电工查看' }),
    repair({ user_id: NEIGHBOUR, repair_title: '楼道灯闪烁', contact: '李女士', mobile: '13800001004', address: '5幢1单元' }),
  ]

  const pass = (over: Partial<PassRow>): PassRow => ({
    id: db.nextId++,
    community_id: 1,
    user_id: RESIDENT,
    status: 0,
    reason: '搬运家具出小区',
    travel_time: '2027-01-15',
    pictures: pic('放行'),
    refuse_content: '',
    ...over,
  })
  // Status 3 has an empty refusal text and status 4 a filled one; the last two rows stay at 0.
  const passes: PassRow[] = [
    pass({ status: 1, reason: '装修垃圾清运', travel_time: '2027-01-08' }),
    pass({ status: 2, reason: '搬家车辆进出', travel_time: '2027-01-06', pictures: [pic('搬家'), pic('车辆')].join(',') }),
    pass({ status: 3, reason: '临时停车', travel_time: '2027-01-05', refuse_content: '' }),
    pass({ status: 4, reason: '快递车辆进入', travel_time: '2027-01-04', refuse_content: '小区内禁止货车通行' }),
    pass({ reason: '朋友来访', travel_time: '2027-01-20', pictures: '' }),
    pass({ user_id: NEIGHBOUR, reason: '电动车搬出', travel_time: '2027-01-18' }),
  ]

  const declaration = (over: Partial<EpidemicRow>): EpidemicRow => ({
    id: db.nextId++,
    community_id: 1,
    user_id: RESIDENT,
    status: 0,
    declaration_information: '外地返回',
    health_code: pic('健康码'),
    itinerary_code: pic('行程码'),
    refuse_content: '',
    ...over,
  })
  // The row with status 3 has neither a declaration text nor a refusal text, so readers must cope
  // with both being empty.
  const declarations: EpidemicRow[] = [
    declaration({ status: 2, declaration_information: '出差返回' }),
    declaration({ status: 3, declaration_information: '', refuse_content: '' }),
    declaration({ status: 4, declaration_information: '探亲返回', refuse_content: '行程码图片不清晰' }),
    declaration({ declaration_information: '春节返乡' }),
    declaration({ user_id: NEIGHBOUR, declaration_information: '从外省返回' }),
  ]

  // oldest first, so ids follow the filing time
  const complaints: ComplaintRow[] = [
    { id: db.nextId++, community_id: 1, user_id: NEIGHBOUR, content: '垃圾分类点清运不及时。', pictures: '', create_time: '2026-12-16 12:00:00' },
    { id: db.nextId++, community_id: 1, user_id: RESIDENT, content: '', pictures: pic('建议'), create_time: '2026-12-18 08:10:00' },
    { id: db.nextId++, community_id: 1, user_id: RESIDENT, content: '小区东门晚上路灯太暗，建议增加照明。', pictures: [pic('投诉'), pic('路灯')].join(','), create_time: '2026-12-20 19:30:00' },
  ]

  // Each of the five tables is assigned whole: rows put into them before this call are dropped,
  // not merged.
  db.tables.repair_types = types
  db.tables.repair_requests = repairs
  db.tables.complaints = complaints
  db.tables.pass_requests = passes
  db.tables.epidemic_declarations = declarations
}
