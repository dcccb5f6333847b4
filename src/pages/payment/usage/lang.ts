/*
 * Hands the usage pages' labels and units to the shared `lang` helper.
 */
import { lang } from '@/common/i18n'

export default lang('当月已用电量', '当月已用水量', '度', '吨', '电费统计', '水费统计', '月份总计')
