/*
 * Checks how the router builds addresses and applies the login gate on the real page stack, then
 * the timing and naming helpers. The router tests share the stack and the login token, so each
 * starts logged out on the shop page. The helper tests reset the timers first, because throttle
 * and debounce keep their state between calls.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $urouter, needsLogin, resolveTarget } from './urouter'
import { stack } from '@/platform/screen/navigation'
import { appContext } from '@/api/appContext'
import { throttle, debounce, resetTimers, exportFileName } from './util'
import { formatNumber } from './usePage'
import { vi } from 'vitest'

const SHOP = '/pages/tab/home/shopindex/index'
const ORDERS = '/pages/order/order-list/all-order/index'

describe('app router', () => {
  beforeEach(() => {
    appContext.token = ''
    stack.reLaunch(SHOP)
  })

  it('matches the gate on the route without its query', () => {
    expect(needsLogin(ORDERS + '?type=unpay')).toBe(true)
    expect(needsLogin('/pages/index/setting/about/index')).toBe(false)
  })

  it('turns params into query keys and resolves relative paths from the current page', () => {
    stack.navigateTo('/pages/index/person_detail/person_detail?user_id=3')
    // The relative path starts from the current page's folder, so `../` leaves person_detail. That
    // page's own `user_id=3` is not carried over.
    expect(resolveTarget({ url: '../person_tag/person_tag', params: { id: 3, keyword: 'a b' } })).toBe(
      '/pages/index/person_tag/person_tag?id=3&keyword=a%20b',
    )
  })

  it('opens the login page on top of a gated target while logged out, the target once logged in', () => {
    $urouter.navigateTo({ url: ORDERS, params: { type: 'unpay' } })
    // The gated target is not put on the stack, only the login page; after logging in, the test
    // has to navigate again.
    expect(stack.pages.map((p) => p.route)).toEqual([SHOP, '/pages/user/login/login-password/index'])
    stack.navigateBack()
    appContext.token = 't'
    $urouter.navigateTo({ url: ORDERS, params: { type: 'unpay' } })
    expect(stack.top!.route).toBe(ORDERS)
    expect(stack.top!.query).toEqual({ type: 'unpay' })
  })
})

describe('utilities', () => {
  beforeEach(() => resetTimers())

  it('throttle keeps one window for all callers', () => {
    vi.useFakeTimers()
    // Call 1 runs at once and opens a 2000 ms window. Calls 2 (at 0 ms) and 3 (at 1999 ms) are
    // dropped, not postponed, and do not lengthen it, so call 4 at 2000 ms runs.
    const sent: number[] = []
    throttle(() => sent.push(1), 2000, true)
    throttle(() => sent.push(2), 2000, true)
    vi.advanceTimersByTime(1999)
    throttle(() => sent.push(3), 2000, true)
    vi.advanceTimersByTime(1)
    throttle(() => sent.push(4), 2000, true)
    expect(sent).toEqual([1, 4])
    vi.useRealTimers()
  })

  it('debounce runs the newest action once the calls stop', () => {
    vi.useFakeTimers()
    const ran: string[] = []
    debounce(() => ran.push('a'), 300)
    // At 200 ms 'a' is still 100 ms from running; 'b' replaces it and starts a new wait, ending at
    // 500 ms.
    vi.advanceTimersByTime(200)
    debounce(() => ran.push('b'), 300)
    vi.advanceTimersByTime(300)
    expect(ran).toEqual(['b'])
    vi.useRealTimers()
  })

  it.each([
    [9, '09'],
    [10, '10'],
    [3, '03'],
  ])('formatNumber(%d) is %s', (n, s) => expect(formatNumber(n)).toBe(s))

  it('names an export by its month folder and a stamp', () => {
    // Date months count from 0, so 10 is November. Day, hour, minute and second are padded to two
    // digits: 9, 8, 5, 1 become 09080501.
    expect(exportFileName(new Date(2024, 10, 9, 8, 5, 1))).toBe('项目Excel文件/2024年11月/excel20241109080501.xlsx')
  })
})
