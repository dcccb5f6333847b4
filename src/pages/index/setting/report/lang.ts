/*
 * Passes the report form's labels, hint and button text to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('举报原因', '详情描述(选填)', '问题描述的越详细.有助于我们更快的解决问题', '最多上传', '张', '提交')
