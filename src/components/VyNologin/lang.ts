/*
 * Hands `lang` the prompt's sentence and its button label.
 */
import { lang } from '@/common/i18n'

export default lang('登录后享受更多社区服务', '去登录')
