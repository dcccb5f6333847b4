/*
 * Hands the shared tab, button and refusal texts to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('待审核', '已通过', '未通过', '启用', '禁用', '全部', '通过', '拒绝', '删除', '未通过原因：', '编辑', '人', '同意')
