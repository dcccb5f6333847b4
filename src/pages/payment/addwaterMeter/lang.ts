/*
 * Passes the add-meter page's texts to `lang` and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang(
  '添加水表',
  '添加电表',
  '设备IMEI',
  '请输入设备IMEI',
  '设备IMEI长度15位',
  '扫码',
  '设备编码',
  '请输入设备编码',
  '设备名称',
  '请输入设备名称',
  '协议类型',
  '确定',
  '添加成功',
)
