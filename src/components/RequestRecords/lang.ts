/*
 * Hands `lang` the tab titles and badge texts of the request records.
 */
import { lang } from '@/common/i18n'

export default lang('申请中', '审核通过', '审核失败', '综合办通过', '物业部通过', '综合办拒绝', '物业部拒绝')
