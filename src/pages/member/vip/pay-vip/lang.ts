/*
 * Passes four Chinese texts to the shared `lang` helper and exports its result.
 */
import { lang } from '@/common/i18n'

export default lang('立即支付', '可用余额', '组合支付(余额可抵扣', '支付密码错误，请重试')
