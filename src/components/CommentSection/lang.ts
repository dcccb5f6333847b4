/*
 * Passes the comment section's four Chinese texts to lang.
 */
import { lang } from '@/common/i18n'

export default lang('全部回复', '请输入评论内容…', '请输入评论内容', '发送')
