/*
 * Mounts the popup with a small slot and checks visibility, closing by the mask, and how mode,
 * size and radius turn into classes and styles. The last tests cover the safe area and native
 * input events from the content.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import vyPopup from './vyPopup.vue'

const popup = (props: Record<string, unknown>) => mount(vyPopup, { props, slots: { default: () => h('p', { class: 'content' }, '内容') } })
const box = (w: ReturnType<typeof popup>) => w.find('.van-popup').element as HTMLElement

describe('vyPopup', () => {
  it.each([
    [true, true],
    [false, false],
  ])('value %s shows the content: %s', (value, shown) => {
    const w = popup({ value })
    // Hidden content may be absent or merely not displayed; either counts as not shown.
    expect(w.find('.content').exists() && box(w).style.display !== 'none').toBe(shown)
  })

  // The three events serve hosts that bind the value in different ways, so each must be emitted
  // once, the first two with false.
  it('a tap on the mask reports the popup closed by input, update:value and close', async () => {
    const w = popup({ value: true })
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('input')).toEqual([[false]])
    expect(w.emitted('update:value')).toEqual([[false]])
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('with mask-close-able off a tap on the mask changes nothing', async () => {
    const w = popup({ value: true, maskCloseAble: false })
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted()).not.toHaveProperty('close')
    expect(w.emitted()).not.toHaveProperty('input')
  })

  // rpx values scale from a width of 750: 540rpx is 72vw and 600rpx is 80vw. A right popup without
  // a size gets 70% by 100%, and a bottom one rounds only its upper corners. The radius is
  // accepted in camel case and in kebab case.
  it.each([
    ['center', 'van-popup--center', { width: '540rpx', height: '600rpx' }, { width: '72vw', height: '80vw' }],
    ['right', 'van-popup--right', {}, { width: '70%', height: '100%' }],
    ['bottom', 'van-popup--bottom', { borderRadius: 24 }, { borderRadius: '3.2vw 3.2vw 0px 0px' }],
    ['center', 'van-popup--center', { 'border-radius': 16 }, { borderRadius: '2.1333vw' }],
  ])('mode %s opens as %s with its size and corners', (mode, cls, extra, style) => {
    const w = popup({ value: true, mode, ...extra })
    expect(w.find('.van-popup').classes()).toContain(cls)
    for (const [k, v] of Object.entries(style)) expect(box(w).style[k as 'width']).toBe(v)
  })

  it('keeps the content clear of the bottom safe area when asked', () => {
    const w = popup({ value: true, mode: 'bottom', 'safe-area-inset-bottom': true })
    expect(w.find('.van-popup').classes()).toContain('van-safe-area-bottom')
  })

  // Native input events bubble, and the popup uses the same event name to report its value; a host
  // would otherwise take typing in the content for a change of the popup.
  it('a native input event inside the content does not reach a host listening with @input', async () => {
    const w = mount(vyPopup, { props: { value: true }, slots: { default: () => h('input', { class: 'reason' }) } })
    await w.find('input.reason').trigger('input')
    expect(w.emitted('input')).toBeUndefined()
  })
})
