/*
 * Passes the member search's labels, placeholder and success message to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('搜索成员', '搜索', '清除', '确定', '请输入搜索关键字', '选择成功')
