/*
 * Simulates losing and regaining the connection and checks that the offline notice follows and
 * that its listeners are removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import vyNotwork from './vyNotwork.vue'

function setOnline(value: boolean) {
  // The property changes before the event goes out, so a listener that reads it sees the new
  // state.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(value)
  window.dispatchEvent(new Event(value ? 'online' : 'offline'))
}

// Puts the real onLine getter back, so no test inherits an offline phone.
afterEach(() => vi.restoreAllMocks())

describe('vyNotwork', () => {
  it('shows nothing while the phone is online', () => {
    expect(mount(vyNotwork).text()).toBe('')
  })

  it('shows the notice when the connection goes and hides it when it is back', async () => {
    const w = mount(vyNotwork)
    setOnline(false)
    await nextTick()
    expect(w.text()).toContain('网络连接已断开')
    setOnline(true)
    await nextTick()
    expect(w.text()).toBe('')
  })

  it('stops listening when it leaves the page', () => {
    const off = vi.spyOn(window, 'removeEventListener')
    mount(vyNotwork).unmount()
    expect(off.mock.calls.map((c) => c[0]).sort()).toEqual(['offline', 'online'])
  })
})
