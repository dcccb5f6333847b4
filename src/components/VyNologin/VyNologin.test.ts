/*
 * Mounts the login prompt to check that its button calls the login navigation once and that its
 * bottom offset depends on the page being a tab page.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { PAGE_KEY } from '@/platform/screen/hooks'
import VyNologin from './VyNologin.vue'

/**
 * The mock factory is lifted above the imports, so the function it uses must be hoisted too.
 */
const navigateToLogin = vi.hoisted(() => vi.fn())
vi.mock('@/common/util', () => ({ navigateToLogin }))

describe('VyNologin', () => {
  it('its button opens the login page', async () => {
    const w = mount(VyNologin)
    expect(w.text()).toContain('登录后享受更多社区服务')
    await w.find('button').trigger('click')
    expect(navigateToLogin).toHaveBeenCalledTimes(1)
  })

  it.each([
    [true, '50px'],
    [false, null],
  ])('on a tab page (%s) it stands above the tab bar', (isTab, clearance) => {
    // Provides a hand-made page under PAGE_KEY; only `isTab` differs between the rows.
    const w = mount(VyNologin, { global: { provide: { [PAGE_KEY as symbol]: { isTab, view: { visible: true }, on: () => () => {} } } } })
    const bottom = (w.element as HTMLElement).style.bottom
    if (clearance) expect(bottom).toContain(clearance)
    else expect(bottom).not.toContain('50px')
  })
})
