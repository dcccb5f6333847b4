/*
 * Passes the list's enable, disable, delete and edit texts to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('启用', '禁用', '删除', '编辑')
