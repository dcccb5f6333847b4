/*
 * Supplies the social card's texts for live rooms and unfavouriting.
 */
import { lang } from '@/common/i18n'

export default lang('直播', '取消收藏')
