/*
 * Drives the meter binding page from look-up to binding against a fake server that knows a single
 * meter. `open` mounts the page with a query and returns functions that find the elements afresh
 * on each call, because the bind button comes and goes with the meter found. The cases check that
 * a binding concerns the code on display, and that it is sent once, announced and followed by the
 * return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $off, $on } from '@/platform/events'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { watchBack, watchInfo } from '@/test/screen'
import Page from './bind_bycode.vue'

const info = watchInfo()
const back = watchBack()

const ROUTE = '/pages/payment/bind_bycode/bind_bycode'
const server = fakeServer()
const heard = vi.fn()

beforeEach(() => {
  heard.mockReset()
  $on('updateMeterList', heard)
  loginAs({ id: 1001 })
  // Only type '2' with DB10102 finds a meter. Any other look-up gets an empty array, which
  // `foundMeter` takes as nothing found.
  server.reply('ammeter_info', (f: Record<string, string>) => (f.type === '2' && f.meter_no === 'DB10102' ? { id: 9, name: '102' } : []))
})
afterEach(() => {
  $off('updateMeterList', heard)
  vi.useRealTimers()
})

async function open(query: Record<string, string> = {}) {
  const { wrapper } = await mountPage(Page, ROUTE, query)
  const radios = () => wrapper.findAll('.van-radio')
  const inputs = () => wrapper.findAll('input')
  const bindButton = () => wrapper.find('.foot button')
  return { wrapper, radios, inputs, bindButton }
}

describe('meter binding', () => {
  it('looks a scanned code up as a water meter, then as an electricity meter when that is chosen', async () => {
    const { radios, inputs, bindButton } = await open({ code: 'DB10102' })
    expect(server.calls('ammeter_info')).toEqual([{ type: '1', meter_no: 'DB10102' }])
    expect(info).toHaveBeenCalledWith('抱歉暂未查询到结果')
    expect(bindButton().exists()).toBe(false)
    // Changing the type looks the same code up again without a tap on the look-up button.
    await radios()[1].trigger('click')
    await flushPromises()
    expect(server.calls('ammeter_info').at(-1)).toEqual({ type: '2', meter_no: 'DB10102' })
    expect((inputs()[1].element as HTMLInputElement).value).toBe('102')
    expect(bindButton().exists()).toBe(true)
  })

  it('asks for a code before a look-up, also on a change of type', async () => {
    const { radios } = await open()
    await radios()[1].trigger('click')
    await flushPromises()
    expect(info).toHaveBeenCalledWith('请先输入设备编码')
    expect(server.calls('ammeter_info')).toHaveLength(0)
  })

  it('forgets the meter found when the code is edited, so only the meter of the code shown is bound', async () => {
    const { inputs, bindButton } = await open({ code: 'DB10102', atype: '2' })
    expect(bindButton().exists()).toBe(true)
    // Typing alone withdraws the meter, before any new look-up. Otherwise the button would bind
    // meter 9 while the field shows another code.
    await inputs()[0].setValue('DB10103')
    expect(bindButton().exists()).toBe(false)
    expect((inputs()[1].element as HTMLInputElement).value).toBe('')
  })

  it('drops a look-up answer for a code that has changed since', async () => {
    const { wrapper, inputs, bindButton } = await open({ atype: '2' })
    await inputs()[0].setValue('DB10102')
    // Holds the answer for DB10102 until the field says DB1. That answer does name a meter, so the
    // button stays away only if the page compares the codes.
    const held = server.hold('ammeter_info')
    await wrapper.find('.van-field__button button').trigger('click')
    await inputs()[0].setValue('DB1')
    await held.release()
    expect(bindButton().exists()).toBe(false)
  })

  it('binds once for quick taps, announces it and goes back 300 ms later; a refusal frees the button', async () => {
    vi.useFakeTimers()
    const { bindButton } = await open({ code: 'DB10102', atype: '2' })
    // Refused once, so the next attempt gets the ordinary reply.
    server.refuse('ammeter_bind', '您已绑定该设备', 0, { times: 1 })
    await bindButton().trigger('click')
    await flushPromises()
    expect(info).toHaveBeenCalledWith('您已绑定该设备')
    const held = server.hold('ammeter_bind')
    await bindButton().trigger('click')
    await bindButton().trigger('click')
    await held.release()
    // Two requests for three taps: the refused one, and one for the two quick taps. The meter's
    // numeric id 9 is sent as the string '9'.
    expect(server.calls('ammeter_bind')).toEqual([{ type: '2', meter_id: '9' }, { type: '2', meter_id: '9' }])
    expect(info).toHaveBeenCalledWith('绑定成功')
    expect(heard).toHaveBeenCalledWith({})
    // The return is due at 300 ms: not yet at 299, and exactly once a millisecond later.
    await vi.advanceTimersByTimeAsync(299)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(back).toHaveBeenCalledTimes(1)
  })
})
