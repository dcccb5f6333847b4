/*
 * Passes eight Chinese texts to the shared `lang` helper and exports its result.
 */
import { lang } from '@/common/i18n'

export default lang('会员中心', '经验值', '距离下一级', '会员升级条件及权益说明', '等级', '升级条件', '商品折扣', '经验值达到')
