// Location with its address, and a one-button notice.
import { getPosition, locationServiceEnabled } from '@/platform/location'
import { regeo } from '@/platform/mapService'
import { setStorageSync } from '@/platform/storage'
import { showModal, showToast } from '@/platform/screen/ui'

export interface LocationRecord {
  latitude: number
  longitude: number
  province: string
  city: string
  district: string
  cityCode: string
}

export async function getLocation(callback?: (loc: LocationRecord) => void): Promise<void> {
  if (!(await locationServiceEnabled())) {
    void showModal({ content: '请先打开定位服务', showCancel: false })
    return
  }
  let record: LocationRecord
  try {
    const pos = await getPosition()
    record = { ...pos, province: '', city: '', district: '', cityCode: '' }
    try {
      const addr = await regeo(pos.longitude, pos.latitude)
      record = { ...record, province: addr.province, city: addr.city, district: addr.district, cityCode: addr.citycode }
    } catch (e) {
      // a position without an address is still a position
      console.warn('reverse geocoding failed', e)
    }
  } catch (e) {
    console.warn('location failed', e)
    showToast({ title: '获取定位信息失败', icon: 'none' })
    return
  }
  if (typeof callback === 'function') callback(record)
  setStorageSync('location', record)
}

export function alert(text: string, callback?: () => void): void {
  void showModal({ content: text, showCancel: false }).then(() => callback?.())
}

export const $Common = { getLocation, alert }
