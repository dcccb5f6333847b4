/*
 * Exports the Chinese texts of the points detail and calendar through `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('积分明细', '积分', '：', '年', '月', '日', '一', '二', '三', '四', '五', '六', '选择日期', '上个月', '下个月')
