/*
 * Hands the partner detail's labels and decision words to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('姓名', '手机号', '选择入住区域', '地址', '未通过原因：', '拒绝', '同意')
