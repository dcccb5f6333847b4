// The phone runtime as the web offers it: launch arguments, foreground and background,
// leaving the app and opening an address outside it.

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
