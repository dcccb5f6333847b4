/*
 * Drives the store through its commit names and actions, against a fake server and the test's
 * local storage. Each test starts with a new Pinia, while the app context and the server object
 * are shared by the whole module. The login tests therefore begin with `initApp`, which brings the
 * app context and storage into line with the new store.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { commit, useStore, USER_INFO } from './index'
import { appContext } from '@/api/appContext'
import { getStorageSync } from '@/platform/storage'
import { fakeServer } from '@/test/harness'

const server = fakeServer()

/** The four places the logged-in user lives must agree. */
function expectAgree(loggedIn: boolean) {
  // Looked up on each call, since a test may have replaced the active Pinia.
  const s = useStore()
  expect(s.isLogin).toBe(loggedIn)
  expect(!!appContext.token).toBe(loggedIn)
  // A removed record reads as an empty string, which counts as logged out.
  expect(!!getStorageSync(USER_INFO)).toBe(loggedIn)
  if (loggedIn) {
    expect(appContext.userInfo).toEqual(s.userInfo)
    expect(getStorageSync(USER_INFO)).toEqual(s.userInfo)
  }
}

describe('app-wide store', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    server.reply('getCartList', [
      { store_id: 12, goodslist: [{ num: 2 }, { num: 3 }] },
      { store_id: 15, goods: [{ num: 4 }] },
    ])
  })

  it('keeps store, app context and storage in step through login, account refresh and logout', () => {
    commit('initApp')
    expectAgree(false)
    commit('updateUserInfo', { id: 7, user_nickname: '甲', token: 'tok' })
    expectAgree(true)
    // the account record carries no token and leaves the user logged in
    commit('updateUserInfo', { id: 7, user_nickname: '乙' })
    // Still true because the update falls back to the token "tok" the user already has.
    expectAgree(true)
    expect(appContext.token).toBe('tok')
    expect(useStore().userInfo.user_nickname).toBe('乙')
    commit('logout')
    expectAgree(false)
  })

  it('picks up a stored login at launch, and ignores a stored record without a token', () => {
    localStorage.setItem(USER_INFO, JSON.stringify({ id: 3, token: 'keep' }))
    commit('initApp')
    expectAgree(true)
    // A new Pinia plays a restart: the store is empty, but the app context still holds the token
    // "keep". An update with the tokenless record would pick that token up again, so the expected
    // result needs `initApp` to take the logout path.
    setActivePinia(createPinia())
    localStorage.setItem(USER_INFO, JSON.stringify({ id: 3 }))
    commit('initApp')
    expectAgree(false)
  })

  it('reads no community until one is set', () => {
    const s = useStore()
    expect(s.community_info).toBe(false)
    commit('updateCommunityInfo', { id: 2, name: '安和家园', district: '', adcode: '', location: '1,2', address: '', typecode: '', city: [] })
    expect((s.community_info as any).id).toBe(2)
  })

  // the cart answers store groups carrying their lines in goodslist; nothing else counts
  it('counts the cart only for a logged-in user', async () => {
    const s = useStore()
    await s.getCartList()
    expect(s.allNum).toBe(0)
    commit('updateUserInfo', { id: 1, token: 't' })
    await s.getCartList()
    // 2 + 3 from the first group; the 4 under `goods` would have made it 9.
    expect(s.allNum).toBe(5)
    commit('logout')
    // Logging out leaves the count at 5, and it is this call that sets it to 0.
    await s.getCartList()
    expect(s.allNum).toBe(0)
    // Three calls made one request, as the two without a login return early. The community is 0
    // because none was set.
    expect(server.calls('getCartList')).toEqual([{ user_id: '1', community_id: '0' }])
  })

  it('takes the social-login switch, and keeps it on a failure', async () => {
    const s = useStore()
    server.fail('getSwitchStatus', { times: 1 })
    await s.getSwitchStatus()
    // 1 is also the starting value, so the failed request changed nothing.
    expect(s.isSwitch).toBe(1)
    server.reply('getSwitchStatus', { is_switch: 0 })
    // A 0 from the server is kept, since `??` moves on to `status` only for null or undefined.
    await s.getSwitchStatus()
    expect(s.isSwitch).toBe(0)
  })
})
