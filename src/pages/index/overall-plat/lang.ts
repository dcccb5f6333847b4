/*
 * Hands the workbench title and its entry names to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('综合办工作台', '提交报修', '报修记录', '放行申请表', '防疫申请表', '投诉列表')
