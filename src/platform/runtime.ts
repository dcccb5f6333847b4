// The phone runtime as the web offers it: launch arguments, foreground and background,
// leaving the app and opening an address outside it, and the app update's download and restart.
import { VERSION_CODE } from '@/config'
import { networkTimeout } from '@/pages'

let launchArgs = ''

/** Links may start the web build with "?launch=<arguments>" before the hash. */
export function readInitialLaunchArgs(): void {
  try {
    launchArgs = new URLSearchParams(location.search).get('launch') ?? ''
  } catch {
    launchArgs = ''
  }
}

export function getLaunchArgs(): string {
  return launchArgs
}

export function setLaunchArgs(text: string): void {
  launchArgs = typeof text === 'string' ? text : ''
}

export function clearLaunchArgs(): void {
  launchArgs = ''
}

export function onAppVisibility(onShow: () => void, onHide: () => void): void {
  document.addEventListener('visibilitychange', () => (document.visibilityState === 'visible' ? onShow() : onHide()))
}

export function lockPortrait(): void {
  const o = (screen as any)?.orientation
  o?.lock?.('portrait-primary')?.catch?.(() => {
    // browsers allow the lock only in full screen; nothing to do
  })
}

export const quitState = { quit: false }

export function quitApp(): void {
  quitState.quit = true
  document.body.classList.add('hc-quit')
  window.close()
}

/** Only web addresses leave the app. */
export function openURL(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false
  window.open(url, '_blank', 'noopener')
  return true
}

// ---- app update ----

/** The installed package's version code. */
export function getVersionCode(): number {
  return VERSION_CODE
}

/** The web cannot install a package; a whole-package release is fetched outside the app instead. */
export function canInstallPackage(): boolean {
  return false
}

export interface DownloadResult {
  /** the HTTP status; 0 when no reply came */
  status: number
  file?: Blob
}

/**
 * Downloads a package, reporting the bytes received so far and the length the server announced
 * (0 when it announced none). The download gives up after a minute without data.
 */
export async function downloadPackage(
  url: string,
  onProgress: (received: number, length: number) => void,
  idleTimeout = networkTimeout.downloadFile,
): Promise<DownloadResult> {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  const arm = () => {
    clearTimeout(timer)
    timer = setTimeout(() => controller.abort(), idleTimeout)
  }
  arm()
  try {
    const res = await fetch(url, { signal: controller.signal, cache: 'no-store' })
    if (res.status !== 200 || !res.body) return { status: res.status }
    const length = Number(res.headers.get('content-length')) || 0
    const reader = res.body.getReader()
    const chunks: Uint8Array[] = []
    let received = 0
    onProgress(0, length)
    for (;;) {
      const { done, value } = await reader.read()
      if (done) break
      arm()
      chunks.push(value)
      received += value.byteLength
      onProgress(received, length)
    }
    return { status: 200, file: new Blob(chunks as BlobPart[]) }
  } catch (e) {
    console.warn('package download failed', e instanceof Error ? e.message : e)
    return { status: 0 }
  } finally {
    clearTimeout(timer)
  }
}

/** A hot update on the web is the server's current build, which a restart loads; there is nothing to write. */
export async function installPackage(_file: Blob | undefined, _options: { force: boolean }): Promise<void> {}

/** Starts the app again from its own address, at the entry page. */
export function restartApp(): void {
  location.replace(location.origin + location.pathname)
}
