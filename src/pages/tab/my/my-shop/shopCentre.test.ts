/*
 * Pins down the shop centre's pure functions with tables of inputs: which entries the menu and
 * grid hold, in which order, and when a picture falls back to an empty string.
 */
import { describe, expect, it } from 'vitest'
import { levelIcon, sexPicture, shopGrid, shopMenu } from './shopCentre'

const texts = (entries: { text: string }[]) => entries.map((e) => e.text)

describe('shop personal centre', () => {
  // Having no store adds 团长 and not being a leader adds 升级成为商家, independently of each other; store
  // id '0' counts as none, like ''.
  it.each([
    ['logged out (no store, not a leader)', '', 0, ['收货地址', '团长', '升级成为商家', '邀请好友', '我的消息', '在线客服'], false],
    ['a group leader with a store', 12, 1, ['收货地址', '邀请好友', '我的消息', '在线客服'], true],
    ['a store that is no leader', '12', 0, ['收货地址', '升级成为商家', '邀请好友', '我的消息', '在线客服'], false],
    ['a leader without a store', '0', 1, ['收货地址', '团长', '邀请好友', '我的消息', '在线客服'], true],
  ])('%s', (_who, store_id, is_group, menu, library) => {
    expect(texts(shopMenu(store_id, is_group))).toEqual(menu)
    expect(texts(shopGrid(is_group)).includes('商品库')).toBe(library)
  })

  it('opens the group-leader home with is_group in its query', () => {
    expect(shopMenu(0, 0).find((e) => e.text === '团长')?.url).toBe('/pages/user/commander/commander_index/index?is_group=0')
    expect(shopMenu(0, 1).find((e) => e.text === '团长')?.url).toBe('/pages/user/commander/commander_index/index?is_group=1')
  })

  it.each([
    [1, '/static/my/boy.png'],
    [2, '/static/my/nv.png'],
    [0, ''],
    [undefined, ''],
  ])('sex %s shows %s', (sex, picture) => {
    expect(sexPicture(sex)).toBe(picture)
  })

  // `Number('')` is 0, so an empty `levelid` gives no icon, just like 0; a bare 3 is no level
  // record at all.
  it.each([
    [{ levelid: 2, icon: 'v2.png' }, 'v2.png'],
    [{ levelid: 0, icon: 'v0.png' }, ''],
    [{ levelid: '', icon: 'x.png' }, ''],
    [3, ''],
    [null, ''],
  ])('level %j shows %s', (level, icon) => {
    expect(levelIcon(level)).toBe(icon)
  })
})
