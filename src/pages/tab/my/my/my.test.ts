/*
 * Mounts the 我的 tab in a page instance against a fake server and follows the account record from
 * the stored user through the requests back into the store and onto the screen. A test commits the
 * stored user, sets the replies, opens the page and lets the promises settle before it looks. The
 * store, `appContext` and `tabBarState` outlive a single test, which is why a logout comes before
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ApiKey } from '@/api/catalogue'
import { fakeServer, flushPromises } from '@/test/harness'
import { appContext } from '@/api/appContext'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { PageInstance } from '@/platform/screen/page'
import { tabBarState } from '@/platform/screen/layout'
import { findPage } from '@/pages'
import { commit, useStore } from '@/store'
import My from './my.vue'

const server = fakeServer()

/** A server that knows one account record; the join lookup says nothing was filed unless told. */
function serve(account: Record<string, unknown>, extra: Partial<Record<ApiKey, unknown>> = {}) {
  server.reply('postGetUserInfo', account)
  server.reply('postMessageNum', { all: 150 })
  server.reply('postOrderNum', { no_pay: 2, deliver: 0, receiv: 150, evaluate: 0, refund: 0, msg_num: 1 })
  // Code 0 makes the lookup a refusal, which leaves the join state as it was. The entries of
  // `extra` are set afterwards so that they replace these defaults.
  server.refuse('getJoinInfo', '', 0)
  for (const [key, data] of Object.entries(extra)) server.reply(key as ApiKey, data)
}

function openMy() {
  const page = new PageInstance(findPage('/pages/tab/my/my/my')!, {})
  // Mounting comes first, so that the component exists when the page turns visible and ready.
  const wrapper = mount(My, { global: { provide: { [PAGE_KEY as symbol]: page } }, attachTo: document.body })
  page.setVisible(true)
  page.markReady()
  return { page, wrapper }
}

const calls = server.calls

beforeEach(() => {
  commit('logout')
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('"我的" tab', () => {
  it('logged out: the login card, the common menu, no badges and no requests', async () => {
    serve({})
    const { wrapper } = openMy()
    await flushPromises()
    expect(wrapper.text()).toContain('登录/注册')
    expect(wrapper.findAll('.menu-text').map((m) => m.text())).toEqual(['工资申报', '购物车', '我的优惠券', '地址管理'])
    expect(wrapper.findAll('.van-badge')).toHaveLength(0)
    expect(server.asked()).toEqual([])
    expect(useStore().badge).toBe(0)
  })

  it('on show: applies the tab bar of the user type and commits the account record, keeping the token', async () => {
    commit('updateUserInfo', { id: 1007, user_type: 0, token: 't0k3n', user_nickname: '旧名' })
    serve({ id: 1007, user_type: 6, user_nickname: '新名', is_certified: 1, unit_name: '禾川建设' })
    const { wrapper, page } = openMy()
    await flushPromises()
    // Still 0 although the reply says 6: a show applies the type stored at that moment, and the
    // second show below picks up the 6.
    expect(tabBarState.userType).toBe(0)
    // The reply carries no token, so replacing the whole record instead of merging it would lose
    // 't0k3n'.
    expect(useStore().userInfo).toMatchObject({ user_type: 6, user_nickname: '新名', token: 't0k3n' })
    expect(appContext.token).toBe('t0k3n')
    expect(calls('postGetUserInfo')[0]).toEqual({ user_id: '1007' })
    expect(wrapper.text()).toContain('新名')
    expect(wrapper.text()).toContain('水电表商家')
    expect(wrapper.text()).toContain('禾川建设')
    expect(wrapper.text()).toContain('99+')
    expect(wrapper.text()).toContain('150')

    page.setVisible(false)
    page.setVisible(true)
    await flushPromises()
    expect(tabBarState.userType).toBe(6)
    // the first build loads the account once more than each show
    expect(calls('postGetUserInfo')).toHaveLength(3)
    // The counters load once per show, without the extra load of the first build.
    expect(calls('postOrderNum')).toHaveLength(2)
  })

  it('shows 已入驻社区 to an ordinary store only', async () => {
    commit('updateUserInfo', { id: 1003, user_type: 2, token: 't' })
    // The entry needs both user type 2 from the account and `sjoin_type` 1, which comes from
    // `info.join_type`.
    serve({ id: 1003, user_type: 2 }, { getJoinInfo: { join_type: 2, info: { joinin_state: 40, join_type: 1 } } })
    const { wrapper } = openMy()
    await flushPromises()
    expect(wrapper.findAll('.menu-text').map((m) => m.text())).toContain('已入驻社区')
  })

  // Just the exact text 请先登录 ends the session; another refusal or a failed transport keeps user
  // and token.
  it.each([
    ['refused with 请先登录', () => server.refuse('postGetUserInfo', '请先登录', 0), false],
    ['refused otherwise', () => server.refuse('postGetUserInfo', '系统繁忙', 0), true],
    ['lost on the way', () => server.fail('postGetUserInfo'), true],
  ])('a stored user whose account request is %s stays logged in: %s', async (_case, answer, stays) => {
    commit('updateUserInfo', { id: 1001, user_type: 0, token: 'gone', user_nickname: '张三' })
    serve({})
    answer()
    const { wrapper } = openMy()
    await flushPromises()
    expect(useStore().isLogin).toBe(stays)
    expect(appContext.token).toBe(stays ? 'gone' : '')
    expect(wrapper.text().includes('登录/注册')).toBe(!stays)
  })

  it("does not give the next user the account record of the one who logged out", async () => {
    commit('updateUserInfo', { id: 1001, user_type: 0, token: 't1' })
    serve({})
    // the account record of the first user answers only after the switch
    const answers = [1, 2, 3].map(() => server.late('postGetUserInfo', { id: 1001, user_type: 0, user_nickname: '张三' }))
    // Nothing is flushed here, so the logout and the next login happen while the requests for user
    // 1001 are still open.
    openMy()
    commit('logout')
    commit('updateUserInfo', { id: 1002, user_type: 1, token: 't2', user_nickname: '李工' })
    for (const answer of answers) await answer.release()
    // Had a late record been committed, id 1001 and its nickname would stand here in place of the
    // new user's.
    expect(useStore().userInfo).toMatchObject({ id: 1002, user_nickname: '李工', token: 't2' })
  })
})
