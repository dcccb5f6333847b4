/*
 * Passes the address list's texts to `lang` and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang(
  '地址管理',
  '默认',
  '默认地址',
  '设为默认',
  '删除',
  '编辑',
  '添加收货地址',
  '您未添加任何地址',
  '提示',
  '是否删除该地址',
)
