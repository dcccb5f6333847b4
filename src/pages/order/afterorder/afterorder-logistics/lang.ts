/*
 * Declares the courier chooser's three texts through the shared lang helper.
 */
import { lang } from '@/common/i18n'

export default lang('选择物流公司', '搜索关键字', '清除')
