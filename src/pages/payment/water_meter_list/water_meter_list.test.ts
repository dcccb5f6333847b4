/*
 * Mounts the water meter list against a fake server and drives it as a user would: search, valve
 * switch, direct top-up and unbinding. The confirmation dialog is replaced by `modal`, which
 * confirms unless a case says otherwise, so a tap runs straight on to its request. Results are
 * read from three places: the calls the server recorded, the toasts in `info` and the rendered
 * rows. A reload shows as a second store_ammeter_list call after the one made on opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, listenerCount } from '@/platform/events'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { watchInfo, watchNavigateTo } from '@/test/screen'

const info = watchInfo()
const modal = vi.fn()
const navigateTo = watchNavigateTo()
// Only showModal is replaced; the rest of the module stays real. vi.mock is hoisted above the
// imports, so `modal` may be touched only inside the arrow function, which reads it when a dialog
// opens.
vi.mock('@/platform/screen/ui', async (original) => ({ ...(await original<object>()), showModal: (o: unknown) => modal(o) }))

const Page = (await import('./water_meter_list.vue')).default
const ROUTE = '/pages/payment/water_meter_list/water_meter_list'
const server = fakeServer()

/**
 * device_switch 0 is an open valve and 1 a closed one, the reverse of what the number suggests.
 */
const meter = (id: number, over: Record<string, unknown> = {}) => ({ id, name: `${id}号楼水表`, meter_no: 'SB' + id, balance: '5.00', device_switch: 0, user_list: [], ...over })
const answer = (rows: unknown[]) => ({ data: rows, total: rows.length })

beforeEach(() => {
  // The reset also drops the implementation the valve cases install, so a later case gets the
  // confirming answer again.
  modal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
  loginAs({ id: 1007, user_type: 6 })
  // Meter 1 is open with nobody bound; meter 2 is closed with one user, whose binding id 51
  // differs from the meter's id.
  server.reply('store_ammeter_list', answer([meter(1), meter(2, { device_switch: 1, user_list: [{ id: 51, user_nickname: '测试用户0' }] })]))
})

async function open() {
  const mounted = await mountPage(Page, ROUTE)
  await flushPromises()
  return mounted
}
const valves = (w: Awaited<ReturnType<typeof open>>['wrapper']) => w.findAll('.valve span').map((s) => s.text())
/**
 * Takes a bare element, because the top-up dialog is looked up in document.body and not through
 * the wrapper.
 */
const press = async (el: Element | null) => {
  ;(el as HTMLElement).click()
  await flushPromises()
}

