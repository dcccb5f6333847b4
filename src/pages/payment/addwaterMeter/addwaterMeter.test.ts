/*
 * Drives the add-meter page through its inputs and buttons against a fake server. `open` mounts it
 * and returns helpers that fill the form and submit it, while two listeners collect the reload
 * events in `events`. Together the cases follow a submit from the checks through the request to
 * the toast, the event and the delayed return, and show when the button is locked and when it is
 * freed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $on, $off } from '@/platform/events'
import { feedScan } from '@/platform/scanner'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { watchBack, watchInfo } from '@/test/screen'
import Page from './addwaterMeter.vue'

const info = watchInfo()
const back = watchBack()

const ROUTE = '/pages/payment/addwaterMeter/addwaterMeter'
const server = fakeServer()
const IMEI = '860000000000001'

const events: string[] = []
const heard = (name: string) => () => events.push(name)
/**
 * Kept in constants because `$off` needs the very function that was given to `$on`.
 */
const water = heard('update_watermeterList')
const power = heard('update_meterList')

beforeEach(() => {
  // Emptied in place: the listeners hold this same array.
  events.splice(0)
  $on('update_watermeterList', water)
  $on('update_meterList', power)
  loginAs({ id: 1007, user_type: 6 })
})
afterEach(() => {
  $off('update_watermeterList', water)
  $off('update_meterList', power)
  vi.useRealTimers()
})

async function open(query: Record<string, string> = {}) {
  const mounted = await mountPage(Page, ROUTE, query)
  const inputs = () => mounted.wrapper.findAll('input')
  const fill = async (imei: string, no = '1001', name = '新水表') => {
    // Fills by position, so the page's inputs must stay in the order IMEI, meter number, name.
    for (const [i, v] of [imei, no, name].entries()) await inputs()[i].setValue(v)
  }
  const submit = async () => {
    await mounted.wrapper.find('.foot button').trigger('click')
    await flushPromises()
  }
  return { ...mounted, inputs, fill, submit }
}

describe('add meter', () => {
  it.each([
    [{ atype: '1' }, '添加水表', 'update_watermeterList'],
    [{ atype: '2' }, '添加电表', 'update_meterList'],
    [{} as { atype?: string }, '添加', undefined],
  ])('opened with %j is titled %s, sends the type and after a success announces %s and goes back 300 ms later', async (query, title, event) => {
    vi.useFakeTimers()
    const { page, fill, submit } = await open(query)
    expect(page.view.title).toBe(title)
    await fill(IMEI)
    await submit()
    // Without a type in the query the request still goes out, with `type` as ''. Protocol '0' is
    // what an untouched radio group sends.
    expect(server.calls('addwatermeter')).toEqual([{ type: query.atype ?? '', device_imei: IMEI, name: '新水表', meter_no: '1001', protocol: '0' }])
    expect(info).toHaveBeenCalledWith('添加成功')
    expect(events).toEqual(event ? [event] : [])
    // 299 ms and then 1 ms more pin the return to exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(back).toHaveBeenCalledTimes(1)
    // After a success the button stays locked, so a tap made before the page has gone cannot add
    // the meter twice.
    await submit()
    expect(server.calls('addwatermeter')).toHaveLength(1)
  })

  it('puts a scanned bar code into the IMEI field whole, which the length check then refuses', async () => {
    const { wrapper, inputs, fill, submit } = await open({ atype: '1' })
    await fill('', '1001', '水表')
    // 15 + 2 characters: the field keeps all 17, and it is the check on submit that stops them.
    // The scan result must be waiting before the scan button is tapped.
    feedScan(IMEI + '99')
    await wrapper.find('.scan').trigger('click')
    await flushPromises()
    expect((inputs()[0].element as HTMLInputElement).value).toBe(IMEI + '99')
    await submit()
    expect(info).toHaveBeenCalledWith('设备IMEI长度15位')
    expect(server.calls('addwatermeter')).toHaveLength(0)
  })

  it('sends one request for quick taps; a refusal shows its message and frees the button, and so does a lost request silently', async () => {
    const { wrapper, fill, submit } = await open({ atype: '2' })
    await fill(IMEI)
    await wrapper.findAll('.van-radio')[1].trigger('click')
    // Queued in order: the first request is refused, the second is lost, and the third gets the
    // ordinary reply.
    server.refuse('addwatermeter', '该设备IMEI已存在', 0, { times: 1 }).fail('addwatermeter', { times: 1 })
    const held = server.hold('addwatermeter')
    await wrapper.find('.foot button').trigger('click')
    await wrapper.find('.foot button').trigger('click')
    await held.release()
    expect(server.calls('addwatermeter')).toHaveLength(1)
    expect(server.calls('addwatermeter')[0].protocol).toBe('1')
    expect(info).toHaveBeenCalledWith('该设备IMEI已存在')
    // Clears the refusal's toast so that the silence after the lost request can be checked.
    info.mockReset()
    await submit()
    expect(server.calls('addwatermeter')).toHaveLength(2)
    expect(info).not.toHaveBeenCalled()
    await submit()
    expect(server.calls('addwatermeter')).toHaveLength(3)
    // One event for three requests: only the success announces anything.
    expect(events).toEqual(['update_meterList'])
  })
})
