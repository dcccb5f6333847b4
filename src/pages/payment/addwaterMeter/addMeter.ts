// What the add-meter page decides: its title, the checks before a meter is sent, and the event
// that tells the open lists of that meter type to reload.

/** The title for the meter type of the query; the page table's "添加" stays without one. */
export function addMeterTitle(atype: string | undefined): string | undefined {
  if (atype === undefined) return undefined
  return atype === '1' ? '添加水表' : atype === '2' ? '添加电表' : ''
}

export interface MeterForm {
  device_imei: string
  meter_no: string
  name: string
}

/** The first check the form fails, in this order, or '' when it may be sent. Only the IMEI's length counts. */
export function addMeterError(f: MeterForm): string {
  if (f.device_imei === '') return '请输入设备IMEI'
  if ([...f.device_imei].length !== 15) return '设备IMEI长度15位'
  if (f.meter_no === '') return '请输入设备编码'
  if (f.name === '') return '请输入设备名称'
  return ''
}

/** The event after a meter was added: the water list for a water meter, the electricity lists for one of those. */
export function addedEvent(atype: string): 'update_watermeterList' | 'update_meterList' | undefined {
  return atype === '1' ? 'update_watermeterList' : atype === '2' ? 'update_meterList' : undefined
}
