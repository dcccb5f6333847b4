// Seeded workforce: ordinary users at each step of the real-name certification (the certified
// one may apply for any role), and construction units with their teams in the first two
// communities, one unit without teams and one disabled.
import type { Db } from '../db'
import { user } from '../fixtures'
import type { TeamRow, UnitRow } from '../handlers/units'

/** The certified ordinary user, the one in review and the refused one. */
export const CERTIFIED = 1101
export const CERTIFYING = 1102
export const CERT_REFUSED = 1103

export function seedWorkforce(db: Db): void {
  const people: [number, string, number, string][] = [
    [CERTIFIED, '李明', 1, ''],
    [CERTIFYING, '赵雪', 0, ''],
    [CERT_REFUSED, '孙强', 2, '身份证照片不清晰'],
  ]
  const certifications = (db.tables.certifications ??= [])
  for (const [id, name, status, reason] of people) {
    db.users.push(user(id, { user_nickname: name, certified: status }))
    certifications.push({ user_id: id, status, reason, name, idcard_no: '33010619900101' + String(id).slice(-4), idcard_front: '', idcard_reverse: '' })
  }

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
  const decor = unit(1, '安和装饰', { unit_category_id: 2, cate_name: '装饰装修', unit_size: '20' })
  const closed = unit(1, '匠邻水电', { unit_category_id: 3, cate_name: '水电安装', status: 0 })
  const second = unit(2, '安和建设')

  // the seeded team leader (user 1004) heads the first team
  const team = (u: UnitRow, group_name: string, member_id: number, true_name: string, status = 1): TeamRow => ({
    id: db.nextId++,
    member_id,
    true_name,
    group_name,
    mobile: '138' + String(member_id).padStart(8, '0'),
    unit_id: u.id,
    community_id: u.community_id,
    community_name: db.communities.find((c) => c.id === u.community_id)?.name ?? '',
    status,
  })
  db.tables.construction_units = [builders, decor, closed, second]
  db.tables.teams = [
    team(builders, '钢筋一班', 1004, '测试用户3'),
    team(builders, '木工二班', 1002, '测试用户1'),
    team(builders, '停工班组', 1002, '测试用户1', 0),
    team(second, '瓦工一班', 1004, '测试用户3'),
  ]
}
