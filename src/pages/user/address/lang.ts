import { lang } from '@/common/i18n'

// The texts of the widgets the address pages share.
export default lang('删除', '编辑')
