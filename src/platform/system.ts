import { settings } from '@/config/settings'

export interface SystemInfo {
  /** "android" or "ios" */
  platform: 'android' | 'ios'
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
}

let override: Partial<SystemInfo> = {}

// Read once and on every resize: reading the window's size while a page is being built would
// make the browser lay the page out there and then, an extra layout on a slow phone.
const windowSize = { width: 375, height: 667 }
if (typeof window !== 'undefined') {
  const read = () => {
    windowSize.width = window.innerWidth
    windowSize.height = window.innerHeight
  }
  read()
  window.addEventListener('resize', read)
}

/** Tests and the sandbox may pretend to be another phone. */
export function setSystemOverride(value: Partial<SystemInfo>) {
  override = { ...override, ...value }
}

export function systemInfo(): SystemInfo {
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : ''
  const fromSetting = settings.platform === 'android' || settings.platform === 'ios' ? settings.platform : undefined
  const platform = override.platform ?? fromSetting ?? (/android/i.test(ua) ? 'android' : 'ios')
  return {
    platform,
    statusBarHeight: override.statusBarHeight ?? settings.statusBarHeight,
    windowWidth: windowSize.width,
    windowHeight: windowSize.height,
  }
}

/** Asynchronous like the phone's, so callers never rely on having it during launch. */
export function getSystemInfo(): Promise<SystemInfo> {
  return Promise.resolve().then(systemInfo)
}
