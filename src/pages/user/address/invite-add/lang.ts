/*
 * Passes the texts of the pick-up person editor to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('添加提货人', '编辑提货人', '提货人', '联系电话', '提货地址', '请选择提货地址', '保存', '删除', '提示', '确定删除该提货人吗？')
