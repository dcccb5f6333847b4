/*
 * Checks that a title-bar button shows its page table text until setNavigationBarButtonText
 * overrides it, and that a page without a button ignores the call.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { findPage } from '@/pages'
import NavBar from './NavBar.vue'
import { PageInstance } from './page'
import { stack } from './navigation'
import { setNavigationBarButtonText } from './index'

const ROUTE = '/pages/wageManagement/list/list'

describe('title-bar button text', () => {
  it('shows the page table text until the running page changes it, and only for pages with a button', async () => {
    const page = new PageInstance(findPage(ROUTE)!, {})
    const bar = mount(NavBar, { props: { page, canBack: true } })
    expect(bar.find('.action').text()).toBe('实发金额')
    // An empty text is a real override: it blanks the button instead of bringing the table's text
    // back.
    setNavigationBarButtonText('', page)
    await bar.vm.$nextTick()
    expect(bar.find('.action').text()).toBe('')
    setNavigationBarButtonText('统计', page)
    await bar.vm.$nextTick()
    expect(bar.find('.action').text()).toBe('统计')

    const plain = new PageInstance(findPage('/pages/identity/apply_status/apply_status')!, {})
    // Called without a page, the setter falls back to the top of the shared stack.
    stack.pages.push(plain)
    setNavigationBarButtonText('x')
    expect(plain.view.buttonText).toBeNull()
    stack.pages.splice(0)
  })
})
