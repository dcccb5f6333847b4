/*
 * Supplies the payment keyboard's prompt, labels and fingerprint texts.
 */
import { lang } from '@/common/i18n'

export default lang('请输入支付密码', '金额', '支付方式', '余额', '指纹支付', '当前设备不支持指纹支付')
