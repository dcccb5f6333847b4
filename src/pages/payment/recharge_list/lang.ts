/*
 * Hands `lang` the texts of the top-up records page.
 */
import { lang } from '@/common/i18n'

export default lang('充值记录', '选择日期', '度', '吨')
