/*
 * Exports what lang returns for the net-pay statistics page's texts.
 */
import { lang } from '@/common/i18n'

export default lang('实发金额统计', '工资发放', '选择日期')
