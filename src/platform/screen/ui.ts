// Toasts, modal dialogs, loading indicators and action sheets of the screen framework, on Vant.
import { reactive } from 'vue'

// Toasts and dialogs are rare on the first screen, so their code comes on first use; toasts go
// through one promise, so they keep the order they were asked in.
let toastCode: Promise<typeof import('vant/es/toast')> | undefined
const toasts = () => (toastCode ??= Promise.all([import('vant/es/toast'), import('vant/es/toast/style')]).then(([m]) => m))
const dialogs = () => Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([m]) => m)

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  mask?: boolean
}

let loadingOpen = false

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  const text = o.title == null ? '' : String(o.title)
  if (!text) return
  loadingOpen = false
  const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : 'text'
  void toasts().then((t) => t.showToast({ message: text, type, duration: o.duration ?? 1500, forbidClick: !!o.mask, className: 'hc-toast' }))
}

export function hideToast(): void {
  if (toastCode) void toasts().then((t) => t.closeToast())
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  loadingOpen = true
  void toasts().then((t) => t.showLoadingToast({ message: options.title ?? '', forbidClick: options.mask !== false, duration: 0 }))
}

export function hideLoading(): void {
  if (!loadingOpen) return
  loadingOpen = false
  void toasts().then((t) => t.closeToast())
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
  success?: (result: { confirm: boolean; cancel: boolean }) => void
}

export function showModal(options: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  const common = {
    title: options.title || undefined,
    message: options.content ?? '',
    confirmButtonText: options.confirmText || '确定',
    confirmButtonColor: options.confirmColor,
    className: 'hc-modal',
    // a dialog closed by the browser's back button would never tell its caller how it ended
    closeOnPopstate: false,
  }
  const dialog = dialogs().then(({ showDialog, showConfirmDialog }) =>
    options.showCancel === false
      ? showDialog(common)
      : showConfirmDialog({ ...common, cancelButtonText: options.cancelText || '取消', cancelButtonColor: options.cancelColor }),
  )
  return dialog.then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  ).then((result) => {
    options.success?.(result)
    return result
  })
}

/** What the shell's action sheet shows; one sheet at a time. */
export const actionSheetState = reactive({
  show: false,
  items: [] as string[],
  itemColor: '' as string,
  resolve: null as null | ((index: number) => void),
})

export function showActionSheet(options: { itemList: string[]; itemColor?: string }): Promise<{ tapIndex: number }> {
  actionSheetState.resolve?.(-1)
  return new Promise((resolve, reject) => {
    actionSheetState.items = options.itemList
    actionSheetState.itemColor = options.itemColor ?? ''
    actionSheetState.show = true
    actionSheetState.resolve = (index) => {
      actionSheetState.show = false
      actionSheetState.resolve = null
      if (index >= 0) resolve({ tapIndex: index })
      else reject(new Error('cancelled'))
    }
  })
}
