/*
 * Exports what `lang` makes of the `TILES` texts, the `OTHER_IN_REVIEW` toast and a choice prompt.
 */
import { lang } from '@/common/i18n'

export default lang('入驻商家', '入驻综合办', '申请成为物业部', '新建社区', '其他合作', '您的其他身份的申请 正在审核中', '选择您要申请的合作类型')
