/*
 * Passes the empty-list text to `lang` and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang('暂无更多内容')
