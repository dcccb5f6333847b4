import { describe, expect, it } from 'vitest'
import { fakeServer, flushPromises } from '@/test/harness'
import { sendEarlyAsks } from './early'
import { setSystemOverride } from '@/platform/system'
import { setStorageSync } from '@/platform/storage'
import { recordConsent } from './consent'
import { dispatch, USER_INFO } from '@/store'
import { advertOf, ENTRY_ADVERT, goodsCategories } from '@/common/shop/entryTabData'
import { opensOnEntryTab, startAddress } from './startAddress'

const server = fakeServer()

function openAt(hash: string, platform: 'android' | 'ios' = 'ios') {
  setSystemOverride({ platform })
  history.replaceState(null, '', hash || location.pathname)
}

describe('the start-up requests sent before the app has its code', () => {
  it('on the entry tab: the switch, the banners and the categories, with the stored login, each taken once', async () => {
    openAt('#/')
    setStorageSync(USER_INFO, { id: 7, token: 'tok-7' })
    server.reply('getSwitchStatus', { is_switch: 0 })
    sendEarlyAsks()
    expect(server.asked().sort()).toEqual(['getSwitchStatus', 'postAdvert', 'postGoodsGetCategoryList'])
    expect(server.calls('postAdvert')).toEqual([{ typeid: String(ENTRY_ADVERT) }])
    expect(server.lastToken('getSwitchStatus')).toBe('tok-7')

    await dispatch('getSwitchStatus')
    await advertOf(ENTRY_ADVERT)
    await goodsCategories()
    expect(server.asked()).toHaveLength(3)
    // a pull-down asks again
    await advertOf(ENTRY_ADVERT)
    expect(server.calls('postAdvert')).toHaveLength(2)
  })

  it('by a shared link to another page: only the switch', async () => {
    openAt('#/pages/goods/goodsdetail/goods-detail/index?goods_id=1')
    sendEarlyAsks()
    await flushPromises()
    expect(server.asked()).toEqual(['getSwitchStatus'])
    expect(server.lastToken('getSwitchStatus')).toBeUndefined()
  })

  it('on Android, nothing until the user has agreed to the terms', async () => {
    openAt('#/', 'android')
    sendEarlyAsks()
    expect(server.asked()).toEqual([])
    recordConsent()
    sendEarlyAsks()
    expect(server.asked()).toContain('getSwitchStatus')
    await flushPromises()
  })
})

describe('the opening address', () => {
  it.each([
    ['', '', true],
    ['#/', '/', true],
    ['#/pages/tab/home/shopindex/index', '/pages/tab/home/shopindex/index', true],
    ['#/pages/tab/cart/cart-page/index?x=1', '/pages/tab/cart/cart-page/index?x=1', false],
    ['#/pages/nowhere/index', '/pages/nowhere/index', true],
    // a broken escape opens the app as typed instead of stopping it
    ['#/pages/tab/my/my/my?name=%E4%B8', '/pages/tab/my/my/my?name=%E4%B8', false],
    ['#/pages/tab/my/my/my?name=%E4%B8%AD', '/pages/tab/my/my/my?name=中', false],
  ])('%s', (hash, address, onEntryTab) => {
    const opened = startAddress(hash)
    expect(opened.address).toBe(address)
    expect(opensOnEntryTab(opened.page)).toBe(onEntryTab)
  })
})
