// Utilities the pages share.
import { appContext } from '@/api/appContext'
import { LOGIN_PAGE_URL } from '@/config'
import { navigateTo } from '@/platform/screen/navigation'
import { hideLoading, showLoading, showModal, showToast, type ModalOptions } from '@/platform/screen/ui'

export function navigateToLogin(): void {
  navigateTo(LOGIN_PAGE_URL)
}

export function actionAuth(action: () => unknown): void {
  if (appContext.token) action()
  else navigateToLogin()
}

// Callers make a new closure on every tap, so the window belongs to the utility, not to the action.
let throttleOpen = false
let throttleTimer: ReturnType<typeof setTimeout> | undefined

export function throttle(action: () => unknown, wait = 2000, immediate = true): void {
  if (throttleOpen) return
  throttleOpen = true
  if (immediate) action()
  throttleTimer = setTimeout(() => {
    throttleOpen = false
    if (!immediate) action()
  }, wait)
}

let debounceTimer: ReturnType<typeof setTimeout> | undefined

export function debounce(action: () => unknown, wait = 500): void {
  clearTimeout(debounceTimer)
  debounceTimer = setTimeout(action, wait)
}

/** For tests: forget any open window. */
export function resetTimers(): void {
  clearTimeout(throttleTimer)
  clearTimeout(debounceTimer)
  throttleOpen = false
}

function stamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}${p(d.getHours())}${p(d.getMinutes())}${p(d.getSeconds())}`
}

export function exportFileName(now = new Date(), folder = '项目Excel文件'): string {
  return `${folder}/${now.getFullYear()}年${now.getMonth() + 1}月/excel${stamp(now)}.xlsx`
}

/** The web has no public documents folder: the file is offered as a download under the same name. */
export function exportFile(content: string, folder?: string): void {
  showLoading({ title: '正在导出', mask: true })
  try {
    const name = exportFileName(new Date(), folder)
    const blob = new Blob([content], { type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' })
    const a = document.createElement('a')
    a.href = URL.createObjectURL(blob)
    a.download = name.replace(/\//g, '_')
    a.click()
    setTimeout(() => URL.revokeObjectURL(a.href), 1000)
    hideLoading()
    setTimeout(() => showToast({ title: '成功导出', icon: 'none' }), 500)
  } catch (e) {
    hideLoading()
    console.error('export failed', e)
  }
}

export const $util = {
  showModal: (options: ModalOptions) => void showModal(options),
  actionAuth,
  navigateToLogin,
  throttle,
  debounce,
  exportFile,
}
