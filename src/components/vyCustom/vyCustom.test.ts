/*
 * Mounts the title bar with its three slots filled and checks which parts appear for given props.
 * The going-back call is replaced by a mock, so a tap on the arrow can be counted without leaving
 * the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import vyCustom from './vyCustom.vue'

const requestBack = vi.hoisted(() => vi.fn())
// Only `requestBack` is replaced; the module's other exports stay real for whatever else imports
// them.
vi.mock('@/platform/screen/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  requestBack,
}))

const bar = (props: Record<string, unknown>) =>
  mount(vyCustom, { props, slots: { content: '地址管理', backText: '<i class="bt">返回首页</i>', right: '删除' } })

describe('vyCustom', () => {
  // The back text shows once when either flag is on, and comes along with the arrow without
  // isBackText. The string 'true' works like the boolean.
  it.each([
    [{ isBack: false }, false, 0],
    [{ isBack: false, isBackText: true }, false, 1],
    [{ isBack: true }, true, 1],
    [{ isBack: 'true' }, true, 1],
  ])('with %j draws the back arrow: %s, backText %i time(s)', (props, back, texts) => {
    const w = bar(props)
    expect(w.find('.back').exists()).toBe(back)
    expect(w.findAll('.bt')).toHaveLength(texts)
    // The `left2` element is present in all four cases, even with no arrow and no text.
    expect(w.find('.left2').exists()).toBe(true)
  })

  it('asks to go back one page from the arrow', async () => {
    await bar({ isBack: true }).find('.back').trigger('click')
    expect(requestBack).toHaveBeenCalledTimes(1)
  })

  it('shows the title and the right-hand actions', () => {
    const w = bar({})
    expect(w.find('.content').text()).toBe('地址管理')
    expect(w.find('.right').text()).toBe('删除')
  })

  it('draws a background picture behind a transparent bar with white text', () => {
    // Both a picture and a background class are given; the picture wins and the class is dropped.
    const w = bar({ bgImage: '/static/bar.png', bgColor: 'bg-white' })
    const el = w.find('.bar')
    expect(el.classes()).toContain('transparent')
    expect(el.classes()).not.toContain('bg-white')
    expect((el.element as HTMLElement).style.color).toBe('#fff')
  })
})
