/*
 * Hands the field labels and decision words of this detail to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('负责人', '手机号', '选择社区', '店铺地址', '身份证正面', '身份证反面', '未通过原因：', '拒绝', '同意')
