/*
 * Hands the names of the property menu's entries to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('报修记录', '放行申请表', '防疫申请表', '投诉列表', '报修类型管理', '公告列表')
