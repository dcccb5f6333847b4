// The fixed tiles of the property menus and the choice of what the property tab hosts.

export interface Tile {
  name: string
  img: string
  path: string
}
export interface MenuGroup {
  name: string
  data: Tile[]
}

export const METER_MERCHANT = 6
export const PROPERTY_DEPARTMENT = 8

const icon = (n: number) => `/static/property/icon-${n}.png`

/** The resident menu. */
export const lists: MenuGroup[] = [
  { name: '生活缴费', data: [{ name: '生活缴费', img: icon(1), path: '/pages/tab/livingpayment/payment_user/payment_user' }] },
  {
    name: '提交报修',
    data: [
      { name: '提交报修单', img: icon(2), path: '/pages/payment/repairs/apply' },
      { name: '报修记录', img: icon(3), path: '/pages/payment/repairs/reconds' },
    ],
  },
  {
    name: '放行申请',
    data: [
      { name: '放行申请', img: icon(4), path: '/pages/payment/pass/apply' },
      { name: '放行记录', img: icon(5), path: '/pages/payment/pass/reconds' },
    ],
  },
  {
    name: '防疫申请',
    data: [
      { name: '防疫申报', img: icon(6), path: '/pages/payment/antiepidemic/apply' },
      { name: '防疫申报记录', img: icon(7), path: '/pages/payment/antiepidemic/reconds' },
    ],
  },
  {
    name: '投诉记录',
    data: [
      { name: '投诉建议提交', img: icon(8), path: '/pages/payment/suggest/apply' },
      { name: '投诉建议记录', img: icon(9), path: '/pages/payment/suggest/reconds' },
    ],
  },
]

/** The review menu of a property department. */
export const unit_lists: MenuGroup[] = [
  { name: '报修审核', data: [{ name: '报修审核', img: icon(3), path: '/pages/payment/repairs/reconds' }] },
  { name: '放行审核', data: [{ name: '放行审核', img: icon(5), path: '/pages/payment/pass/reconds' }] },
  { name: '防疫审核', data: [{ name: '防疫申报审核', img: icon(7), path: '/pages/payment/antiepidemic/reconds' }] },
  { name: '投诉记录', data: [{ name: '投诉建议记录', img: icon(9), path: '/pages/payment/suggest/reconds' }] },
]

/** The user type of a user-info record, or undefined when there is none (nobody logged in). */
export function userTypeOf(info: unknown): number | undefined {
  const t = (info as { user_type?: unknown } | null | undefined)?.user_type
  if (t === undefined || t === null || t === '') return undefined
  const n = Number(t)
  return Number.isFinite(n) ? n : undefined
}

/** The menu a user sees: the review menu for a property department, the resident menu for anyone else. */
export function menuFor(userType: number | undefined): MenuGroup[] {
  return userType === PROPERTY_DEPARTMENT ? unit_lists : lists
}

/** What the property tab hosts: the console for a logged-in meter merchant, the menu otherwise. */
export function hostedView(isLogin: boolean, userType: number | undefined): 'store' | 'user' {
  return isLogin && userType === METER_MERCHANT ? 'store' : 'user'
}
