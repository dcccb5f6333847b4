/*
 * Hands the tag page's buttons, hints and confirmation to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('删除', '暂无标签', '添加标签', '请输入标签内容', '保存', '关闭', '最多只能添加3个标签', '添加标签成功', '确定要删除这个标签吗？')
