/*
 * Exports the Chinese texts of the exchange result through `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('兑换结果', '兑换成功', '返回积分商城')
