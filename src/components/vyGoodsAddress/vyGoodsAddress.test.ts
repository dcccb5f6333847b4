/*
 * Opens the address sheet through its exposed `open` and checks the marked default, the reported
 * choice and the empty state. Choosing an address does not close the sheet, so the host has to
 * call `close` itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import vyGoodsAddress from './vyGoodsAddress.vue'

vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo: vi.fn() } }))

/**
 * The id also forms the street line, so a row can be recognised by its text. `is_default` may be
 * text or a number, and both forms are used below.
 */
const address = (address_id: number, is_default: string | number = '0') => ({
  address_id,
  name: '张三',
  mobile: '13800001001',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: `${address_id}号楼`,
  is_default,
})

type Sheet = { open: () => void; close: () => void }
async function opened(addrs: unknown) {
  const w = mount(vyGoodsAddress, { props: { addrs: addrs as never } })
  ;(w.vm as unknown as Sheet).open()
  // `open` only changes state; the popup is drawn a tick later.
  await nextTick()
  return w
}
/**
 * The closed popup stays in the DOM with display none, so its style tells the state, not its
 * presence.
 */
const isOpen = (w: Awaited<ReturnType<typeof opened>>) => (w.find('.van-popup').element as HTMLElement).style.display !== 'none'

describe('vyGoodsAddress', () => {
  it('opens on open() with its heading and the default address marked', async () => {
    const w = await opened([address(1), address(2, 1)])
    expect(w.text()).toContain('配送至')
    // The default here is the number 1 against the text '0'; the next test has it as '1'.
    expect(w.findAll('.row').map((r) => r.classes('active'))).toEqual([false, true])
    expect(w.find('.row.active').text()).toContain('浙江省杭州市西湖区2号楼')
  })

  it('reports a chosen address and stays open until close()', async () => {
    const list = [address(1), address(2, '1')]
    const w = await opened(list)
    await w.findAll('.row')[0].trigger('click')
    // The event hands over the whole address record, not just its id.
    expect(w.emitted('change')).toEqual([[list[0]]])
    expect(isOpen(w)).toBe(true)
    ;(w.vm as unknown as Sheet).close()
    await nextTick()
    expect(isOpen(w)).toBe(false)
  })

  // An empty list, null and a list holding only null all lead to the empty text and no rows.
  it.each([[[]], [null], [[null]]])('with addresses %j shows that there are none', async (addrs) => {
    const w = await opened(addrs)
    expect(w.findAll('.row')).toHaveLength(0)
    expect(w.text()).toContain('暂无收货地址')
  })
})
