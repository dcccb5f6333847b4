/*
 * Passes the personal homepage's one text to `lang` and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang('个人主页')
