/*
 * Lists the charge list's titles, units and row suffix for i18n.
 */
import { lang } from '@/common/i18n'

export default lang('电费统计', '水费统计', '度', '吨', '月份总计')
