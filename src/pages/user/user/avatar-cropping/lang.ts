/*
 * Passes the avatar cropping page's three Chinese texts to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('重新选择', '完成', '温馨提示')
