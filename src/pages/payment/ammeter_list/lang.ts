/*
 * Passes the electricity meter list's texts to `lang` and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang('添加电表', '退租管理', '余额：', '明细', '房租设置', '收租')
