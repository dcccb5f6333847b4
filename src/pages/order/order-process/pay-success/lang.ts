/*
 * Passes the Chinese texts of the payment result page to `lang` and exports the result; the last
 * four equal the channel texts in `result.ts`.
 */
import { lang } from '@/common/i18n'

export default lang('支付结果', '支付成功', '支付方式', '支付时间', '查看订单', '返回首页', '微信支付', '支付宝支付', '余额支付', '银联支付')
