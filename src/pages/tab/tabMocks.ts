// The stand-ins the tab pages' tests share: toasts, the router, the phone's position (it answers
// 30.27, 120.15 unless a test says otherwise) and the tab bar. Import it before the tab page, so
// the page loads against them. `useTabTests` starts every test afresh: the calls of the test before
// forgotten, fake timers, the replies `serve` sets, and the tabs of the test before closed.
import { afterEach, beforeEach, vi } from 'vitest'
import { closeTabs } from './tabHarness'

const message = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), success: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))
const router = vi.hoisted(() => ({ navigateTo: vi.fn(), redirectTo: vi.fn(), switchTab: vi.fn() }))
vi.mock('@/common/urouter', () => ({ $urouter: router }))
const location = vi.hoisted(() => ({ getLocation: vi.fn(), alert: vi.fn() }))
vi.mock('@/common/common', () => ({ $Common: location }))
const tabBar = vi.hoisted(() => ({ setTabBarItem: vi.fn() }))
vi.mock('@/platform/screen/layout', async (original) => ({ ...(await original<object>()), setTabBarItem: tabBar.setTabBarItem }))

export { message, router, location, tabBar }

function resetTabMocks() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  for (const m of [message.info, router.navigateTo, tabBar.setTabBarItem]) m.mockReset()
  location.getLocation.mockReset().mockImplementation(async (cb: (p: unknown) => void) => cb({ latitude: 30.27, longitude: 120.15 }))
}

export function useTabTests(serve: () => void) {
  beforeEach(() => {
    resetTabMocks()
    serve()
  })
  afterEach(closeTabs)
}
