/*
 * Hands `lang` the participant, points and redeem words of the block.
 */
import { lang } from '@/common/i18n'

export default lang('人参与', '积分', '立即兑换')
