/*
 * Lists the Chinese texts for binding Alipay, WeChat and bank-card accounts.
 */
import { lang } from '@/common/i18n'

export default lang('账号绑定', '绑定支付宝', '绑定微信', '绑定银行卡', '已绑定')
