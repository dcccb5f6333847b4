// Seeded workforce: ordinary users at each step of the real-name certification (the certified
// one may apply for any role); construction units with their teams in the first two
// communities, one unit without teams and one disabled; the district head of 禾川花园 with the
// applications and members it reviews; the seeded merchant's rows of other communities.
import type { Db, Row } from '../db'
import { user } from '../users'
import { applicationRow, type ApplicationRow } from '../handlers/applications'
import type { MemberRow, TagRow } from '../handlers/members'
import type { TeamRow, UnitRow } from '../handlers/units'
import type { WageRow } from '../handlers/wages'
import type { OpinionRow } from '../handlers/warden'

/** The certified ordinary user, the one in review and the refused one. */
export const CERTIFIED = 1101
/**
 * Certification status 0, with no reason text.
 */
export const CERTIFYING = 1102
/**
 * Certification status 2, the one of the three with a reason text.
 */
export const CERT_REFUSED = 1103
/** applicants of 禾川花园 the district head reviews */
export const APPLICANTS = {
  staff: 1104,
  leader: 1105,
  member: 1106,
  manager: 1107,
  merchant: 1108,
  other: 1109,
  refusedMerchant: 1110,
  meterMerchant: 1111,
  property: 1112,
  refusedProperty: 1113,
  refusedMeterMerchant: 1114,
}
/**
 * Not created here: the user must already be in `db.users`, and is only given a community below.
 */
export const DISTRICT_HEAD = 1006
/**
 * Also created elsewhere; the rows here refer to it by id.
 */
export const MERCHANT_USER = 1003

/**
 * Fills the tables in dependency order: units first, since teams copy a unit's id and community,
 * then teams, then the rows that point at both. Communities must be seeded before, because each
 * team looks up its community's name and falls back to '' when none is found.
 */
export function seedWorkforce(db: Db): void {
  // Each entry is [user id, name, certification status, refusal reason].
  const people: [number, string, number, string][] = [
    [CERTIFIED, '李明', 1, ''],
    [CERTIFYING, '赵雪', 0, ''],
    [CERT_REFUSED, '孙强', 2, '身份证照片不清晰'],
  ]
  // Appends to a table that may already exist, unlike the tables below, which are assigned whole.
  const certifications = (db.tables.certifications ??= [])
  for (const [id, name, status, reason] of people) {
    // The status is stored twice, on the user as `certified` and in the certification row, so a
    // change must reach both.
    db.users.push(user(id, { user_nickname: name, certified: status }))
    // The 14 fixed digits plus the last four of the id give the usual 18: user 1101 gets
    // 330106199001011101.
    certifications.push({ user_id: id, status, reason, name, idcard_no: '33010619900101' + String(id).slice(-4), idcard_front: '', idcard_reverse: '' })
  }

  // A complete unit in category 1 with status 1; `over` is spread last and replaces what differs.
  const unit = (community_id: number, unit_name: string, over: Partial<UnitRow> = {}): UnitRow => ({
    id: db.nextId++,
    community_id,
    unit_name,
    unit_category_id: 1,
    cate_name: '建筑施工',
    unit_size: '50',
    contact_person: '周建国',
    contact_mobile: '13900002001',
    legal_person: '周建国',
    legal_idcard: '330106197001011234',
    legal_mobile: '13900002001',
    legal_address: '浙江省杭州市西湖区文一路1号',
    idcard_front: '',
    idcard_back: '',
    business_license: '',
    status: 1,
    ...over,
  })
  const builders = unit(1, '禾川建工')
  // Gets no team, but is the unit the refused manager applied to.
  const decor = unit(1, '安和装饰', { unit_category_id: 2, cate_name: '装饰装修', unit_size: '20' })
  const closed = unit(1, '匠邻水电', { unit_category_id: 3, cate_name: '水电安装', status: 0 })
  const second = unit(2, '安和建设')

  // the seeded team leader (user 1004) heads the first team; `member_id` names the leader's user
  // until the members are seeded, then their member row
  const team = (u: UnitRow, group_name: string, leaderUser: number, true_name: string, status = 1): TeamRow => ({
    id: db.nextId++,
    member_id: leaderUser,
    true_name,
    group_name,
    mobile: '138' + String(leaderUser).padStart(8, '0'),
    unit_id: u.id,
    community_id: u.community_id,
    community_name: db.communities.find((c) => c.id === u.community_id)?.name ?? '',
    status,
  })
  // Ids were drawn when the units were built, so they rise in the order of the constants above,
  // which this list keeps apart from nothing else depending on it.
  db.tables.construction_units = [builders, decor, closed, second]
  // The first two places matter: `seedReviews` takes them as the steel and wood teams. A mobile is
  // '138' plus the leader's id padded to eight digits, so 1004 gives 13800001004.
  db.tables.teams = [
    team(builders, '钢筋一班', 1004, '测试用户3'),
    team(builders, '木工二班', 1002, '测试用户1'),
    team(builders, '停工班组', 1002, '测试用户1', 0),
    team(second, '瓦工一班', 1004, '测试用户3'),
  ]

  // Has to follow the assignment of `db.tables.teams`, which it reads back and changes.
  seedReviews(db, builders, decor)
}

