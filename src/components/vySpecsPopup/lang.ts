/*
 * Supplies the spec sheet's labels, button texts and stock warnings.
 */
import { lang } from '@/common/i18n'

export default lang('库存', '已选', '数量', '此商品限购', '件', '加入购物车', '立即购买', '确定', '请选择商品规格', '库存不足')
