// What the shop personal centre shows for a user: its grid, its menu, the sex picture and the
// level icons.
import type { LevelRecord } from '@/store/types'

export interface ShopEntry {
  text: string
  icon: string
  url: string
  /** opens only for a logged-in user */
  auth?: boolean
}

const hasStore = (store_id: unknown) => !(store_id === undefined || store_id === null || store_id === '' || String(store_id) === '0')
const isGroup = (is_group: unknown) => Number(is_group) === 1

export function shopGrid(is_group: unknown): ShopEntry[] {
  const grid: ShopEntry[] = [
    { text: '签到', icon: '/static/my/signin.png', url: '/pages/user/signin/signin-page/index' },
    { text: '钱包', icon: '/static/my/wallet.png', url: '/pages/user/wallet/my-wallet/index' },
    { text: '优惠券', icon: '/static/my/coupon.png', url: '/pages/user/coupon/my-coupon/index' },
    { text: '积分', icon: '/static/my/points.png', url: '/pages/integral/integralgoods/integral-goods-list/index' },
    { text: '会员', icon: '/static/my/vip.png', url: '/pages/member/vip/vip/index' },
    { text: '收藏', icon: '/static/my/favorite.png', url: '/pages/user/user/my-favorites/index' },
  ]
  if (isGroup(is_group)) grid.push({ text: '商品库', icon: '/static/my/library.png', url: '/pages/user/library/shop/index' })
  return grid
}

export function shopMenu(store_id: unknown, is_group: unknown): ShopEntry[] {
  const icon = (name: string) => `/static/my/menu_${name}.png`
  const menu: ShopEntry[] = [{ text: '收货地址', icon: icon('address'), url: '/pages/user/address/address-list/index' }]
  if (!hasStore(store_id)) menu.push({ text: '团长', icon: icon('commander'), url: `/pages/user/commander/commander_index/index?is_group=${Number(is_group) || 0}` })
  if (!isGroup(is_group)) menu.push({ text: '升级成为商家', icon: icon('business'), url: '/pages/user/user/business/index' })
  menu.push(
    { text: '邀请好友', icon: icon('invite'), url: '/pages/user/invite/user-invite/index' },
    { text: '我的消息', icon: icon('message'), url: '/pages/service-message/message/message-type/index' },
    { text: '在线客服', icon: icon('service'), url: '/pages/service-message/service/service-detail/index?store_id=2', auth: true },
  )
  return menu
}

/** The picture beside the nickname: none for a user who keeps the sex to themselves (0). */
export function sexPicture(sex: unknown): string {
  const s = Number(sex)
  if (s === 1) return '/static/my/boy.png'
  if (s === 2) return '/static/my/nv.png'
  return ''
}

/** A level's icon, while its `levelid` is set and not 0. */
export function levelIcon(level: unknown): string {
  const l = level as LevelRecord | null | undefined
  if (!l || typeof l !== 'object' || !Number(l.levelid)) return ''
  return l.icon ?? ''
}
