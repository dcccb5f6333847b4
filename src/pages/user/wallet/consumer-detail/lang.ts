/*
 * Lists the balance-detail texts: title, record tabs and date choice.
 */
import { lang } from '@/common/i18n'

export default lang('余额明细', '全部', '收入记录', '支出记录', '选择日期')
