/*
 * Checks the text that the loading component shows by default.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import vyLoading from './vyLoading.vue'

it('shows the loading text', () => {
  expect(mount(vyLoading).text()).toBe('加载中...')
})
