// The fixed tiles of the workbenches: label, route and icon. No tile depends on the user.
export interface Tile {
  text: string
  url: string
  icon: string
}

export const WARDEN_TILES: readonly Tile[] = [
  { text: '我的社区', url: '/pages/index/warden/my_community/my_community', icon: '/static/warden/1.png' },
  { text: '分包项目经理', url: '/pages/index/construction_unit_list/construction_unit_list', icon: '/static/warden/2.png' },
  { text: '班组', url: '/pages/index/team_leader/teamleader_list/teamleader_list', icon: '/static/warden/3.png' },
  { text: '水电商家', url: '/pages/index/hydroelectricStore/list/list', icon: '/static/warden/4.png' },
  { text: '商家管理', url: '/pages/index/business/list/list', icon: '/static/warden/5.png' },
  { text: '物业部管理', url: '/pages/identity/property/index', icon: '/static/warden/6.png' },
  { text: '其他合作', url: '/pages/index/other_cooperation/list/list', icon: '/static/warden/7.png' },
  { text: '意见箱', url: '/pages/index/my-feedback/index', icon: '/static/warden/8.png' },
  { text: '工资看板', url: '/pages/index/wage_manage/wage_manage', icon: '/static/warden/9.png' },
  { text: '看板统计', url: '/pages/index/billboardStatistics/billboardStatistics', icon: '/static/warden/10.png' },
]

// the resident requests' records, which the general office and the property department both open
const REQUEST_RECORDS: readonly Tile[] = [
  { text: '报修记录', url: '/pages/payment/repairs/reconds', icon: '/static/overall/2.png' },
  { text: '放行申请表', url: '/pages/payment/pass/reconds', icon: '/static/overall/3.png' },
  { text: '防疫申请表', url: '/pages/payment/antiepidemic/reconds', icon: '/static/overall/4.png' },
  { text: '投诉列表', url: '/pages/payment/suggest/reconds', icon: '/static/overall/5.png' },
]

export const OVERALL_TILES: readonly Tile[] = [{ text: '提交报修', url: '/pages/payment/repairs/apply', icon: '/static/overall/1.png' }, ...REQUEST_RECORDS]

/** The property department's: the records it reviews and what it manages. */
export const PROPERTY_TILES: readonly Tile[] = [
  ...REQUEST_RECORDS,
  { text: '报修类型管理', url: '/pages/payment/repairs/type-manage', icon: '/static/overall/7.png' },
  { text: '公告列表', url: '/pages/payment/notice-modal/list', icon: '/static/overall/8.png' },
]
