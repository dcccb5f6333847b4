/*
 * Hands the labels of a person's details to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('姓名', '电话', '社区名称', '施工单位', '班组', '工种类型')
