/*
 * Passes the comment page's single text to `lang` and exports it.
 */
import { lang } from '@/common/i18n'

export default lang('全部评价')
