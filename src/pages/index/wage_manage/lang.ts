/*
 * Exports the Chinese texts of the wage board through `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('工资看板', '导出', '总应发工资', '总实发工资', '无姓名', '选择月份', '返回')
