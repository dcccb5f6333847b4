/*
 * Checks the three outcomes of a location request: service off, success, and no position. The
 * platform modules are mocked, so each case picks its outcome through the service and position
 * mocks and reads the result from the dialog mocks, the callback and storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const enabled = vi.fn()
const position = vi.fn()
const modal = vi.fn(async (_o: unknown) => ({ confirm: true, cancel: false }))
const toast = vi.fn((_o: unknown) => {})
// The factories run while the imports load, before the constants above are set. Wrapping each mock
// in an arrow function delays reading it until the call; naming it directly would fail.
vi.mock('@/platform/location', () => ({ locationServiceEnabled: () => enabled(), getPosition: () => position() }))
vi.mock('@/platform/mapService', () => ({
  regeo: async () => ({ province: '浙江省', city: '杭州市', district: '西湖区', citycode: '0571' }),
}))
vi.mock('@/platform/screen/ui', () => ({ showModal: (o: unknown) => modal(o), showToast: (o: unknown) => toast(o) }))

import { getLocation } from './common'
import { getStorageSync } from '@/platform/storage'

describe('getLocation', () => {
  // Clears the recorded calls only; the modal mock keeps its confirming answer.
  beforeEach(() => vi.clearAllMocks())

  it('with the location service off asks to switch it on and never calls back', async () => {
    enabled.mockResolvedValue(false)
    const cb = vi.fn()
    await getLocation(cb)
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ content: '请先打开定位服务', showCancel: false }))
    expect(cb).not.toHaveBeenCalled()
  })

  it('on success calls back with the address before the record is stored', async () => {
    enabled.mockResolvedValue(true)
    position.mockResolvedValue({ latitude: 30.27, longitude: 120.15 })
    let storedAtCallback: unknown = 'unset'
    await getLocation(() => (storedAtCallback = getStorageSync('location')))
    // An empty text is what storage gives for a key not yet written, so this relies on no earlier
    // case having stored a location.
    expect(storedAtCallback).toBe('')
    expect(getStorageSync('location')).toEqual({
      latitude: 30.27, longitude: 120.15, province: '浙江省', city: '杭州市', district: '西湖区', cityCode: '0571',
    })
  })

  it('shows the failure toast when no position comes', async () => {
    enabled.mockResolvedValue(true)
    position.mockRejectedValue(new Error('denied'))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const cb = vi.fn()
    await getLocation(cb)
    expect(toast).toHaveBeenCalledWith({ title: '获取定位信息失败', icon: 'none' })
    expect(cb).not.toHaveBeenCalled()
    warn.mockRestore()
  })
})
