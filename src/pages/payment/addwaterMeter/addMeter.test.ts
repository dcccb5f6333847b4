/*
 * Checks the add-meter decisions as plain functions, without mounting the page: which message a
 * form gets first, and which title and event belong to a meter type.
 */
import { describe, expect, it } from 'vitest'
import { addedEvent, addMeterError, addMeterTitle } from './addMeter'

const IMEI = '860000000000001'
const form = (over: Partial<{ device_imei: string; meter_no: string; name: string }> = {}) => ({ device_imei: IMEI, meter_no: '1001', name: '水表', ...over })

describe('adding a meter', () => {
  // Rows with several faults pin the order of the checks: a 14-character IMEI with no meter number
  // still reports the length. Blanks count as a name, since nothing is trimmed.
  it.each([
    ['an empty form', form({ device_imei: '', meter_no: '', name: '' }), '请输入设备IMEI'],
    ['14 characters', form({ device_imei: IMEI.slice(1), meter_no: '' }), '设备IMEI长度15位'],
    ['16 characters', form({ device_imei: IMEI + '9' }), '设备IMEI长度15位'],
    ['15 of any kind', form({ device_imei: 'ABC-def 123 456', meter_no: '' }), '请输入设备编码'],
    ['no name', form({ name: '' }), '请输入设备名称'],
    ['a name of blanks', form({ name: '  ' }), ''],
    ['everything', form(), ''],
  ])('%s gives %j', (_, f, msg) => {
    expect(addMeterError(f)).toBe(msg)
  })

  it.each([
    ['1', '添加水表', 'update_watermeterList'],
    ['2', '添加电表', 'update_meterList'],
    ['3', '', undefined],
    [undefined, undefined, undefined],
  ])('atype %s is titled %j and announced by %s', (atype, title, event) => {
    expect(addMeterTitle(atype)).toBe(title)
    // `addedEvent` takes only a string, so a missing type is passed as ''.
    expect(addedEvent(atype ?? '')).toBe(event)
  })
})
