/*
 * Lists the meter management page's tab and card texts for i18n.
 */
import { lang } from '@/common/i18n'

export default lang('水表', '电表', '余额：', '查看明细')