describe('water meter list', () => {
  it('lists water meters, refuses a blank search, sends a search as typed and clears it', async () => {
    const { wrapper } = await open()
    expect(server.calls('store_ammeter_list')).toEqual([expect.objectContaining({ type: '1', meter_no: '', page: '1' })])
    expect(wrapper.findAll('.name').map((n) => n.text())).toEqual(['1号楼水表', '2号楼水表'])
    const input = wrapper.find('input')
    await input.setValue('   ')
    await wrapper.find('.go').trigger('click')
    expect(info).toHaveBeenCalledWith('请输入搜索关键字')
    expect(server.calls('store_ammeter_list')).toHaveLength(1)
    // The blanks around SB2 must reach the server: a search is refused when it is all blanks but
    // is not trimmed before sending.
    await input.setValue(' SB2 ')
    await wrapper.find('.go').trigger('click')
    await flushPromises()
    expect(server.calls('store_ammeter_list').at(-1)).toMatchObject({ meter_no: ' SB2 ', page: '1' })
    // Vant's clear icon reacts to touchstart, so a click would not empty the field.
    await wrapper.find('.van-field__clear').trigger('touchstart')
    await flushPromises()
    expect(server.calls('store_ammeter_list').at(-1)).toMatchObject({ meter_no: '', page: '1' })
    expect((input.element as HTMLInputElement).value).toBe('')
  })

  // Columns after the name: the dialog's answer, the server's setup, the valves afterwards, the
  // toast and the number of requests. A lost request counts as sent but brings no toast through
  // `info`.
  it.each([
    ['cancelled', { confirm: false }, () => undefined, ['已开启', '已关闭'], undefined, 0],
    ['taken', { confirm: true }, () => undefined, ['已关闭', '已关闭'], '关闭水表成功', 1],
    ['refused', { confirm: true }, () => server.refuse('switch_meter', '设备离线'), ['已开启', '已关闭'], '设备离线', 1],
    ['lost', { confirm: true }, () => server.fail('switch_meter'), ['已开启', '已关闭'], undefined, 1],
  ])('a valve switch %s leaves the valves %j', async (_, choice, arrange, after, toast, sent) => {
    arrange()
    let shown: string[] = []
    const { wrapper } = await open()
    // Reads the valves while the confirmation is still open. The tapped row already shows its new
    // position then, so a cancelled, refused or lost switch has to put it back.
    modal.mockImplementation(async (o: { content: string }) => {
      await flushPromises()
      shown = valves(wrapper)
      expect(o.content).toBe('确定要关闭水表吗？')
      return { cancel: !choice.confirm, ...choice }
    })
    await press(wrapper.findAll('.van-switch')[0].element)
    expect(shown).toEqual(['已关闭', '已关闭'])
    expect(valves(wrapper)).toEqual(after)
    // The value sent is the position wanted: 1 closes meter 1, which stood at 0.
    expect(server.calls('switch_meter')).toEqual(sent ? [{ id: '1', switch: '1' }] : [])
    if (toast) expect(info).toHaveBeenCalledWith(toast)
    else expect(info).not.toHaveBeenCalled()
  })

  it('opens a closed valve by sending switch 0', async () => {
    const { wrapper } = await open()
    await press(wrapper.findAll('.van-switch')[1].element)
    expect(modal.mock.calls[0][0]).toMatchObject({ title: '提示', content: '确定要开启水表吗？' })
    expect(server.calls('switch_meter')).toEqual([{ id: '2', switch: '0' }])
  })

  it('one switch at a time: a confirmation while another switch is on its way sends nothing and puts its row back', async () => {
    const { wrapper } = await open()
    // Holding the reply keeps the first switch under way while the second row is tapped and
    // confirmed.
    const held = server.hold('switch_meter')
    await press(wrapper.findAll('.van-switch')[0].element)
    await press(wrapper.findAll('.van-switch')[1].element)
    // Row 1 shows the closing it has asked for; row 2 was closed, turned to open on the tap and is
    // back at closed.
    expect(valves(wrapper)).toEqual(['已关闭', '已关闭'])
    await held.release()
    expect(server.calls('switch_meter')).toEqual([{ id: '1', switch: '1' }])
    expect(info.mock.calls).toEqual([['关闭水表成功']])
  })

  describe('direct top-up', () => {
    const dialog = () => document.body.querySelector('.top-up') as HTMLElement
    const amount = async (v: string) => {
      // The first two inputs show the meter's name and number; the third is the amount. Setting
      // its value tells Vue nothing, so the input event has to follow.
      const input = dialog().querySelectorAll('input')[2]
      input.value = v
      input.dispatchEvent(new Event('input'))
      await flushPromises()
    }
    const ok = () => press(dialog().querySelector('.ok'))

    it('asks for an amount, sends one request for quick taps, credits and reloads', async () => {
      const { wrapper } = await open()
      await wrapper.findAll('.recharge')[0].trigger('click')
      await flushPromises()
      expect([...dialog().querySelectorAll('input')].map((i) => i.value).slice(0, 2)).toEqual(['1号楼水表', 'No.SB1'])
      await ok()
      expect(dialog().querySelector('.error')!.textContent).toBe('请输入充值金额')
      expect(server.calls('storer_recharge')).toHaveLength(0)
      // A typed 0 is accepted and sent; it is the empty field that gets the error.
      await amount('0')
      // The hold comes before both taps, so the second falls while the first request is
      // unanswered.
      const held = server.hold('storer_recharge')
      ;(dialog().querySelector('.ok') as HTMLElement).click()
      ;(dialog().querySelector('.ok') as HTMLElement).click()
      await held.release()
      expect(server.calls('storer_recharge')).toEqual([{ id: '1', money: '0' }])
      expect(info).toHaveBeenCalledWith('充值成功')
      expect(server.calls('store_ammeter_list').at(-1)).toMatchObject({ page: '1' })
      expect(server.calls('store_ammeter_list')).toHaveLength(2)
    })

    it('keeps the dialog and its amount after a lost request, and starts empty for another meter', async () => {
      server.fail('storer_recharge')
      const { wrapper } = await open()
      await wrapper.findAll('.recharge')[0].trigger('click')
      await amount('30')
      await ok()
      // Vant hides a closed popup with display: none and may leave it in the document, so finding
      // the element would not prove it open.
      expect(dialog().closest('.van-popup')!.getAttribute('style') ?? '').not.toContain('display: none')
      expect(dialog().querySelectorAll('input')[2].value).toBe('30')
      // Opening the dialog for meter 2 must drop the 30 typed for meter 1.
      await wrapper.findAll('.recharge')[1].trigger('click')
      await flushPromises()
      expect(dialog().querySelectorAll('input')[2].value).toBe('')
      expect(dialog().querySelector('.error')!.textContent).toBe('')
    })

    it('closes on a refusal with its message and leaves the list', async () => {
      server.refuse('storer_recharge', '金额有误')
      const { wrapper } = await open()
      await wrapper.findAll('.recharge')[0].trigger('click')
      await amount('99999')
      await ok()
      expect(info).toHaveBeenCalledWith('金额有误')
      // One call is the load on opening: a refused top-up changes no balance, so nothing is
      // reloaded.
      expect(server.calls('store_ammeter_list')).toHaveLength(1)
    })
  })

  it('unbinds a bound user by the binding id after a confirmation, then reloads', async () => {
    const { wrapper } = await open()
    expect(wrapper.find('.who').text()).toBe('绑定用户: 测试用户0')
    await wrapper.find('.user').trigger('click')
    await flushPromises()
    expect(modal.mock.calls[0][0]).toMatchObject({ title: '提示', content: '确定要解绑用户吗？' })
    // 51 is the id of the user_list entry; the meter's own id is 2.
    expect(server.calls('unbind_user')).toEqual([{ id: '51' }])
    expect(info).toHaveBeenCalledWith('解绑成功')
    expect(server.calls('store_ammeter_list')).toHaveLength(2)
  })

  it('reloads on update_watermeterList only, until it unloads', async () => {
    const { page } = await open()
    $emit('update_meterList', {})
    $emit('update_watermeterList', {})
    await flushPromises()
    // One load on opening and one for the water event; a page that also heard update_meterList
    // would reach three.
    expect(server.calls('store_ammeter_list')).toHaveLength(2)
    page.unload()
    expect(listenerCount('update_watermeterList')).toBe(0)
  })

  it('renders rows with parts missing and the title-bar button adds a water meter', async () => {
    // This row has no balance and no user_list, and its device_switch is neither 0 nor 1; it must
    // still render, with 0, no users and a closed valve.
    server.reply('store_ammeter_list', answer([{ id: 9, name: 'x', meter_no: '' , device_switch: 5 }]))
    const { wrapper, page } = await open()
    expect(wrapper.find('.balance').text()).toBe('余额：￥0')
    expect(valves(wrapper)).toEqual(['已关闭'])
    expect(wrapper.findAll('.user')).toHaveLength(0)
    page.call('navigationBarButtonTap', { index: 0, text: '添加水表' })
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/payment/addwaterMeter/addwaterMeter', params: { atype: 1 } })
  })
})
