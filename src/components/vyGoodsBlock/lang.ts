/*
 * Supplies the goods card's fixed texts: sales prefix, ten-thousand unit, item unit.
 */
import { lang } from '@/common/i18n'

export default lang('月销', '万', '件')
