/*
 * Passes the password-change title and its two verification choices to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('修改密码', '旧密码验证修改', '手机号验证修改')
