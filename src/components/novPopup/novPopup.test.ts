/*
 * Drives the popup the way a host does, through its `open()` and `close()` methods, and checks its
 * buttons, content and events. The small helpers read the rendered dialog, so the tests depend on
 * the class names of Vant's dialog.
 */
import { describe, expect, it } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import novPopup from './novPopup.vue'

/**
 * Mounts the popup with slot content and opens it; the awaited tick lets the dialog render before
 * it is queried.
 */
async function opened(props: Record<string, unknown> = {}) {
  const w = mount(novPopup, { props, slots: { default: () => h('p', '确定要审核通过吗？') } })
  ;(w.vm as unknown as { open: () => void }).open()
  await nextTick()
  return w
}
/**
 * Texts come in page order, so the cancel button is expected before the confirm button.
 */
const buttons = (w: Awaited<ReturnType<typeof opened>>) => w.findAll('.van-dialog__footer button').map((b) => b.text())
/**
 * A closed dialog stays in the page with `display: none`, so its existence does not tell whether
 * it is open.
 */
const isOpen = (w: Awaited<ReturnType<typeof opened>>) => (w.find('.van-dialog').element as HTMLElement).style.display !== 'none'

describe('novPopup', () => {
  it('is closed until its host opens it', () => {
    expect(mount(novPopup).find('.van-dialog').exists()).toBe(false)
  })

  // `poptype` 1 leaves a single button, also when it arrives as the string "1"; with no `poptype`
  // both buttons appear.
  it.each([
    [{}, ['取消', '确定']],
    [{ poptype: 2, cancelTxt: '拒绝', confirmTxt: '通过' }, ['拒绝', '通过']],
    [{ poptype: 1 }, ['确定']],
    [{ poptype: '1', singleConfirmTxt: '知道了' }, ['知道了']],
  ])('with %j shows the buttons %j', async (props, texts) => {
    expect(buttons(await opened(props))).toEqual(texts)
  })

  it('shows its title and the host content', async () => {
    const w = await opened({ title: '审核通过' })
    expect(w.find('.van-dialog__header').text()).toBe('审核通过')
    expect(w.text()).toContain('确定要审核通过吗？')
  })

  // A tap only reports. The dialog stays open until the host calls `close()`, which lets the host
  // finish its work first.
  it.each([
    [2, '.van-dialog__confirm', 'confirm'],
    [2, '.van-dialog__cancel', 'cancel'],
    [1, '.van-dialog__confirm', 'confirm'],
  ])('poptype %i: a tap on %s reports %s and leaves the dialog open', async (poptype, button, event) => {
    const w = await opened({ poptype })
    await w.find(button).trigger('click')
    expect(w.emitted(event)).toHaveLength(1)
    expect(isOpen(w)).toBe(true)
  })

  it('closes when its host calls close()', async () => {
    const w = await opened()
    ;(w.vm as unknown as { close: () => void }).close()
    await nextTick()
    expect(isOpen(w)).toBe(false)
  })
})
