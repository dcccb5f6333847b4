/*
 * Passes the user agreement and privacy policy titles to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('用户协议', '隐私协议')
