/*
 * Passes eleven Chinese labels to `lang` and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang('姓名', '班组长', '施工单位', '工资月份', '应发工资', '实发工资', '工作天数', '加班天数', '备注', '拒绝', '同意')
