// Test control for end-to-end runs, present only when the sandbox setting is on.
import { settings } from '@/config/settings'
import { setSystemOverride, type SystemInfo } from './system'
import { setLaunchArgs } from './runtime'
import { firePushClick } from './push'
import { pressBackKey, stack } from './screen/navigation'
import { quitState } from './runtime'
import { $urouter } from '@/common/urouter'
import { navigateBack } from './screen/navigation'
import { commit, type MutationName } from '@/store'

export interface TestControl {
  pressBack(): void
  setLaunchArgs(text: string): void
  firePush(message?: unknown): void
  setPlatform(platform: SystemInfo['platform']): void
  /** the app goes to the background and comes back, as when the user switches apps */
  appHide(): void
  appShow(): void
  routes(): string[]
  quit: typeof quitState
  /** navigation as page code does it: through the app router (with the login gate) or plainly */
  router(op: 'navigateTo' | 'redirectTo' | 'switchTab', target: string): boolean
  navigateBack(delta?: number): boolean
  commit(name: MutationName, payload?: unknown): void
}

export function installSandbox(hooks: { show: () => void; hide: () => void }): void {
  if (!settings.sandbox) return
  const control: TestControl = {
    pressBack: pressBackKey,
    setLaunchArgs,
    firePush: (m) => firePushClick(m ?? {}),
    setPlatform: (platform) => setSystemOverride({ platform }),
    appHide: hooks.hide,
    appShow: hooks.show,
    routes: () => stack.pages.map((p) => p.route),
    quit: quitState,
    router: (op, target) => $urouter[op](target),
    navigateBack: (delta) => navigateBack({ delta }),
    commit,
  }
  ;(window as any).__hc = control
}
