// Mounts a login page as the top page of the stack, the way the shell does, for page tests.
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { findPage } from '@/pages'
import { PageInstance } from '@/platform/screen/page'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { stack } from '@/platform/screen/navigation'

export function mountPage(component: Component, route: string, query: Record<string, string> = {}) {
  const page = new PageInstance(findPage(route)!, query)
  stack.pages.push(page)
  page.setVisible(true)
  const wrapper = mount(component, { global: { provide: { [PAGE_KEY as symbol]: page } }, attachTo: document.body })
  page.markReady()
  return { wrapper, page }
}

export function clearStack(): void {
  stack.pages.splice(0)
}

/** Types into the field named `name`, as the user does. */
export async function type(wrapper: ReturnType<typeof mount>, name: string, value: string) {
  await wrapper.find(`input[name="${name}"]`).setValue(value)
}

/** The `data` of a login reply. */
export const loginUser = (token = 'tok-1') => ({ userinfo: { id: 2001, user_type: 0, token } })
