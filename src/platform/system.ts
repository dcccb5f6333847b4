import { settings } from '@/config/settings'

export interface SystemInfo {
  /** "android" or "ios" */
  platform: 'android' | 'ios'
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
}

let override: Partial<SystemInfo> = {}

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
    windowWidth: typeof window !== 'undefined' ? window.innerWidth : 375,
    windowHeight: typeof window !== 'undefined' ? window.innerHeight : 667,
  }
}

/** Asynchronous like the phone's, so callers never rely on having it during launch. */
export function getSystemInfo(): Promise<SystemInfo> {
  return Promise.resolve().then(systemInfo)
}
