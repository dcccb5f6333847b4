/*
 * Mounts the empty-state block and checks its caption and its picture, each with a default and
 * with a value from the props.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import vyEmptyUi from './vyEmptyUi.vue'

describe('vyEmptyUi', () => {
  // Without a text the default caption shows; the dashed and the camel-case prop name both replace
  // it.
  it.each([
    [{}, '暂无相关内容'],
    [{ pagingListNoListDataText: '您未添加任何地址' }, '您未添加任何地址'],
    [{ 'paging-list-no-list-data-text': '暂无标签' }, '暂无标签'],
  ])('with %j shows "%s"', (props, text) => {
    expect(mount(vyEmptyUi, { props: props as any }).text()).toBe(text)
  })

  it.each([
    ['', 'default'],
    ['collection', 'default'],
    ['network', 'network'],
  ])('picture name %j shows an empty picture', (emptyImage) => {
    expect(mount(vyEmptyUi, { props: { emptyImage } }).find('.van-empty__image').exists()).toBe(true)
  })

  // An address, unlike a picture name, must reach the image's src unchanged.
  it('shows a picture address as it is', () => {
    const w = mount(vyEmptyUi, { props: { emptyImage: '/static/empty/order.png' } })
    expect(w.find('.van-empty__image img').attributes('src')).toBe('/static/empty/order.png')
  })
})
