/*
 * Hands the member search, role tab and tag texts to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('搜索成员', '搜索', '清除', '全部', '员工', '班组长', '施工单位', '标签', '查看', '请输入搜索关键字')
