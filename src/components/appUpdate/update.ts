// The decisions of the update check, apart from the dialog.

export interface UpdateInfo {
  /** 1: a valid release is offered */
  is_take?: number | string
  /** 2: whole package; anything else: hot update */
  type?: number | string
  version?: number | string
  readme?: string
  url?: string
  /** MB */
  size?: number | string
}

export type PackageKind = 'whole' | 'hot'

export const MB = 1024 * 1024

export function appIdent(platform: unknown): string {
  return platform === 'Android' ? 'user-android' : 'user-ios'
}

export function kindOf(info: UpdateInfo): PackageKind {
  return Number(info.type) === 2 ? 'whole' : 'hot'
}

/** Both taken as numbers; a version that is no number is never newer. */
export function isNewer(version: unknown, installed: number): boolean {
  const v = Number(version)
  return version !== '' && version !== null && Number.isFinite(v) && v > installed
}

/** Bytes from the release's declared size in MB; 0 when it declares none. */
export function totalBytes(size: unknown): number {
  const n = Number(size)
  return Number.isFinite(n) && n > 0 ? n * MB : 0
}

/**
 * Whole percent of a download: against the declared size, or the length the server announced
 * when the release declares none; always within 0..100.
 */
export function percentOf(received: number, declared: number, announced = 0): number {
  const total = declared > 0 ? declared : announced
  if (!(total > 0) || !(received > 0)) return 0
  return Math.min(100, Math.max(0, Math.floor((received / total) * 100)))
}

/**
 * A whole package is fetched only over https; a hot update replaces the app's own code and is
 * taken only from the server's own origin.
 */
export function packageAddressOk(kind: PackageKind, url: unknown, serverOrigin: string): boolean {
  if (typeof url !== 'string' || !url.trim()) return false
  let parsed: URL
  try {
    parsed = new URL(url, serverOrigin)
  } catch {
    return false
  }
  if (kind === 'whole') return parsed.protocol === 'https:' && /^https:\/\//i.test(url.trim())
  try {
    return parsed.origin === new URL(serverOrigin).origin
  } catch {
    return false
  }
}
