/*
 * Hands the three texts of the member search to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('搜索成员', '清除', '搜索')
