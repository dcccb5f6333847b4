/*
 * Passes two Chinese texts to the shared `lang` helper and exports its result.
 */
import { lang } from '@/common/i18n'

export default lang('支付结果', '查看会员')
