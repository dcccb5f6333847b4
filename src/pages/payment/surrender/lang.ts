/*
 * Builds the move-out page's text table through the shared `lang` helper.
 */
import { lang } from '@/common/i18n'

export default lang('退租申请：', '请输入', '提交', '审核中', '设备不存在，请重试', '请输入备注')
