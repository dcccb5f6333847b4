/*
 * Passes two account cancellation texts to `lang` and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang('确认注销', '注销账号')
