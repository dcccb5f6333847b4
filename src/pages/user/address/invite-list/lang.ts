/*
 * Passes the texts of the pick-up person list to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('提货人列表', '添加提货人', '编辑', '删除', '提示', '确定删除该提货人吗？', '暂无提货人')
