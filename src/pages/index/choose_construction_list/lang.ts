/*
 * Hands the texts for choosing a construction unit to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('确定选择', '请选择施工单位', '选择成功')
