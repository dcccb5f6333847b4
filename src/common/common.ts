// Location with its address, and a one-button notice.
import { located, type LocationRecord } from './locate'
import { setStorageSync } from '@/platform/storage'
import { showModal, showToast } from '@/platform/screen/ui'

export type { LocationRecord }

export async function getLocation(callback?: (loc: LocationRecord) => void): Promise<void> {
  const found = await located()
  if (!found.ok) {
    if (found.off) void showModal({ content: '请先打开定位服务', showCancel: false })
    else showToast({ title: '获取定位信息失败', icon: 'none' })
    return
  }
  // The callback runs before the write, so it still reads the previous stored location and must
  // use its argument. If it throws, nothing is stored.
  if (typeof callback === 'function') callback(found.record)
  setStorageSync('location', found.record)
}

export function alert(text: string, callback?: () => void): void {
  // The callback waits for the modal's promise, so code after this call runs before it.
  void showModal({ content: text, showCancel: false }).then(() => callback?.())
}

export const $Common = { getLocation, alert }
