/*
 * Passes the team page's title and two member-level labels to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('我的团队', '一级成员', '二级成员')
