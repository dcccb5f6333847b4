/*
 * Exports the Chinese texts for reviewing and deleting community records through `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('待审核', '已通过', '未通过', '拒绝', '通过', '删除', '未通过原因：', '确定要删除这条记录吗？')
