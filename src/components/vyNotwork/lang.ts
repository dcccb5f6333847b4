/*
 * Supplies the offline notice, its hint and the reload label.
 */
import { lang } from '@/common/i18n'

export default lang('网络连接已断开', '请检查网络设置后重试', '重新加载')
