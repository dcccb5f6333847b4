/*
 * Passes the pay-password title and its two verification choices to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('修改支付密码', '旧支付密码验证修改', '手机号验证修改')
