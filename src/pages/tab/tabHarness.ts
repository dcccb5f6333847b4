// The tab pages' tests open a tab the way the shell does: a page instance that is shown, the tab
// mounted in its own page section (the scroller its scroll hooks listen to), ready. `closeTabs`
// unloads and unmounts every tab opened since, for an afterEach; `pullDown` and `expectIndicatorHeld`
// check a tab's pull-down.
import { expect, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { findPage } from '@/pages'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { PageInstance } from '@/platform/screen/page'
import type { CommunityInfo } from '@/store/types'
import { flushPromises, type FakeServer } from '@/test/harness'

export const community = (id: number): CommunityInfo => ({ id, name: '社区' + id, district: '', adcode: '', location: '', address: '', typecode: '', city: [] })

const opened: Array<{ page: PageInstance; wrapper: ReturnType<typeof mount> }> = []

export function openTab(component: Component, route: string, stubs: Record<string, boolean> = {}) {
  const page = new PageInstance(findPage(route)!, {})
  const section = document.createElement('section')
  section.className = 'hc-page'
  document.body.append(section)
  page.setVisible(true)
  const wrapper = mount(component, { attachTo: section, global: { provide: { [PAGE_KEY as symbol]: page }, stubs } })
  page.markReady()
  opened.push({ page, wrapper })
  return { page, wrapper, section }
}

export function closeTabs() {
  for (const { page, wrapper } of opened.splice(0)) {
    page.unload()
    wrapper.unmount()
  }
  vi.useRealTimers()
  document.body.innerHTML = ''
}

/** Pulls the tab down as the shell does and answers the keys the pull asked. */
export async function pullDown(page: PageInstance, server: FakeServer) {
  const before = server.asked().length
  page.view.refreshing = true
  page.call('pullDownRefresh')
  await flushPromises()
  return server.asked().slice(before)
}

/** The pull-down indicator stays 1200 ms, and not a moment longer. */
export async function expectIndicatorHeld(page: PageInstance) {
  await vi.advanceTimersByTimeAsync(1199)
  expect(page.view.refreshing).toBe(true)
  await vi.advanceTimersByTimeAsync(1)
  expect(page.view.refreshing).toBe(false)
}