/**
 * Private to this module and unrelated to the goods reviews' function of the same name. It adds
 * the applicants as users, then their applications, the members, tags, wages, opinions and joined
 * communities. Members must come before the step that rewrites the teams' `member_id`, and before
 * the tags.
 */
function seedReviews(db: Db, builders: UnitRow, decor: UnitRow): void {
  // Without this user the community is silently not set and the rest of the seed still runs.
  const head = db.users.find((u) => u.id === DISTRICT_HEAD)
  if (head) Object.assign(head, { community_id: 1, community_name: '禾川花园' })
  const [steel, wood] = db.tables.teams as TeamRow[]

  const person = (id: number, name: string, over: Row = {}) => {
    db.users.push(user(id, { user_nickname: name, certified: 1, ...over }))
    return id
  }
  // Starts from the blank row of `applicationRow` and lays the fields over it last, so they win
  // over the community and time set here. `community_id` and unit ids are strings in applications,
  // while members and teams hold numbers.
  const apply = (userId: number, joinType: number, fields: Row, at: string): ApplicationRow => {
    const row = applicationRow(userId, joinType, db.nextId++)
    Object.assign(row, { community_id: '1', create_time: at }, fields)
    return row
  }
  // For roles inside a construction unit: 1, 3 and 4 are used below. User 1104 gets mobile
  // 13900001104 and the 18-digit card number 330106199001011041. The unit defaults to `builders`;
  // the manager's row overrides it.
  const join = (userId: number, name: string, joinType: number, over: Row, at: string) =>
    apply(userId, joinType, { true_name: name, mobile: '139' + String(userId).padStart(8, '0'), idcard: '3301061990010' + String(userId).slice(-4) + '1', remark: '', unit_id: String(builders.id), ...over }, at)

  const { staff, leader, member, manager, merchant, other, refusedMerchant, meterMerchant, property, refusedProperty, refusedMeterMerchant } = APPLICANTS
  person(staff, '周杰')
  person(leader, '吴磊')
  // The one applicant already accepted. Unit, team and community are repeated in this user, in the
  // application with status 1 and in the member row, so the three must agree.
  person(member, '郑敏', { user_type: 1, community_id: 1, community_name: '禾川花园', unit_name: '禾川建工', group_name: '钢筋一班' })
  person(manager, '冯军')
  person(merchant, '陈晨')
  person(other, '褚红')
  person(refusedMerchant, '卫东')
  person(meterMerchant, '蒋涛')
  person(property, '沈玲')
  person(refusedProperty, '韩梅')
  person(refusedMeterMerchant, '杨帆')
  const office = (userId: number, name: string, over: Row, at: string) =>
    apply(userId, 6, { contact_person: name, contact_mobile: '139' + String(userId).padStart(8, '0'), address: '浙江省杭州市西湖区文三路100号', remark: '小区水电表安装维护', idcard_front: '/static/my/card1.png', idcard_back: '/static/my/card2.png', ...over }, at)
  // `unit` is the property unit's name as text, not a construction unit row.
  const realty = (userId: number, name: string, unit: string, over: Row, at: string) =>
    apply(userId, 8, { property_unit_name: unit, true_name: name, mobile: '139' + String(userId).padStart(8, '0'), remark: '', ...over }, at)

  // Store applications record their outcome in `joinin_state` and `joinin_message` instead of
  // `status` and `check_reason`: 30 with a message for the refused one, 40 for the seeded
  // merchant. The store name defaults to the applicant's name plus 生鲜.
  const store = (userId: number, name: string, over: Row, at: string) =>
    apply(userId, 2, {
      seller_name: name, contact_person: name, contacts_phone: '139' + String(userId).padStart(8, '0'), store_name: name + '生鲜', storeclass_id: '1',
      store_logo: '/static/logo.png', company_address: '浙江省杭州市西湖区文三路100号', store_lat: '30.274085', store_lng: '120.15507',
      idcard_no_front: '/static/my/card1.png', idcard_no_end: '/static/my/card2.png', business_licence_number_electronic: '/static/my/card3.png', ...over,
    }, at)

  // Rows without a `status` or `joinin_state` keep what `applicationRow` sets; -1 goes with a
  // `check_reason`. The order here is not the order of `create_time`, so a list by time has to
  // sort.
  db.tables.applications = [
    join(staff, '周杰', 1, { unit_group_id: String(steel.id), group_name: steel.group_name, unit_category_id: '11', remark: '五年钢筋工经验' }, '2027-01-05 09:20:00'),
    join(leader, '吴磊', 3, { group_name: '泥瓦三班', unit_category_id: '12' }, '2027-01-06 10:00:00'),
    join(member, '郑敏', 1, { unit_group_id: String(steel.id), group_name: steel.group_name, unit_category_id: '13', status: 1 }, '2026-12-20 08:30:00'),
    join(manager, '冯军', 4, { unit_id: String(decor.id), status: -1, check_reason: '该单位已有管理人员' }, '2026-12-28 14:10:00'),
    store(merchant, '陈晨', {}, '2027-01-07 11:00:00'),
    store(refusedMerchant, '卫东', { joinin_state: 30, joinin_message: '营业执照已过期' }, '2026-12-30 16:45:00'),
    apply(other, 7, { contact_person: '褚红', contact_mobile: '13900001109', address: '浙江省杭州市西湖区文三路100号', remark: '承接小区保洁服务' }, '2027-01-08 15:30:00'),
    store(MERCHANT_USER, '测试用户2', { joinin_state: 40, store_name: '安和优选' }, '2026-11-02 09:00:00'),
    office(meterMerchant, '蒋涛', {}, '2027-01-09 10:20:00'),
    office(refusedMeterMerchant, '杨帆', { status: -1, check_reason: '缺少营业执照' }, '2027-01-02 13:00:00'),
    realty(property, '沈玲', '禾川一号物业部', { remark: '负责1-5幢' }, '2027-01-10 09:00:00'),
    realty(refusedProperty, '韩梅', '禾川二号物业部', { status: -1, check_reason: '负责人信息不全' }, '2027-01-03 09:00:00'),
  ]

  // `join_type` uses the same numbers as the applications. The entry with type 4 belongs to a unit
  // but no team, hence the empty strings. Tags below pick members by position, so keep the first
  // two in place.
  const members: MemberRow[] = [
    { id: db.nextId++, user_id: 1004, community_id: 1, join_type: 3, true_name: '测试用户3', head_img: '', mobile: '13800001004', unit_id: builders.id, unit_group_id: steel.id, unit_category_id: 12 },
    { id: db.nextId++, user_id: 1002, community_id: 1, join_type: 1, true_name: '测试用户1', head_img: '', mobile: '13800001002', unit_id: builders.id, unit_group_id: wood.id, unit_category_id: 11 },
    { id: db.nextId++, user_id: member, community_id: 1, join_type: 1, true_name: '郑敏', head_img: '', mobile: '13900001106', unit_id: builders.id, unit_group_id: steel.id, unit_category_id: 13 },
    // the seeded construction-unit user manages 禾川建工, whose wages it reviews after the team leaders
    { id: db.nextId++, user_id: 1005, community_id: 1, join_type: 4, true_name: '测试用户4', head_img: '', mobile: '13800001005', unit_id: builders.id, unit_group_id: '', unit_category_id: '' },
  ]
  db.tables.community_members = members
  // Swaps the leader's user id for the id of their member row, or 0 when there is none. It must
  // run once only: a second pass would look up member ids as if they were user ids.
  for (const t of db.tables.teams as TeamRow[]) t.member_id = members.find((m) => m.user_id === t.member_id)?.id ?? 0
  const tag = (m: MemberRow, name: string): TagRow => ({ id: db.nextId++, member_id: m.id, name })
  // Tags hang on the member row's id, not on the user's: four for the first member, one for the
  // second.
  db.tables.member_tags = [tag(members[0], '技术好'), tag(members[0], '守时'), tag(members[0], '负责'), tag(members[0], '老员工'), tag(members[1], '勤快')]

  // Every declaration is for `builders`. The filing time is derived from the month, so '2026-10'
  // gives '2026-10-28 18:00:00'. Amounts, days and hours are strings.
  const wage = (userId: number, teamId: number, month: string, over: Partial<WageRow>): WageRow => ({
    id: db.nextId++,
    user_id: userId,
    unit_id: builders.id,
    team_id: teamId,
    month,
    wages_payable: '6000',
    wages_net: '5800',
    working_days: '26',
    overtime_hours: '8',
    remark: '',
    status: 0,
    check_reason: '',
    create_time: month + '-28 18:00:00',
    pass_time: '',
    ...over,
  })
  // One row each at -1 with a reason, 2 with a `pass_time`, and the default 0.
  db.tables.wage_declarations = [
    wage(member, steel.id, '2026-10', { status: -1, check_reason: '工作天数有误' }),
    wage(member, steel.id, '2026-11', { status: 2, pass_time: '2026-12-05', remark: '含加班补贴' }),
    wage(1002, wood.id, '2026-12', { wages_payable: '5200', wages_net: '5000' }),
  ]

  // The reply comes before the pictures in the parameters, so an opinion with pictures but no
  // reply must pass '' for the reply.
  const opinion = (body: string, type: string, at: string, replay_content = '', thumb: string[] = []): OpinionRow => ({
    id: db.nextId++,
    community_id: 1,
    body,
    thumb,
    type,
    create_time: at,
    replay_content,
  })
  db.tables.warden_opinions = [
    opinion('小区东门晚上路灯太暗，建议增加照明。', '环境卫生', '2026-12-20 19:30:00', '', ['/static/my/card1.png', '/static/my/card2.png']),
    opinion('希望增设电动车充电桩。', '', '2026-12-22 08:10:00'),
    opinion('垃圾分类点清运不及时。', '环境卫生', '2026-12-10 12:00:00', '已安排物业每日两次清运。'),
  ]

  // the seeded merchant serves 禾川花园; it has applied to the two others
  db.tables.joined_communities = [
    { id: db.nextId++, user_id: MERCHANT_USER, community_id: 1, status: 1, create_time: 1793500000 },
    { id: db.nextId++, user_id: MERCHANT_USER, community_id: 2, status: 0, create_time: 1793600000 },
    { id: db.nextId++, user_id: MERCHANT_USER, community_id: 3, status: -1, joinin_message: '该社区商家已满', create_time: 1793700000 },
  ]
}
