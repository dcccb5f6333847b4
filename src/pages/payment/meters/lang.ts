/*
 * Lists the meter lists' search, unbinding and balance texts for i18n.
 */
import { lang } from '@/common/i18n'

export default lang(
  '输入设备号',
  '搜索',
  '请输入搜索关键字',
  '提示',
  '确定要解绑用户吗？',
  '解绑成功',
  '绑定用户: ',
  '解绑',
  '余额：',
)
