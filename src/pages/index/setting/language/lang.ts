/*
 * Passes the download and language texts to `lang` and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang('下载', '语言')
