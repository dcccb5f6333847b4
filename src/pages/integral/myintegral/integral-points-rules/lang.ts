/*
 * Exports the Chinese title of the points rules through `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('积分规则')
