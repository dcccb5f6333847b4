/*
 * Passes the two Chinese texts for deduction statistics to lang.
 */
import { lang } from '@/common/i18n'

export default lang('扣费统计', '年')
