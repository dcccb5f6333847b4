// Test control for end-to-end runs, present only in a sandbox build (see `__SANDBOX__`).
import { setSystemOverride, type SystemInfo } from './system'
import { setLaunchArgs } from './runtime'
import { firePushClick } from './push'
import { pressBackKey, stack } from './screen/navigation'
import { quitState } from './runtime'
import { $urouter } from '@/common/urouter'
import { navigateBack } from './screen/navigation'
import { commit, useStore, type MutationName } from '@/store'
import { setEmitTap } from './events'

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
  /** the app-wide events emitted since the app started (the latest 500), oldest first, payloads as plain copies */
  events: Array<{ name: string; payload: unknown }>
  /** the open code scanner reads this text (with none open, the next scan does) */
  scan(text: string): void
  /** the current community (the store's community_info), as a plain copy */
  community(): unknown
  /** a keyboard of this height comes up (null: the measured one again) */
  keyboard(height: number | null): void
  /** the files the document viewer was asked to open, oldest first */
  documents(): Promise<unknown[]>
}

function plainCopy(value: unknown): unknown {
  try {
    return value === undefined ? undefined : JSON.parse(JSON.stringify(value))
  } catch {
    return String(value)
  }
}

export function installSandbox(hooks: { show: () => void; hide: () => void }): void {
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
    events: [],
    // the scanner stays out of the entry bundle
    scan: (text) => void import('./scanner').then((m) => m.feedScan(text)),
    community: () => plainCopy(useStore().community_info),
    keyboard: (height) => void import('./keyboard').then((m) => m.setKeyboardHeight(height)),
    // the viewer stays out of the entry bundle
    documents: () => import('./document').then((m) => m.openedDocuments.map((d) => ({ ...d }))),
  }
  setEmitTap((name, payload) => {
    // a long sandbox session keeps only the latest ones
    if (control.events.push({ name, payload: plainCopy(payload) }) > 500) control.events.shift()
  })
  ;(window as any).__hc = control
}
